/*
 * Checks the player's reducer by feeding it events that carry their own `now`, so no test waits
 * for a real timer. Rows are turned into a plan, `startRun` opens the run at a given moment, and
 * each event gives the state for the next one. Times in the tests are milliseconds counted from
 * that start, usually 0, which makes the end of a countdown a sum that can be done by hand. An
 * event that does not apply must return the very same object, so those tests compare with `toBe`
 * rather than by content. The helpers at the top either step through a whole workout or let one
 * countdown run out, and they throw when a state is not the kind they need.
 */
import type { ExerciseRowBase } from '@/data/types';
import { remainingMs, remainingSeconds, type Countdown } from './countdown';
import {
  endEventOf,
  makePlan,
  playerReducer,
  startRun,
  toPlayerExercises,
  type PlayerEvent,
  type PlayerState,
  type RunPlan,
  type RunState,
} from './playerMachine';
import { dayRow, type DayValues } from '@/test/dayRow';
import { restLengths, sideSwitchRest } from '@/domain/playerRun';

type RowShape = DayValues & { name: string };

/**
 * Numbers the rows from 1 in the order given. The rests are passed in ready made, so a test can
 * set lengths that `restLengths` would not give, such as 1 s.
 */
function planOf(shapes: RowShape[], rests: { rest: number; sideSwitch: number }): RunPlan {
  return makePlan(toPlayerExercises(shapes.map((shape, i) => dayRow(i + 1, shape.name, shape))), rests);
}

/**
 * Narrows the state to a run for the type checker. An empty plan throws here, so a wrong setup
 * fails at its source and not in a later comparison.
 */
function asRun(state: PlayerState): RunState {
  if (state.phase === 'empty') throw new Error('expected a run');
  return state;
}

/**
 * A rep set has no countdown, so calling this in one throws instead of returning null.
 */
function countdownOf(state: PlayerState): Countdown {
  const run = asRun(state);
  if (!run.countdown) throw new Error('expected a countdown');
  return run.countdown;
}

/** One phase of a run as a user sees it: what is shown and for how long. */
type Step = string;

/**
 * A rest is labelled with the exercise at `state.index`, and the index has already moved on by
 * then: the rest after the last set of "Side plank" reads "rest 45s [Squat]".
 */
function describeStep(state: RunState): Step {
  const exercise = state.plan.exercises[state.index];
  if (state.phase === 'getReady') return `get-ready ${state.countdown.totalMs / 1000}s [${exercise.name}]`;
  if (state.phase === 'rest') return `rest ${state.countdown.totalMs / 1000}s [${exercise.name}]`;
  // The side is named only while a countdown shows. A both-sided rep set has none and does both
  // sides at once, so it reads "Lunge set 1", while a timed one reads "Side plank set 1 left".
  const side = exercise.bothSides && state.countdown ? (state.side === 0 ? ' left' : ' right') : '';
  return `${exercise.name} set ${state.set}${side}`;
}

/**
 * Runs a whole workout the way a user who never touches the timers would:
 * every countdown runs out (its end event arriving `lateMs` after zero), every
 * rep set is confirmed `repMs` after it shows. Gives the phases in order and
 * the moment the last set ended.
 */
type RunOptions = { start?: number; lateMs?: () => number; repMs?: number };

/**
 * With the defaults each end event arrives exactly at zero and each rep set takes 20 s. The
 * state's `finished` flag ends the loop; `endedAt` then holds the end of the last set.
 */
