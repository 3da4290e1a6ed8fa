/*
 * Checks the coach's timing functions against one shared run whose phase ends can be worked out by
 * hand. States are derived from `start` by letting phases expire or sending presses, and times are
 * written as seconds after `T0`, so expected values read as offsets into the workout. The run is
 * built once and shared across the blocks, which works because each step yields another state.
 */
import { dayRow } from '@/test/dayRow';
import {
  CUE_TAIL_MS,
  halfwayAt,
  isFreshPhase,
  lastSecondTicks,
  phaseEndsAhead,
  phaseIdOf,
  speechDelay,
} from './coachSchedule';
import { makePlan, startRun, toPlayerExercises, type RunState } from './playerMachine';
import { expire, run, send } from './runSteps';

const T0 = 1_767_000_000_000;
const s = (seconds: number) => T0 + seconds * 1000;

// Two 30 s planks, a 20 s side plank on each side, then squats that wait for Done.
const plan = makePlan(
  toPlayerExercises([
    dayRow(1, 'Plank', { time: 30, sets: 2 }),
    dayRow(2, 'Side plank', { time: 20, both: true }),
    dayRow(3, 'Squats', { reps: 10 }),
  ]),
  { rest: 30, sideSwitch: 15 },
);
const start = run(startRun(plan, T0));

describe('the phase ends ahead of a run left alone', () => {
  it('fall where the wall-clock run puts them, up to the set that waits for Done', () => {
    const ends = phaseEndsAhead(start);
    // Running sums: 10 s get-ready, plank 30, rest 30, plank 30, rest 30, first side 20, side
    // switch 15, second side 20, rest 30. The switch between sides shows up as a rest in the phase
    // names below.
    expect(ends.map((end) => (end.at - T0) / 1000)).toEqual([10, 40, 70, 100, 130, 150, 165, 185, 215]);
    expect(ends.map((end) => `${end.ended.phase}>${end.next.phase}`)).toEqual([
      'getReady>work',
      'work>rest',
      'rest>work',
      'work>rest',
      'rest>work',
      'work>rest',
      'rest>work',
      'work>rest',
      'rest>work',
    ]);
    // Squats are counted in reps, so there is no deadline to look past and the list stops here.
    expect(ends.at(-1)!.next.countdown).toBeNull();
  });

  it('from the middle of a set, start at that set end, however late it is looked at', () => {
    const inSet = expire(start);
    expect(phaseEndsAhead(inSet)[0].at).toBe(s(40));
    const stretched = send(expire(inSet), 'extendRest', s(45));
    // The rest due to end at 70 s now ends at 85 s, and each later end moves by the same 15 s,
    // e.g. 100 becomes 115.
    expect(phaseEndsAhead(stretched).map((end) => end.at - T0)).toEqual([
      85_000, 115_000, 145_000, 165_000, 180_000, 200_000, 230_000,
    ]);
  });

  it('end with the end of the workout when its last set is timed', () => {
    const timedLast = makePlan(toPlayerExercises([dayRow(1, 'Plank', { time: 30 })]), { rest: 30, sideSwitch: 15 });
    const ends = phaseEndsAhead(run(startRun(timedLast, T0)));
    expect(ends.map((end) => [end.at, end.next.finished])).toEqual([
      [s(10), false],
      [s(40), true],
    ]);
  });

  it('are none while the countdown is halted, and none beyond the limit', () => {
    // A halted countdown has a null `endsAt`, so the loop breaks before its first entry.
    expect(phaseEndsAhead(send(start, 'togglePause', s(3)))).toEqual([]);
    expect(phaseEndsAhead(start, 4)).toHaveLength(4);
  });
});

describe('the midpoint of a timed set', () => {
  const plank = expire(start);

  it('falls halfway through a set of 20 s or more, and moves with a pause', () => {
    expect(halfwayAt(plank)).toBe(s(25));
    // Halted at 12 s with 28 s left and resumed at 20 s, the set now ends at 48 s; half of its 30
    // s before that is 33 s.
    const resumed = send(send(plank, 'togglePause', s(12)), 'togglePause', s(20));
    expect(halfwayAt(resumed)).toBe(s(33));
  });

  it.each<[string, RunState]>([
    ['a get-ready', start],
    ['a rest', expire(plank)],
    ['a halted set', send(plank, 'togglePause', s(12))],
    [
      'a set under 20 s',
      expire(
        run(startRun(makePlan(toPlayerExercises([dayRow(1, 'Hop', { time: 15 })]), { rest: 30, sideSwitch: 15 }), T0)),
      ),
    ],
  ])('is not there in %s', (_, state) => {
    expect(halfwayAt(state)).toBeNull();
  });
});

describe('the vibrations of the last seconds', () => {
  it('come 2 s and 1 s before a running countdown ends; its end is the phase change', () => {
    // The get-ready ends at 10 s, and that moment itself is left out.
    expect(lastSecondTicks(start)).toEqual([s(8), s(9)]);
  });

  it('are none while halted', () => {
    expect(lastSecondTicks(send(start, 'togglePause', s(3)))).toEqual([]);
  });
});

describe('telling phases apart', () => {
  it('a halt, a resume or "+15 s" is no new phase; the next set is', () => {
    const rest = expire(expire(start));
    expect(phaseIdOf(send(send(start, 'togglePause', s(1)), 'togglePause', s(2)))).toBe(phaseIdOf(start));
    expect(phaseIdOf(send(rest, 'extendRest', s(45)))).toBe(phaseIdOf(rest));
    // Both are work phases of the same exercise, so the set number in the id has to tell them
    // apart.
    expect(phaseIdOf(expire(rest))).not.toBe(phaseIdOf(expire(start)));
  });

  it('a phase is news when it began within 1.5 s, not when it was caught up with later', () => {
    const plank = expire(start);
    // The plank's start is derived as its end less its length, 40 − 30 = 10 s. The limit is
    // exclusive: 1,499 ms is fresh, 1,500 ms is not.
    expect(isFreshPhase(plank, s(10) + 1_499)).toBe(true);
    expect(isFreshPhase(plank, s(10) + 1_500)).toBe(false);
  });
});

describe('when a new phase is announced', () => {
  const plank = expire(start);
  const rest = expire(plank);
  const squats = phaseEndsAhead(start).at(-1)!.next;

  // The delay stands second because the title fills its placeholders from the columns in order.
  // The skipped rest would have run to 70 s, so a press at 45 s comes before its deadline and
  // nothing is waited for.
  it.each<[string, number, RunState | null, number, boolean]>([
    ['the first phase of the run', 0, null, T0, true],
    ['after a get-ready that ran out, its last beep still sounding', CUE_TAIL_MS, start, s(10), true],
    ['after a timed set that ran out, its whistle still sounding', CUE_TAIL_MS, plank, s(40), true],
    ['after a rest that was skipped', 0, rest, s(45), true],
    ['after a countdown that ran out, with the sound off', 0, start, s(10), false],
    ['after a set confirmed with Done', 0, squats, s(240), true],
  ])('%s: waits %i ms', (_, delay, previous, now, soundOn) => {
    expect(speechDelay(previous, now, soundOn)).toBe(delay);
  });
});
