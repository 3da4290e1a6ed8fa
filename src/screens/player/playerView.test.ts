/*
 * Checks what the player shows by walking real runs through the state machine instead of building
 * states by hand. Row shapes become a plan, the plan a started run, and the run is stepped to its
 * end; the view functions are then read off the states collected on the way. Expected values
 * therefore follow the order in which the reducer moves through get-ready, work and rest. The cue
 * tests also depend on clock times counted from a start at 0, and the last group measures theme
 * colours against the phase backgrounds.
 */
import {
  makePlan,
  playerReducer,
  startRun,
  toPlayerExercises,
  endEventOf,
  type PlayerState,
  type RunState,
} from './playerMachine';
import { contrastRatio } from '@/theme/contrast';
import { themes } from '@/theme/theme';
import {
  backgroundOf,
  controlsOf,
  countdownCueAt,
  counterText,
  doneLabelKey,
  progressSegments,
  ringColours,
  segmentColours,
  segmentWidth,
  setCounterOf,
  timedSideKey,
  isMirrored,
  nextUpOf,
  notificationEvent,
} from './playerView';
import { dayRow, type DayValues } from '@/test/dayRow';
import { run } from './runSteps';

type RowShape = DayValues & { name: string };

/**
 * The rests are in seconds and makePlan turns them into 30,000 and 15,000 ms. The clock times
 * expected by the cue tests rest on these values, so changing them moves those results.
 */
function planOf(shapes: RowShape[]) {
  const rows = shapes.map((shape, i) => dayRow(i + 1, shape.name, shape));
  return makePlan(toPlayerExercises(rows), { rest: 30, sideSwitch: 15 });
}

/** Lets the showing countdown run out, or confirms the rep set shown. */
function advance(state: PlayerState): RunState {
  const current = run(state);
  const end = endEventOf(current);
  // A countdown is ended at exactly its end time, so it must be running: a halted one has no
  // endsAt. With no countdown, Done is pressed 20 s past the lock, since an earlier press would
  // leave the state unchanged. That time comes from the lock and not from the previous countdown,
  // so clock values need not rise in runs with rep sets; the tests that check times use timed
  // exercises only.
  const now = end ? current.countdown!.endsAt! : current.lockedUntil + 20_000;
  return run(playerReducer(current, end ? { type: end, now } : { type: 'donePressed', now }));
}

/** Every state a run passes through, from its start to its last set. */
function statesOf(shapes: RowShape[]): RunState[] {
  const states = [run(startRun(planOf(shapes), 0))];
  while (!states[states.length - 1].finished) states.push(advance(states[states.length - 1]));
  // The finished state is a copy of the last set with a flag set, so keeping it would count that
  // set twice.
  return states.slice(0, -1);
}

/**
 * Pairs the phase with the JSON of the picked value, so a wrong order of phases fails as well as a
 * wrong value. Strings keep their quotes in the result, and null prints as null.
 */
const shown = (states: RunState[], pick: (s: RunState) => unknown) =>
  states.map((s) => `${s.phase}:${JSON.stringify(pick(s))}`);

describe('the control row', () => {
  it('follows the phase: pause and Start now in get-ready, previous/pause/next in timed work, Done in rep work, Skip in a rest', () => {
    const states = statesOf([
      { name: 'Plank', time: 30 },
      { name: 'Squat', reps: 10 },
      { name: 'Wall sit', time: 30 },
    ]);
    expect(shown(states, controlsOf)).toEqual([
      'getReady:["pause","startNow"]',
      // The first exercise has no Previous; the last has Finish in place of Next.
      'work:["pause","next"]',
      'rest:["extend","skip"]',
      // No pause button after a rep exercise's get-ready countdown: only Done.
      'work:["done"]',
      'rest:["extend","skip"]',
      'work:["previous","pause","finish"]',
    ]);
  });

  it('labels Done by what comes next: the next set, the next exercise, or the end', () => {
    const states = statesOf([
      { name: 'Squat', reps: 10, sets: 2 },
      { name: 'Push-up', reps: 8 },
    ]).filter((s) => s.phase === 'work');
    // Squat's first set has another to come, its second leads to Push-up, and Push-up has one set
    // and is last. The remaining sets are looked at before the position in the run.
    expect(states.map(doneLabelKey)).toEqual(['workout.done-next', 'workout.done', 'workout.done-workout']);
  });
});