function runThrough(plan: RunPlan, { start = 0, lateMs = () => 0, repMs = 20_000 }: RunOptions = {}) {
  let state = asRun(startRun(plan, start));
  const steps: Step[] = [describeStep(state)];
  let now = start;
  let endedAt = 0;
  // The limit of 10,000 steps keeps a run that never finishes from hanging the test; the result is
  // then an unfinished state.
  for (let guard = 0; guard < 10_000 && !state.finished; guard += 1) {
    const end = endEventOf(state);
    let event: PlayerEvent;
    if (end) {
      // The end is read from the countdown and not from the late event, so `endedAt` leaves out
      // the delay of the last timer. Delays of earlier timers would still show in it if the
      // reducer let them push later countdowns back.
      endedAt = state.countdown!.endsAt!;
      now = endedAt + lateMs();
      event = { type: end, now };
    } else {
      // No end event means a rep set is showing, which only a press can end. The press is timed
      // from the last event, `repMs` later.
      now += repMs;
      endedAt = now;
      event = { type: 'donePressed', now };
    }
    const next = asRun(playerReducer(state, event));
    // An ignored event returns the same object, and sending it again would change nothing.
    // Throwing here names the phase where the run got stuck.
    if (next === state) throw new Error(`event ${event.type} did not apply at "${describeStep(state)}"`);
    state = next;
    // A finished run stays in its last work phase, so describing it would list the last set twice.
    if (!state.finished) steps.push(describeStep(state));
  }
  return { steps, endedAt, state };
}

/**
 * Events apply from left to right, each to the state the one before it left, so their `now` values
 * should be given in rising order.
 */
const send = (state: PlayerState, ...events: PlayerEvent[]) => events.reduce(playerReducer, state);

/** The end event of the showing countdown, at the moment it reaches zero. */
function expire(state: PlayerState): PlayerState {
  // Sends the end event at exactly `endsAt`, the earliest moment the reducer takes it. Calls can
  // be nested: from a start at 0 with a 30 s set, one call gives work at 10 s and a second gives
  // the rest at 40 s.
  const run = asRun(state);
  const type = endEventOf(run);
  if (!type) throw new Error('no countdown showing');
  return playerReducer(run, { type, now: run.countdown!.endsAt! });
}

// Half the rest time, with halves that are no multiple of 5 going up to the next one: 25 / 2 =
// 12.5 gives 15 and 45 / 2 = 22.5 gives 25, while 20 / 2 = 10 stays.
describe('rest lengths', () => {
  it.each([
    [20, 10],
    [25, 15],
    [30, 15],
    [35, 20],
    [45, 25],
    [50, 25],
    [60, 30],
  ])('a side switch after a rest time of %i s rests %i s', (rest, half) => {
    expect(sideSwitchRest(rest)).toBe(half);
  });

  // The fallback is a fixed pair of 45 and 30, not a halved 45. A day that really says 45 gets a
  // side switch of 25, while a missing, unreadable or zero rest time gets 30.
  it.each([
    ['a program day', { workout: { rest_time: 45 } }, { rest: 45, sideSwitch: 25 }],
    ['a challenge', { challenge: { rest_time: 25 } }, { rest: 25, sideSwitch: 15 }],
    ['a short workout, whatever its own rest time', {}, { rest: 45, sideSwitch: 30 }],
    ['a program day whose rest time is unreadable', { workout: { rest_time: 'soon' } }, { rest: 45, sideSwitch: 30 }],
    ['a challenge with a rest time of 0', { challenge: { rest_time: 0 } }, { rest: 45, sideSwitch: 30 }],
  ])('%s', (_case, source, expected) => {
    expect(restLengths(source)).toEqual(expected);
  });
});

describe('a whole run', () => {
  it('a program day with rest 45 runs a timed both-sided exercise of 2 sets side by side, with 25 s side switches', () => {
    const plan = planOf(
      [
        { name: 'Side plank', time: 30, sets: 2, both: true },
        { name: 'Squat', reps: 12, sets: 1 },
      ],
      restLengths({ workout: { rest_time: 45 } }),
    );
    // The set number moves on only after both sides are done: left, 25 s switch, right, and then
    // the full 45 s before set 2.
    expect(runThrough(plan).steps).toEqual([
      'get-ready 10s [Side plank]',
      'Side plank set 1 left',
      'rest 25s [Side plank]',
      'Side plank set 1 right',
      'rest 45s [Side plank]',
      'Side plank set 2 left',
      'rest 25s [Side plank]',
      'Side plank set 2 right',
      // The rest after an exercise's last set already shows the next exercise.
      'rest 45s [Squat]',
      'Squat set 1',
    ]);
  });

  it('a short workout rests 45 s between sets and exercises and 30 s at a side switch', () => {
    const plan = planOf(
      [
        { name: 'Push-up', reps: 10, sets: 2 },
        { name: 'Lunge', time: 40, both: true },
        { name: 'Plank', time: 30 },
      ],
      restLengths({}),
    );
    // The only 30 s rest is the switch within "Lunge". The change from one exercise to another
    // takes the same 45 s as the change between two sets.
    expect(runThrough(plan).steps).toEqual([
      'get-ready 10s [Push-up]',
      'Push-up set 1',
      'rest 45s [Push-up]',
      'Push-up set 2',
      'rest 45s [Lunge]',
      'Lunge set 1 left',
      'rest 30s [Lunge]',
      'Lunge set 1 right',
      'rest 45s [Plank]',
      'Plank set 1',
    ]);
  });

  // A rest is short as soon as the row on either side of it belongs to the warm-up or the stretch.
  // That covers the step from "Jacks" to "Push-up", the one from "Plank" to "Twist", and the side
  // switch within "Twist", which would otherwise last 30 s. Only the two rests between workout
  // rows keep their 45 s.
  it('rests 5 s into, within and out of the warm-up and the stretch, and as usual in the workout between them', () => {
    const rows = [
      { ...dayRow(0, 'March', { time: 90 }), part: 'warmUp' },
      { ...dayRow(0, 'Jacks', { time: 90 }), part: 'warmUp' },
      dayRow(1, 'Push-up', { reps: 10, sets: 2 }),
      dayRow(2, 'Plank', { time: 30 }),
      { ...dayRow(0, 'Twist', { time: 60, both: true }), part: 'coolDown' },
      { ...dayRow(0, 'Child', { time: 60 }), part: 'coolDown' },
    ];
    expect(runThrough(makePlan(toPlayerExercises(rows), restLengths({}))).steps).toEqual([
      'get-ready 10s [March]',
      'March set 1',
      'rest 5s [Jacks]',
      'Jacks set 1',
      'rest 5s [Push-up]',
      'Push-up set 1',
      'rest 45s [Push-up]',
      'Push-up set 2',
      'rest 45s [Plank]',
      'Plank set 1',
      'rest 5s [Twist]',
      'Twist set 1 left',
      'rest 5s [Twist]',
      'Twist set 1 right',
      'rest 5s [Child]',
      'Child set 1',
    ]);
  });

  // The side switch of 15 s is in the plan but must not appear in the steps, since a rep set never
  // splits into sides.
  it('a both-sided rep exercise does both sides in one set, confirmed by one press', () => {
    const plan = planOf([{ name: 'Lunge', reps: 8, sets: 2, both: true }], { rest: 30, sideSwitch: 15 });
    expect(runThrough(plan).steps).toEqual(['get-ready 10s [Lunge]', 'Lunge set 1', 'rest 30s [Lunge]', 'Lunge set 2']);
  });

  it('ends on the last set of the last exercise, staying as it was then', () => {
    const plan = planOf([{ name: 'Plank', time: 30, sets: 2 }], { rest: 20, sideSwitch: 10 });
    const { state } = runThrough(plan);
    // The phase stays "work" at the end, so code that needs to know whether the run is over must
    // look at `finished` and not at the phase.
    expect(state).toMatchObject({ finished: true, phase: 'work', index: 0, set: 2 });
    // Nothing moves a finished run any more.
    const events: PlayerEvent['type'][] = ['workEnded', 'next', 'previous', 'togglePause', 'donePressed', 'skipRest'];
    // A `now` of 1e9 lies far beyond the end of the last countdown, so an end event cannot be
    // turned down for coming too early; it is the finished run that refuses it.
    for (const type of events) expect(playerReducer(state, { type, now: 1e9 })).toBe(state);
  });
});