describe('the set counter', () => {
  it.each<[string, RowShape, string[]]>([
    ['a timed exercise of 3 sets counts 1 to 3', { name: 'Plank', time: 20, sets: 3 }, ['1/3', '2/3', '3/3']],
    ['a timed exercise of one set shows none', { name: 'Plank', time: 20 }, ['none']],
    ['a rep exercise of one set shows 1 of 1', { name: 'Squat', reps: 10 }, ['1/1']],
    [
      'a both-sided timed set counts once for both sides',
      { name: 'Lunge', time: 20, sets: 2, both: true },
      ['1/2', '1/2', '2/2', '2/2'],
    ],
  ])('%s', (_case, shape, counters) => {
    const work = statesOf([shape]).filter((s) => s.phase === 'work');
    expect(work.map((s) => setCounterOf(s)).map((c) => (c ? `${c.currentSet}/${c.totalSets}` : 'none'))).toEqual(
      counters,
    );
  });

  it('is not shown outside the work phase', () => {
    const others = statesOf([{ name: 'Plank', time: 20, sets: 3 }]).filter((s) => s.phase !== 'work');
    // Three sets give one get-ready and two rests, hence three nulls.
    expect(others.map(setCounterOf)).toEqual([null, null, null]);
  });
});

it('names the side of a timed both-sided exercise, and no side otherwise', () => {
  const work = statesOf([
    { name: 'Side plank', time: 20, both: true },
    { name: 'Lunge', reps: 10, both: true },
    { name: 'Plank', time: 20 },
  ]).filter((s) => s.phase === 'work');
  // Side plank gives two work states, one per side. Lunge is both-sided too, but its rep set has
  // no countdown, so it gives a single state and no side.
  expect(work.map(timedSideKey)).toEqual(['workout.left-side', 'workout.right-side', null, null]);
});

it('mirrors the right side of a both-sided timed set, from the side-switch rest on, and nothing else', () => {
  const states = statesOf([
    { name: 'Side plank', time: 20, sets: 2, both: true },
    { name: 'Lunge', reps: 10, both: true },
    { name: 'Plank', time: 20 },
  ]);
  expect(shown(states, (s) => (isMirrored(s) ? 'mirrored' : 'as is'))).toEqual([
    'getReady:"as is"',
    'work:"as is"',
    'rest:"mirrored"',
    'work:"mirrored"',
    'rest:"as is"',
    'work:"as is"',
    'rest:"mirrored"',
    'work:"mirrored"',
    // The rep-based both-sided exercise does both sides in one set, unmirrored.
    'rest:"as is"',
    'work:"as is"',
    'rest:"as is"',
    'work:"as is"',
  ]);
});

it('says during each rest what it leads to: the other side, the next set, or the next exercise', () => {
  const rests = statesOf([
    { name: 'Side plank', time: 20, sets: 2, both: true },
    { name: 'Squat', reps: 10, sets: 3 },
    { name: 'Plank', time: 20 },
  ]).filter((s) => s.phase === 'rest');
  // The index is already that of the exercise ahead, which is why the fourth rest shows 1. The
  // third rest has set 2 and side 1 at once: the side has to be tested before the set, or it would
  // be announced as set 2 again.
  expect(rests.map((s) => [s.index, nextUpOf(s)])).toEqual([
    [0, { kind: 'side' }],
    [0, { kind: 'set', counter: { currentSet: 2, totalSets: 2 } }],
    [0, { kind: 'side' }],
    [1, { kind: 'exercise' }],
    [1, { kind: 'set', counter: { currentSet: 2, totalSets: 3 } }],
    [1, { kind: 'set', counter: { currentSet: 3, totalSets: 3 } }],
    [2, { kind: 'exercise' }],
  ]);
  expect(statesOf([{ name: 'Plank', time: 20 }]).map(nextUpOf)).toEqual([null, null]);
});

it('maps the Pause and Skip buttons of a notification to what the run shows now', () => {
  const states = statesOf([
    { name: 'Plank', time: 30 },
    { name: 'Squat', reps: 10 },
    { name: 'Wall sit', time: 30 },
  ]);
  expect(shown(states, (s) => [notificationEvent(s, 'pause'), notificationEvent(s, 'skip')])).toEqual([
    'getReady:["togglePause","startNow"]',
    'work:["togglePause","next"]',
    'rest:[null,"skipRest"]',
    'work:[null,null]',
    'rest:[null,"skipRest"]',
    'work:["togglePause","finishNow"]',
  ]);
  // Plank's set runs from 10 s to 40 s, so this halts it midway. The same event would set a halted
  // run going again, so a second Pause from the notification has to give nothing.
  const halted = playerReducer(states[1], { type: 'togglePause', now: 12_000 }) as RunState;
  expect(notificationEvent(halted, 'pause')).toBeNull();
});

describe('the progress strip', () => {
  it('marks earlier exercises done, the current one, and later ones to do', () => {
    expect(progressSegments(4, 2)).toEqual(['done', 'done', 'current', 'todo']);
  });

  it.each([
    [390, 6, 63],
    [390, 1, 388],
    [390, 0, 0],
  ])('on a screen %i wide, %i segments are %d wide each', (width, count, expected) => {
    // Six segments take 12 px of margins, leaving 378 / 6 = 63. A count of 0 returns early and
    // never divides by zero.
    expect(segmentWidth(width, count)).toBeCloseTo(expected);
  });

  it('counts the exercise shown, which is already the next one during the rest after a last set', () => {
    const states = statesOf([
      { name: 'Plank', time: 20 },
      { name: 'Squat', reps: 10 },
    ]);
    expect(shown(states, counterText)).toEqual(['getReady:"1/2"', 'work:"1/2"', 'rest:"2/2"', 'work:"2/2"']);
  });
});