describe('get-ready countdowns', () => {
  const plan = planOf(
    [
      { name: 'Jumping jacks', time: 30, sets: 2 },
      { name: 'Plank', time: 30 },
      { name: 'Burpee', time: 20 },
    ],
    { rest: 30, sideSwitch: 15 },
  );
  // The first set of "Jumping jacks" runs from 10_000 to 40_000 here.
  const inFirstWork = expire(startRun(plan, 0));
  // Next does not go straight to work: this state is the 5 s get-ready of "Plank", ending at
  // 17_000. The tests below call `expire` on it once more to reach the set itself.
  const inSecondWork = send(inFirstWork, { type: 'next', now: 12_000 });

  it('the first lasts 10 s', () => {
    const start = asRun(startRun(plan, 0));
    expect(start).toMatchObject({ phase: 'getReady', index: 0, set: 1, side: 0, paused: false });
    expect(countdownOf(start).totalMs).toBe(10_000);
  });

  // Each state comes from a function, so an error in reaching it fails its own case and not the
  // whole group. Skip timer is pressed in the rest from 40_000 to 70_000, Previous in the "Plank"
  // set from 17_000 to 47_000.
  it.each<[string, () => PlayerState]>([
    ['Skip timer', () => send(expire(inFirstWork), { type: 'skipRest', now: 45_000 })],
    ['Next', () => inSecondWork],
    ['Previous', () => send(expire(inSecondWork), { type: 'previous', now: 40_000 })],
  ])('after %s it lasts 5 s', (_control, reach) => {
    const state = asRun(reach());
    expect(state.phase).toBe('getReady');
    expect(countdownOf(state).totalMs).toBe(5_000);
  });

  it('Previous and Next start the exercise over from its first set', () => {
    const inSet2 = expire(expire(inFirstWork));
    expect(asRun(inSet2)).toMatchObject({ phase: 'work', index: 0, set: 2 });
    expect(send(inSet2, { type: 'next', now: 80_000 })).toMatchObject({ phase: 'getReady', index: 1, set: 1 });
    // The press at 90_000 comes after the set's end at 47_000 and still counts, because no
    // `workEnded` was sent first. A press on Previous is judged by the phase, not by the time
    // left.
    const back = send(expire(inSecondWork), { type: 'previous', now: 90_000 });
    expect(back).toMatchObject({ phase: 'getReady', index: 0, set: 1, side: 0 });
  });
});

describe('Start now and Finish', () => {
  const plan = planOf(
    [
      { name: 'Plank', time: 30 },
      { name: 'Wall sit', time: 40 },
    ],
    { rest: 30, sideSwitch: 15 },
  );

  it('"Start now" ends the first get-ready at once, starting the full set from the press, and later ones last 5 s', () => {
    // Halted first on purpose: "Start now" must also release the pause, or the set would open with
    // its countdown standing still.
    const halted = send(startRun(plan, 0), { type: 'togglePause', now: 2_000 });
    const working = asRun(send(halted, { type: 'startNow', now: 3_000 }));
    expect(working).toMatchObject({ phase: 'work', index: 0, set: 1, paused: false, getReadyMs: 5_000 });
    // The set gets its full 30 s from the press: 3_000 + 30_000 = 33_000. Nothing of the 8 s left
    // in the get-ready is carried over.
    expect(countdownOf(working)).toEqual({ totalMs: 30_000, endsAt: 33_000, leftMs: 30_000 });
    const nextGetReady = asRun(send(working, { type: 'next', now: 4_000 }));
    expect(countdownOf(nextGetReady).totalMs).toBe(5_000);
  });

  it('"Finish" ends the run in a timed set of the last exercise only', () => {
    const first = expire(startRun(plan, 0));
    // "Plank" is not the last exercise, so the run goes on and the same object comes back.
    expect(playerReducer(first, { type: 'finishNow', now: 12_000 })).toBe(first);
    const last = asRun(send(first, { type: 'next', now: 12_000 }, { type: 'startNow', now: 13_000 }));
    expect(last).toMatchObject({ phase: 'work', index: 1 });
    const ended = asRun(playerReducer(last, { type: 'finishNow', now: 20_000 }));
    expect(ended).toMatchObject({ finished: true, phase: 'work', index: 1 });
    // With no end event left, a caller that sets its timer by `endEventOf` has nothing more to
    // wait for.
    expect(endEventOf(ended)).toBeNull();
  });

  it.each<[string, PlayerEvent['type']]>([
    ['a rest takes no "Start now"', 'startNow'],
    ['a rest takes no "Finish"', 'finishNow'],
  ])('%s', (_case, type) => {
    // The rest runs from 40_000 to 70_000, so the press at 45_000 falls well inside it and only
    // the phase can be the reason it is ignored.
    const rest = expire(expire(startRun(plan, 0)));
    expect(playerReducer(rest, { type, now: 45_000 })).toBe(rest);
  });
});

describe('rests', () => {
  const plan = planOf([{ name: 'Squat', reps: 10, sets: 2 }], { rest: 30, sideSwitch: 15 });
  // Done at 25_000 opens a rest that ends at 55_000. The tests below start from this state, in
  // which `set` is already 2, the set to come.
  const inRest = send(expire(startRun(plan, 0)), { type: 'donePressed', now: 25_000 });

  it('a rest that runs out leads straight to the next set', () => {
    expect(asRun(inRest)).toMatchObject({ phase: 'rest', set: 2 });
    expect(expire(inRest)).toMatchObject({ phase: 'work', set: 2, paused: false });
  });

  it('a skipped rest leads to a 5 s get-ready countdown first, then the set', () => {
    const skipped = asRun(send(inRest, { type: 'skipRest', now: 30_000 }));
    expect(skipped).toMatchObject({ phase: 'getReady', set: 2, paused: false });
    // The get-ready starts at the press: 30_000 + 5_000 = 35_000. What remained of the rest is
    // dropped.
    expect(countdownOf(skipped).endsAt).toBe(35_000);
    expect(expire(skipped)).toMatchObject({ phase: 'work', set: 2 });
  });

  it('"+15 s" moves the end of the rest out by 15 s per press, and the set follows the new end', () => {
    const rest = countdownOf(inRest);
    // Two presses move the end from 55_000 to 85_000. The total grows from 30_000 to 60_000 along
    // with it, so that the share of time left stays in step with the end.
    const longer = asRun(send(inRest, { type: 'extendRest', now: 40_000 }, { type: 'extendRest', now: 41_000 }));
    expect(countdownOf(longer)).toMatchObject({ totalMs: rest.totalMs + 30_000, endsAt: rest.endsAt! + 30_000 });
    // A timer set before the presses may still fire at the old end of 55_000. The reducer compares
    // with the new end and ignores it, so the rest is not cut short.
    expect(playerReducer(longer, { type: 'restEnded', now: rest.endsAt! })).toBe(longer);
    expect(expire(longer)).toMatchObject({ phase: 'work', set: 2 });
  });

  it('"+15 s" after the rest has run out changes nothing', () => {
    // The limit itself is already too late: at exactly `endsAt` the rest counts as over.
    expect(send(inRest, { type: 'extendRest', now: countdownOf(inRest).endsAt! })).toBe(inRest);
  });

  it('a side-switch rest keeps showing the same exercise', () => {
    const twoSided = planOf(
      [
        { name: 'Side plank', time: 20, both: true },
        { name: 'Plank', time: 20 },
      ],
      { rest: 30, sideSwitch: 15 },
    );
    // The left side runs from 10_000 to 30_000 and the switch to 45_000. During the switch `side`
    // is already 1, the side to come, while the index stays on "Side plank".
    const switching = asRun(expire(expire(startRun(twoSided, 0))));
    expect(switching).toMatchObject({ phase: 'rest', index: 0, side: 1 });
    expect(countdownOf(switching).totalMs).toBe(15_000);
  });
});