describe('the countdown cue', () => {
  // Get-ready runs from 0 to 10 s, Plank from 10 to 30 s and the rest from 30 to 60 s.
  const [getReady, timed, rest] = statesOf([
    { name: 'Plank', time: 20 },
    { name: 'Wall sit', time: 20 },
  ]);

  it('is due 600 ms after a get-ready or rest countdown comes to show 3', () => {
    // Get-ready ends at 10 s and shows 3 from 7 s on; the rest ends at 60 s.
    expect(countdownCueAt(getReady)).toBe(7_600);
    expect(countdownCueAt(rest)).toBe(57_600);
  });

  it('belongs to no work countdown, no halted countdown and no countdown too short to show 3', () => {
    expect(countdownCueAt(timed)).toBeNull();
    expect(countdownCueAt(run(playerReducer(getReady, { type: 'togglePause', now: 2_000 })))).toBeNull();
    const shortRest = run(startRun(makePlan(getReady.plan.exercises, { rest: 2, sideSwitch: 1 }), 0));
    // Two steps, through get-ready and the timed set, lead to a rest of 2,000 ms, below the 3,000
    // ms a cue needs.
    const inShortRest = advance(advance(shortRest));
    expect(inShortRest.phase).toBe('rest');
    expect(countdownCueAt(inShortRest)).toBeNull();
  });

  it('moves with a pause: after resuming it is due when the countdown shows 3 again', () => {
    const halted = run(playerReducer(getReady, { type: 'togglePause', now: 4_000 }));
    const resumed = run(playerReducer(halted, { type: 'togglePause', now: 30_000 }));
    // Halted at 4 s with 6 s left, the countdown now ends at 36 s, and the cue falls 2.4 s before
    // that.
    expect(countdownCueAt(resumed)).toBe(33_600);
  });

  // The get-ready's cue is due at 7.6 s; resumed at 30 s, the countdown goes on with what was left.
  it.each<[string, number, number | null]>([
    ['halted with 3 s left, the cue is still ahead', 7_000, 30_600],
    ['halted just before the cue, it is still ahead', 7_599, 30_001],
    ['halted just after the cue, it has sounded', 7_601, null],
    ['halted with 1.8 s left, it has sounded', 8_200, null],
    ['halted with 0.5 s left, it has sounded', 9_500, null],
  ])('is due once per countdown across a pause: %s', (_case, haltedAt, due) => {
    const halted = run(playerReducer(getReady, { type: 'togglePause', now: haltedAt }));
    const resumed = run(playerReducer(halted, { type: 'togglePause', now: 30_000 }));
    // The dividing line is 2,400 ms left. Halting at 7,599 leaves 2,401, so the new end is 32,401
    // and the cue is due at 30,001; halting at 7,601 leaves 2,399, already past it.
    expect(countdownCueAt(resumed)).toBe(due);
  });

  it('is due again in a rest made longer after it sounded, as the rest comes to show 3 once more', () => {
    // The rest ends at 60 s; its cue sounded at 57.6 s; at 58 s it gets 15 s more.
    const longer = run(playerReducer(rest, { type: 'extendRest', now: 58_000 }));
    // The end moves from 60 s to 75 s, and 2.4 s before that is 72.6 s.
    expect(countdownCueAt(longer)).toBe(72_600);
  });
});

describe.each(Object.values(themes))('the ring and the strip against the $name background of every phase', (theme) => {
  const [getReady, work, rest] = statesOf([
    { name: 'Plank', time: 20 },
    { name: 'Wall sit', time: 20 },
  ]);
  const graphics = { ...ringColours(theme.colors), ...segmentColours(theme.colors) };

  it('gives each phase a background of its own', () => {
    const backgrounds = [getReady, work, rest].map((s) => backgroundOf(s, theme.colors));
    expect(new Set(backgrounds).size).toBe(3);
  });

  it.each([
    ['get-ready', getReady],
    ['work', work],
    ['rest', rest],
  ])('in %s, every part stands out at 3:1 or more', (_phase, state) => {
    const background = backgroundOf(state, theme.colors);
    const faint = Object.entries(graphics).filter(([, colour]) => contrastRatio(colour, background) < 3);
    // Comparing names with an empty list makes a failure say which parts are too faint.
    expect(faint.map(([part]) => part)).toEqual([]);
  });

  it('sets the current segment apart from the done ones', () => {
    const segments = segmentColours(theme.colors);
    expect(contrastRatio(segments.current, segments.done)).toBeGreaterThanOrEqual(3);
  });
});