describe('the Done lock', () => {
  // A 1 s rest brings the next set's Done button back before the lock is off.
  const plan = planOf([{ name: 'Squat', reps: 10, sets: 3 }], { rest: 1, sideSwitch: 1 });
  const inWork = expire(startRun(plan, 0));
  const pressedAt = 20_000;
  // The rest ends at 21_000, which puts set 2 on screen 1 s after the press, still inside the
  // lock. The lock must therefore outlive the change of phase.
  const backInWork = expire(send(inWork, { type: 'donePressed', now: pressedAt }));

  it('counts two presses within 1500 ms as one', () => {
    expect(asRun(backInWork)).toMatchObject({ phase: 'work', set: 2 });
    // Measured from the last press that counted: 21_499 is 1_499 ms after it and is ignored, while
    // 21_500 in the next test is taken.
    expect(send(backInWork, { type: 'donePressed', now: pressedAt + 1_499 })).toBe(backInWork);
  });

  it('takes the next press from 1500 ms on', () => {
    expect(send(backInWork, { type: 'donePressed', now: pressedAt + 1_500 })).toMatchObject({ phase: 'rest', set: 3 });
  });
});

describe('pause', () => {
  const plan = planOf(
    [
      { name: 'Plank', time: 30 },
      { name: 'Wall sit', time: 45 },
    ],
    { rest: 30, sideSwitch: 15 },
  );

  it('a halted countdown keeps its remaining time to the millisecond and goes on from there', () => {
    // Started at 1_000, the get-ready would end at 11_000; halted at 4_217 it keeps 11_000 - 4_217
    // = 6_783 ms, whatever the clock says later.
    const halted = asRun(send(startRun(plan, 1_000), { type: 'togglePause', now: 4_217 }));
    expect(halted.paused).toBe(true);
    expect(remainingMs(countdownOf(halted), 4_217)).toBe(6_783);
    expect(remainingMs(countdownOf(halted), 600_000)).toBe(6_783);
    // It cannot run out while halted.
    expect(playerReducer(halted, { type: 'getReadyEnded', now: 600_000 })).toBe(halted);

    const resumed = asRun(send(halted, { type: 'togglePause', now: 600_000 }));
    expect(resumed.paused).toBe(false);
    // Resuming sets a new end from the moment of the press: 600_000 + 6_783 = 606_783.
    expect(countdownOf(resumed).endsAt).toBe(606_783);
    expect(remainingSeconds(countdownOf(resumed), 600_000)).toBe(7);
  });

  it('Next while halted opens a halted get-ready countdown of the next exercise', () => {
    const haltedWork = send(expire(startRun(plan, 0)), { type: 'togglePause', now: 15_000 });
    // The pause carries over to the new phase. The get-ready still has its whole 5_000 ms at
    // 99_000, since it has not begun to run.
    const next = asRun(send(haltedWork, { type: 'next', now: 16_000 }));
    expect(next).toMatchObject({ phase: 'getReady', index: 1, paused: true });
    expect(remainingMs(countdownOf(next), 99_000)).toBe(5_000);
  });

  // Only the toggle is refused in a rest; `hold`, in the next test, does halt it.
  it('a rest cannot be paused', () => {
    const inRest = expire(expire(startRun(plan, 0)));
    expect(asRun(inRest).phase).toBe('rest');
    expect(send(inRest, { type: 'togglePause', now: 45_000 })).toBe(inRest);
  });

  it('a hold halts a rest too, and a release lets it run on from what remained', () => {
    // The rest after the plank runs from 40 s to 70 s.
    const inRest = expire(expire(startRun(plan, 0)));
    const held = asRun(send(inRest, { type: 'hold', now: 50_000 }));
    expect(held).toMatchObject({ phase: 'rest', paused: true });
    expect(playerReducer(held, { type: 'restEnded', now: 600_000 })).toBe(held);
    const released = asRun(send(held, { type: 'release', now: 600_000 }));
    expect(released.paused).toBe(false);
    // 70_000 - 50_000 = 20_000 ms remained at the hold, so the release at 600_000 moves the end to
    // 620_000.
    expect(countdownOf(released).endsAt).toBe(620_000);
  });

  // Unlike the toggle, `hold` and `release` each work in one direction. Sending one twice is
  // harmless: a second `hold` cannot set a halted countdown going again.
  it.each([
    ['a hold of a halted countdown', 'hold' as const, true],
    ['a release of a running one', 'release' as const, false],
  ])('%s changes nothing', (_, type, halted) => {
    const start = startRun(plan, 0);
    const state = halted ? send(start, { type: 'togglePause', now: 1_000 }) : start;
    expect(send(state, { type, now: 2_000 })).toBe(state);
  });
});

describe('events that do not apply leave the state as it is', () => {
  const plan = planOf(
    [
      { name: 'Plank', time: 30 },
      { name: 'Squat', reps: 10 },
    ],
    { rest: 30, sideSwitch: 15 },
  );
  // These four states follow one another: get-ready to 10_000, "Plank" to 40_000, the rest to
  // 70_000, then the rep set of "Squat", which has no end. The cases below share them, so the
  // reducer must not change a state in place.
  const getReady = startRun(plan, 0);
  const timedFirst = expire(getReady);
  const rest = expire(timedFirst);
  const repsLast = expire(rest);

  // Where a case says "before it runs out", the time is 1 ms short of the end, such as 39_999 for
  // 40_000. The other end events come long after any countdown shown, so it is the wrong phase
  // that stops them and not the time.
  it.each<[string, PlayerEvent['type'], PlayerState, number]>([
    ['get-ready, before it runs out', 'getReadyEnded', getReady, 9_999],
    ['get-ready', 'donePressed', getReady, 1_000],
    ['get-ready', 'next', getReady, 1_000],
    ['get-ready', 'previous', getReady, 1_000],
    ['get-ready', 'skipRest', getReady, 1_000],
    ['get-ready', 'workEnded', getReady, 60_000],
    ['get-ready', 'extendRest', getReady, 1_000],
    ['timed work', 'extendRest', timedFirst, 20_000],
    ['rep work', 'extendRest', repsLast, 80_000],
    ['timed work, before it runs out', 'workEnded', timedFirst, 39_999],
    ['timed work', 'donePressed', timedFirst, 20_000],
    ['timed work on the first exercise', 'previous', timedFirst, 20_000],
    ['timed work', 'skipRest', timedFirst, 20_000],
    ['rest, before it runs out', 'restEnded', rest, 69_999],
    ['rest', 'donePressed', rest, 50_000],
    ['rest', 'next', rest, 50_000],
    ['rest', 'getReadyEnded', rest, 90_000],
    ['rep work', 'togglePause', repsLast, 80_000],
    ['rep work', 'next', repsLast, 80_000],
    ['rep work', 'previous', repsLast, 80_000],
    ['rep work', 'workEnded', repsLast, 800_000],
  ])('%s ignores %s', (_where, type, state, now) => {
    expect(playerReducer(state, { type, now })).toBe(state);
  });

  it('the last timed exercise offers no Next', () => {
    const lastTimed = expire(
      startRun(
        planOf(
          [
            { name: 'Squat', reps: 10 },
            { name: 'Plank', time: 30 },
          ],
          { rest: 30, sideSwitch: 15 },
        ),
        0,
      ),
    );
    // `lastTimed` holds the rep set of "Squat", the exercise before the last. Done at 15_000 opens
    // a 45 s-mark rest of 30 s, and once that expires "Plank" runs from 45_000 to 75_000, so Next
    // at 50_000 falls within its set.
    const atPlank = expire(send(lastTimed, { type: 'donePressed', now: 15_000 }));
    expect(asRun(atPlank)).toMatchObject({ phase: 'work', index: 1 });
    expect(playerReducer(atPlank, { type: 'next', now: 50_000 })).toBe(atPlank);
  });
});

describe('time keeping', () => {
  it('after a 20-minute run of countdowns with late timers, the time elapsed is the sum of their lengths', () => {
    // 20 timed sets of 30 s with rests of 30 s: 10 s get-ready + 20 * 30 + 19 * 30 = 1180 s.
    const plan = planOf([{ name: 'Intervals', time: 30, sets: 20 }], { rest: 30, sideSwitch: 15 });
    let seed = 7;
    // Gives delays from 0 to 39 ms that look random but are the same on each run, because the seed
    // is fixed. A failure can therefore be repeated.
    const lateMs = () => {
      seed = (seed * 16807) % 2147483647;
      return seed % 40;
    };
    const start = 1_700_000_000_000;
    const { endedAt, steps } = runThrough(plan, { start, lateMs });
    expect(steps.filter((s) => s.startsWith('rest'))).toHaveLength(19);
    // The run has 40 countdowns. If each started when the late event arrived, 39 delays would add
    // up to several hundred milliseconds, far over the 50 allowed. The test passes only if a
    // countdown starts at the planned end of the one before it.
    expect(Math.abs(endedAt - start - 1_180_000)).toBeLessThanOrEqual(50);
  });

  it('a run that was in the background goes on from where the clock says', () => {
    const plan = planOf([{ name: 'Plank', time: 30, sets: 3 }], { rest: 30, sideSwitch: 15 });
    // Away from 5 s into the get-ready until 75 s: get-ready ended at 10, set 1 at 40, rest at 70.
    let state: PlayerState = startRun(plan, 0);
    const now = 75_000;
    // Catches up by sending each end event with the same late `now`. Get-ready, set 1 and the
    // first rest ended at 10_000, 40_000 and 70_000, so three events apply.
    for (let type = endEventOf(state); type; type = endEventOf(state)) {
      const next = playerReducer(state, { type, now });
      // Set 2 ends at 100_000, so its `workEnded` at 75_000 is ignored. Without this break the
      // loop would send it forever, as the type never becomes null; 100_000 - 75_000 leaves the
      // 25_000 checked below.
      if (next === state) break;
      state = next;
    }
    const run = asRun(state);
    expect(run).toMatchObject({ phase: 'work', set: 2 });
    expect(remainingMs(countdownOf(run), now)).toBe(25_000);
  });
});

describe('the exercise list', () => {
  // The empty state has no countdown, index or set, so callers must check for it before reading
  // those, as `asRun` does.
  it('an empty list runs nothing and takes no events', () => {
    const empty = startRun(makePlan(toPlayerExercises([]), { rest: 45, sideSwitch: 30 }), 0);
    expect(empty).toEqual({ phase: 'empty' });
    expect(endEventOf(empty)).toBeNull();
    expect(playerReducer(empty, { type: 'donePressed', now: 5 })).toBe(empty);
  });

  it('leaves out entries that are not records and falls back to catalog values where day values are missing', () => {
    // Has none of the day's own fields, so the reps and sets expected below can only come from
    // `reps` and `sets` here.
    const withoutDayValues: ExerciseRowBase = {
      id: 4,
      exercise_id: 12,
      name: 'Crunch',
      reps: 15,
      sets: 2,
      time: 0,
      both_sides: 0,
      workoutVideo: 'crunch.mp4',
    };
    // Spread first, so the bad values replace those from `dayRow`. Zero sets become 1, which keeps
    // the exercise in the run, the unreadable time becomes 0 seconds, and the text '1' counts as
    // both sides.
    const broken = { ...dayRow(1, 'Odd', { time: 20 }), daysets: 0, daytime: 'x', both_sides: '1' };
    // Comparing the whole list also checks its length and order: null, 7 and 'row' are gone, and
    // the two records keep their places.
    expect(toPlayerExercises([null, 7, withoutDayValues, 'row', broken])).toEqual([
      expect.objectContaining({
        name: 'Crunch',
        exerciseId: 12,
        reps: 15,
        sets: 2,
        bothSides: false,
        workoutVideo: 'crunch.mp4',
      }),
      expect.objectContaining({ name: 'Odd', reps: 0, sets: 1, seconds: 0, bothSides: true, workoutVideo: null }),
    ]);
    // An object with a `length` is not taken for a list; the result is empty rather than two blank
    // exercises.
    expect(toPlayerExercises({ length: 2 })).toEqual([]);
  });
});
