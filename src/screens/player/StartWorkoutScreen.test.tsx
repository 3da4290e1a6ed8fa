/*
 * Drives the whole workout player on a fake clock and checks what it shows, plays, announces and
 * stores. A test opens the screen on a small fixture run, moves the clock to the edge of a phase,
 * and reads the result by test id or from the mocked storage and media modules. The clock, the
 * storage and the recorded calls of the audio and video factories start afresh for each test, and
 * the helpers that look players up by index rely on that. Anything the player reads while opening,
 * such as settings or own workouts, has to be stored before the render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, AppState, StyleSheet } from 'react-native';
import { createAudioPlayer } from 'expo-audio';
import { createVideoPlayer } from 'expo-video';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { catalog } from '@/data/catalog';
import type { ProgramWorkout, WodExercise, WorkoutExercise } from '@/data/types';
import { renderScreen } from '@/test/renderWithProviders';
import type { CustomWorkout } from '@/storage/records';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import StartWorkout from './StartWorkoutScreen';
import { advance, shortRun, shortRunOf, wodRow, type TestRun } from './playerFixtures';

/**
 * Reads the raw child of the text rather than its string, so a test can compare a number. It
 * throws when no countdown is on view, as during a set counted in reps.
 */
const seconds = () => screen.getByTestId('player.countdown.seconds').props.children as number;

/** Whether the picture area is flipped left to right. */
function mirrored(): boolean {
  // The style may be nested arrays, so it is flattened before the transform is read.
  const style = StyleSheet.flatten(screen.getByTestId('player.media.frame').props.style) as {
    transform?: Record<string, number>[];
  };
  // A frame without a transform counts as not flipped.
  return (style.transform ?? []).some((step) => step.scaleX === -1);
}

/** The two cue players the screen created, by their order of creation. */
function cuePlayers() {
  // The mock keeps its results in call order, and they are cleared before each test, so index 0 is
  // the first player this test's screen made. Both values are undefined until a screen has opened.
  const results = (createAudioPlayer as jest.Mock).mock.results;
  return { countdown: results[0]?.value, whistle: results[1]?.value };
}

/**
 * Opens the player and returns the render result, from which tests take `unmount` and
 * `navigation`. The catalog comes with the run, so the ids in its rows and the data they are
 * looked up in belong together.
 */
async function open({ params, catalog }: TestRun) {
  const view = renderScreen('StartWorkout', StartWorkout, params, { catalog });
  // Let the sound setting be read on focus.
  await act(async () => {
    await Promise.resolve();
  });
  return view;
}

beforeEach(async () => {
  // Months count from 0, so this is 3 March, 9:00 local time. Being local, it gives the same
  // calendar day in any time zone, which the recorded date 'Tue Mar 03 2026' depends on.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 0) });
  // Clearing drops the recorded calls and results but keeps the mock's implementation, so players
  // are still made while counts and indexes start at 0.
  (createAudioPlayer as jest.Mock).mockClear();
  (createVideoPlayer as jest.Mock).mockClear();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Fake timers are put back even after a failed test, so they don't leak into whatever runs next.
  jest.useRealTimers();
});

describe('a short workout from start to end', () => {
  it('counts down, works, rests, confirms and ends on the completion screen with the run recorded', async () => {
    await open(shortRun);

    expect(screen.getByTestId('player.phase')).toHaveTextContent('Get Ready!');
    expect(screen.getByTestId('player.counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent('Plank');
    expect(screen.getByTestId('player.exercise.prescription')).toHaveTextContent('20 seconds');
    expect(seconds()).toBe(10);
    // 5.7 s are left of the 10 s and the ring shows 6: the seconds are rounded up, so 0 is not
    // shown while time remains.
    advance(4_300);
    expect(seconds()).toBe(6);

    // 4.3 s and 5.7 s add up to exactly the 10 s of the get-ready.
    advance(5_700);
    // The plank's 20 s: no phase title on view, no set counter for a single timed set.
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Work');
    // The title keeps its text in the tree and is hidden by opacity alone, so the text check above
    // passes although nothing is seen.
    expect(screen.getByTestId('player.phase')).toHaveStyle({ opacity: 0 });
    expect(screen.queryByTestId('player.set')).toBeNull();
    expect(seconds()).toBe(20);
    expect(screen.getByTestId('player.controls.next')).toBeTruthy();
    expect(screen.queryByTestId('player.controls.previous')).toBeNull();

    advance(20_000);
    // The rest after the plank already shows the squats, and lasts 45 s.
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
    expect(screen.getByTestId('player.counter')).toHaveTextContent('2/2');
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent('Next: Squat · 10 reps');
    expect(seconds()).toBe(45);
    expect(screen.getByTestId('player.controls.skip')).toHaveTextContent(/Skip timer/);

    // The squats are counted in reps, so no clock ends them: there is nothing to pause, and the
    // run waits for the done button.
    advance(45_000);
    expect(screen.getByTestId('player.set')).toHaveTextContent('Set 1 of 1');
    expect(screen.getByTestId('player.reps')).toHaveTextContent('10reps');
    expect(screen.queryByTestId('player.controls.pause')).toBeNull();
    const finish = screen.getByTestId('player.controls.done');
    expect(finish).toHaveTextContent(/Done, finish workout!/);

    fireEvent.press(finish);
    // The completion screen opens only after the promise that records the run resolves, so pending
    // timers and promises are run before looking for it.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The completion screen is told what ran by its source, and nothing was skipped.
    const completion = await screen.findByTestId('route.WorkoutDone');
    expect(JSON.parse(String(completion.props.children))).toEqual({ source: shortRun.params.source, skipped: [] });
    // What ran is credited, not the estimate: 20 s of plank and a 45 s rest make a minute,
    // at the estimate's rate of calories.
    expect(JSON.parse((await AsyncStorage.getItem('stats'))!)).toEqual({
      minutes: 1,
      calories: 10,
      exercises: 2,
      workouts: 1,
      reps: 10,
    });
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toMatchObject([
      { id: 5, isWod: true, name: 'Quick Core', date: 'Tue Mar 03 2026', credited: { minutes: 1 } },
    ]);
  });

  it('a skipped rest leads to a 5 s get-ready countdown', async () => {
    await open(shortRun);
    // 10 s of get-ready and 20 s of plank, which puts the run at the very start of the 45 s rest.
    advance(30_000);
    fireEvent.press(screen.getByTestId('player.controls.skip'));
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Get Ready!');
    expect(seconds()).toBe(5);
    advance(5_000);
    expect(screen.getByTestId('player.controls.done')).toBeTruthy();
  });
});

it('with the warm-up switch on, runs a warm-up first and a stretch last, counting them in the minutes only', async () => {
  await AsyncStorage.setItem('warmUpSetting', '1');
  // Read before the player opens, as it is when a workout's screen started it.
  const progress = createProgressStore(storage, { catalog: shortRun.catalog });
  // The player decides on the warm-up once, from the store's snapshot at its first render. A store
  // loaded later would leave the warm-up out.
  await progress.load();
  renderScreen('StartWorkout', StartWorkout, shortRun.params, { catalog: shortRun.catalog, progress });
  expect(screen.getByTestId('player.exercise.prescription')).toHaveTextContent('Warm-up · 45 seconds');
  // Collects the exercise lines in the order they appear. The loop is bounded at 200 steps of 5 s,
  // about 16 minutes of run, so a player that never finishes fails the checks below instead of
  // hanging.
  const seen: string[] = [];
  // In steps of 5 s, the length of the shortest phase.
  for (let step = 0; step < 200 && !screen.queryByTestId('route.WorkoutDone'); step += 1) {
    const line = screen.queryByTestId('player.exercise.prescription')?.props.children;
    // A line that stays for several steps is kept once, and steps without a line are passed over.
    if (typeof line === 'string' && seen.at(-1) !== line) seen.push(line);
    const done = screen.queryByTestId('player.controls.done');
    if (done) fireEvent.press(done);
    // Each second has its own act, so a phase change is rendered and its effects can set the next
    // timers before the clock moves on.
    for (let second = 0; second < 5; second += 1) act(() => jest.advanceTimersByTime(1_000));
    await act(async () => {
      await Promise.resolve();
    });
  }
  expect(seen[0]).toMatch(/^Warm-up/);
  expect(seen.at(-1)).toMatch(/^Cool-down/);
  // With the warm-up and the stretch taken out, just the workout's own two exercises remain, in
  // their order.
  expect(seen.filter((line) => !/^(Warm-up|Cool-down)/.test(line))).toEqual(['20 seconds', '10 reps']);
  const [record] = JSON.parse((await AsyncStorage.getItem('workouts'))!);
  // The added parts raise neither the exercises nor the reps; both stay as they are without the
  // switch.
  expect(record.credited.exercises).toBe(2);
  expect(record.credited.reps).toBe(10);
  // Six minutes of warm-up and stretch besides the plank, the squats and their rest.
  expect(record.credited.minutes).toBeGreaterThanOrEqual(7);
});

it('pause halts the ring where it stands and resume goes on from there', async () => {
  await open(shortRun);
  advance(12_500);
  // 2.5 s into the 20 s plank leaves 17.5 s, shown as 18.
  expect(seconds()).toBe(18);
  fireEvent.press(screen.getByTestId('player.controls.pause'));
  expect(screen.getByTestId('player.controls.pause').props.accessibilityLabel).toBe('Resume');
  // Two minutes is far more than the plank had left, so a clock still running underneath would
  // have changed the phase.
  advance(120_000);
  expect(seconds()).toBe(18);
  expect(screen.getByTestId('player.phase')).toHaveTextContent('Work');
  // Halted, the ring says so, to the eye and to a screen reader.
  expect(screen.getByTestId('player.countdown.paused')).toHaveTextContent('Paused');
  expect(screen.getByTestId('player.countdown').props.accessibilityLabel).toBe('18 seconds, Paused');

  // The same button resumes. The 17.5 s left at the pause must now run: 17.4 s leave a tenth,
  // shown as 1, and the last 100 ms bring the rest.
  fireEvent.press(screen.getByTestId('player.controls.pause'));
  expect(screen.queryByTestId('player.countdown.paused')).toBeNull();
  advance(17_400);
  expect(seconds()).toBe(1);
  advance(100);
  expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
});

it('a countdown that slept in the background shows the right time on return', async () => {
  await open(shortRun);
  advance(1_000);
  // Time passes without any timer firing, as on a phone in the background.
  act(() => jest.setSystemTime(Date.now() + 15_000));
  // The app's return to the foreground is played by hand: the handlers given to the mocked
  // AppState are picked out of its calls and told 'active'.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  act(() => listeners.forEach((listener) => listener('active')));
  advance(0);
  // 16 s after the start: the 10 s get-ready is over and the plank has 14 s to go.
  expect(screen.getByTestId('player.phase')).toHaveTextContent('Work');
  expect(seconds()).toBe(14);
});

describe('cue sounds', () => {
  // The two numbers are the expected plays over the run's timed part: the countdown before the end
  // of the get-ready and of the rest, and the whistle at the end of the plank. Null means nothing
  // is stored.
  it.each<[string, string | null, number, number]>([
    ['no stored setting plays both cues', null, 2, 1],
    ['"1" plays both cues', '1', 2, 1],
    ['"0" plays none', '0', 0, 0],
  ])('%s', async (_case, setting, countdowns, whistles) => {
    // Stored before the screen opens, since the setting is read then.
    if (setting !== null) await AsyncStorage.setItem('soundSetting', setting);
    await open(shortRun);
    const { countdown, whistle } = cuePlayers();

    // The get-ready countdown shows 3 from 7 s; its cue follows 600 ms later.
    advance(7_599);
    // The cue leads the end of its phase by 2.4 s, so for the 10 s get-ready it is due at 7.6 s.
    // One millisecond earlier it must still be silent.
    expect(countdown.play).toHaveBeenCalledTimes(0);
    advance(1);
    // Just the first of the two countdowns is due by now; the minimum turns 2 into 1 and leaves 0
    // for the silent case.
    expect(countdown.play).toHaveBeenCalledTimes(Math.min(1, countdowns));
    // The whistle sounds as the plank's 20 s run out, at 30 s.
    advance(22_399);
    expect(whistle.play).toHaveBeenCalledTimes(0);
    advance(1);
    expect(whistle.play).toHaveBeenCalledTimes(whistles);
    // The rest's cue, at 75 s - 2.4 s.
    advance(42_600);
    // 7.6 s, 22.4 s and 42.6 s make 72.6 s, which is 2.4 s before the rest ends at 75 s.
    expect(countdown.play).toHaveBeenCalledTimes(countdowns);
    // One player serves both countdowns, so it has to be wound back to the start to be heard a
    // second time.
    if (countdowns) expect(countdown.seekTo).toHaveBeenCalledWith(0);
  });

  // The two halts lie on either side of the cue at 7.6 s. Halted at 7 s, 3 s remain and the cue is
  // due 0.6 s after resuming; halted at 8.2 s, 1.8 s remain, less than the 2.4 s the cue leads by.
  it.each([
    ['before the cue is due, it sounds once on resuming', 7_000],
    ['after the cue has sounded, it does not sound again', 8_200],
  ])('a get-ready halted %s', async (_case, haltedAt) => {
    await open(shortRun);
    const { countdown } = cuePlayers();
    advance(haltedAt);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    advance(5_000);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    // Enough to finish the get-ready in both cases, so the plank's next button is on view and the
    // cue's moment has passed.
    advance(4_000);
    expect(screen.getByTestId('player.controls.next')).toBeTruthy();
    expect(countdown.play).toHaveBeenCalledTimes(1);
  });

  it('creates both sounds once per opening and releases them on leaving', async () => {
    const view = await open(shortRun);
    // Takes the run through several phases and renders, which must not create further players.
    advance(60_000);
    expect(createAudioPlayer).toHaveBeenCalledTimes(2);
    const { countdown, whistle } = cuePlayers();
    view.unmount();
    expect(countdown.release).toHaveBeenCalled();
    expect(whistle.release).toHaveBeenCalled();
  });

  it('lets a cue begun as the screen closes play out before releasing it', async () => {
    const view = await open(shortRun);
    // The whistle sounds at 30 s, as the plank ends.
    advance(30_000);
    const { countdown, whistle } = cuePlayers();
    expect(whistle.play).toHaveBeenCalledTimes(1);
    view.unmount();
    // The countdown last sounded at 7.6 s and is released at once; the whistle has just begun, and
    // releasing it now would cut it off.
    expect(countdown.release).toHaveBeenCalled();
    expect(whistle.release).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(3_000));
    expect(whistle.release).toHaveBeenCalled();
  });

  it('a sound that fails to play leaves the run going', async () => {
    await open(shortRun);
    // The player exists only once the screen has opened, so its play is made to throw afterwards,
    // before the whistle is due at 30 s.
    cuePlayers().whistle.play.mockImplementation(() => {
      throw new Error('no audio device');
    });
    advance(30_000);
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
  });
});

it('reads each phase out with the exercise and its set', async () => {
  const announced = AccessibilityInfo.announceForAccessibility as jest.Mock;
  announced.mockClear();
  // Two sets are needed here: a single timed set has no set counter to read out.
  await open(shortRunOf([wodRow(1, 'Plank', { time: 20, sets: 2 })]));
  advance(10_000);
  advance(20_000);
  // The full list is compared, so an announcement repeated while the seconds tick would fail. The
  // set is read out during work, not in the get-ready or the rest.
  expect(announced.mock.calls.map(([text]) => text)).toEqual([
    'Get Ready!, Plank',
    'Work, Plank, Set 1 of 2',
    'Rest period, Plank',
  ]);
});

it('keeps the display awake while open', async () => {
  const view = await open(shortRun);
  expect(activateKeepAwakeAsync).toHaveBeenCalled();
  // The lock is held under a tag, and letting go with a different one would leave the display
  // awake.
  const [tag] = (activateKeepAwakeAsync as jest.Mock).mock.calls.at(-1)!;
  view.unmount();
  expect(deactivateKeepAwake).toHaveBeenCalledWith(tag);
});

describe('a program day', () => {
  const day: ProgramWorkout = {
    id: 12,
    program_id: 2,
    workout_id: 40,
    day: 3,
    name: 'Upper Body',
    rest_time: 45,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 7,
  };
  const sidePlank: WorkoutExercise = {
    ...wodRow(3, 'Side plank', { time: 30, sets: 2, both: true }),
    workout_id: 40,
    reps_max: 0,
    sets_max: 2,
    time_max: 30,
    starting_day: 1,
  };
  // Narrowed to one day and one row, both with workout_id 40, so the run holds nothing but the
  // side plank.
  const programCatalog = { ...catalog, program_workouts: [day], workout_exercises: [sidePlank] };

  it('names the side and set of a both-sided timed exercise, resting 25 s at the switch', async () => {
    await open({ params: { source: { kind: 'programDay', id: day.id } }, catalog: programCatalog });
    expect(screen.getByTestId('player.exercise.prescription')).toHaveTextContent('2 x 30 seconds · ⇄ 30 s per side');
    advance(10_000);
    expect(screen.getByTestId('player.set')).toHaveTextContent('Set 1 of 2');
    expect(screen.getByTestId('player.side')).toHaveTextContent('left side');
    expect(mirrored()).toBe(false);
    // The left side's 30 s end in the switch rest of 25 s, not in the day's rest_time of 45 s,
    // which comes between sets.
    advance(30_000);
    expect(seconds()).toBe(25);
    // The switch rest already shows the right side, mirrored.
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent('Next: Side plank · right side');
    expect(mirrored()).toBe(true);
    advance(25_000);
    expect(screen.getByTestId('player.side')).toHaveTextContent('right side');
    // Both sides together make one set, so the counter stays at 1 after the switch.
    expect(screen.getByTestId('player.set')).toHaveTextContent('Set 1 of 2');
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent(/^Side plank$/);
    expect(mirrored()).toBe(true);
    // The right side ends the first set. The rest already shows the second set, which starts on
    // the left again, so the flip is gone.
    advance(30_000);
    expect(seconds()).toBe(45);
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent('Next: Side plank · Set 2 of 2');
    expect(mirrored()).toBe(false);
  });
});

it('an empty exercise list shows a message and records nothing', async () => {
  await open(shortRunOf([]));
  expect(screen.getByTestId('player.empty')).toHaveTextContent('This workout has no exercises for today.');
  expect(screen.queryByTestId('player.countdown')).toBeNull();
  advance(10 * 60_000);
  // The storage was emptied before the test, so no key at all may have appeared: no record, no
  // totals and no saved run.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(screen.queryByTestId('route.WorkoutDone')).toBeNull();
});

describe('an own workout', () => {
  // One of the two exercises is dropped, so two rounds give a run of two exercises. The rest of 10
  // s and the round rest of 30 s differ so that a test can tell which one was used.
  const circuit: CustomWorkout = {
    id: 'c1',
    name: 'Two rounds',
    rest: 10,
    rounds: 2,
    roundRest: 30,
    exercises: [
      { exerciseId: catalog.exercises[0].id, sets: 1, reps: 0, seconds: 15, bothSides: false, note: '' },
      // The catalog no longer has it: the run leaves it out.
      { exerciseId: 987_654, sets: 1, reps: 5, seconds: 0, bothSides: false, note: '' },
    ],
  };

  /** Opens the player on `source` with the own workouts stored and read. */
  async function openOwn(id: string) {
    // Own workouts are found through the progress store and not the catalog, so they must be
    // stored and loaded before the player renders and looks up its source.
    await AsyncStorage.setItem('customWorkouts', JSON.stringify([circuit]));
    const progress = createProgressStore(storage, { catalog });
    await progress.load();
    renderScreen('StartWorkout', StartWorkout, { source: { kind: 'custom', id } }, { progress });
    await act(async () => {
      await Promise.resolve();
    });
  }

  it('runs its rounds with the rest between them, and records its own record', async () => {
    await openOwn('c1');
    // The counter runs over the rounds: one exercise done twice counts as two.
    expect(screen.getByTestId('player.counter')).toHaveTextContent('1/2');
    expect(screen.getByTestId('player.round')).toHaveTextContent('Round 1 of 2');
    advance(10_000 + 15_000);
    // The rest before the second round is the workout's own.
    expect(seconds()).toBe(30);
    expect(screen.getByTestId('player.round')).toHaveTextContent('Round 2 of 2');
    // The round rest and the second 15 s set. No rest follows the last set, so the run ends here
    // without a press.
    advance(30_000 + 15_000);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    const completion = await screen.findByTestId('route.WorkoutDone');
    expect(JSON.parse(String(completion.props.children))).toEqual({
      source: { kind: 'custom', id: 'c1' },
      skipped: [],
    });
    expect(JSON.parse((await AsyncStorage.getItem('workouts'))!)).toMatchObject([
      { isCustom: true, workoutId: 'c1', name: 'Two rounds', exercises: 2, rounds: 2, minutes: 1 },
    ]);
  });

  it('that is not stored any more shows the empty message and records nothing', async () => {
    await openOwn('deleted');
    expect(screen.getByTestId('player.empty')).toBeTruthy();
    advance(60_000);
    // Just this key is checked, because the own workouts were stored by the test itself.
    expect(await AsyncStorage.getItem('workouts')).toBeNull();
  });
});

describe('the picture area', () => {
  // Copies a fixture row and gives it a clip name, leaving the row itself unchanged.
  const withClip = (row: WodExercise, workoutVideo: string | null) => ({ ...row, workoutVideo });

  it('plays the exercise clip muted, looping and inline, and shows the still picture for one without', async () => {
    await open(
      shortRunOf([
        withClip(wodRow(1, 'Plank', { time: 20 }), 'plank.mp4'),
        withClip(wodRow(2, 'Squat', { reps: 10 }), 'no-such-clip.mp4'),
      ]),
    );
    const view = screen.getByTestId('player.video');
    expect(view.props).toMatchObject({ nativeControls: false, playsInline: true, contentFit: 'cover' });
    const player = (createVideoPlayer as jest.Mock).mock.results[0].value;
    // Muted and mixing with others, the clip does not silence music playing from another app.
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers', playing: true });
    // The still picture stays beneath as the frame before the clip is ready.
    expect(screen.getByTestId('player.picture')).toBeTruthy();
    // Paused, the movement halts with the run.
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    expect(player.playing).toBe(false);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    expect(player.playing).toBe(true);
    // Pausing and resuming took no time on the clock, so 30 s still bring the rest, whose picture
    // is already that of the squats.
    advance(30_000);
    // A name outside the bundled clips gets the picture alone.
    expect(screen.getByTestId('player.exercise.name')).toHaveTextContent('Next: Squat · 10 reps');
    expect(screen.queryByTestId('player.video')).toBeNull();
    expect(screen.getByTestId('player.picture')).toBeTruthy();
  });

  it('opens the instructions from the info button, halting the run, and runs on with the time it had on return', async () => {
    const { navigation } = await open(shortRun);
    advance(10_000 + 4_000);
    expect(seconds()).toBe(16);
    fireEvent.press(screen.getByTestId('player.media.info'));
    expect(screen.getByTestId('route.ExerciseTraining')).toHaveTextContent('{"id":1}');
    // Longer than the 16 s left, so a run that went on behind the instructions would be in another
    // phase on return.
    advance(60_000);
    act(() => navigation.goBack());
    expect(seconds()).toBe(16);
    // The button names what a press would do, so 'Pause' means the run is going again.
    expect(screen.getByTestId('player.controls.pause')).toHaveProp('accessibilityLabel', 'Pause');
    advance(6_000);
    expect(seconds()).toBe(10);
  });

  it('leaves a run the user had paused paused after the instructions', async () => {
    const { navigation } = await open(shortRun);
    advance(12_000);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    fireEvent.press(screen.getByTestId('player.media.info'));
    advance(30_000);
    act(() => navigation.goBack());
    // Time passes after the return as well; the 18 s left at 12 s must not move, since going back
    // lifts just the halt that opening the instructions made.
    advance(30_000);
    expect(seconds()).toBe(18);
    expect(screen.getByTestId('player.controls.pause')).toHaveProp('accessibilityLabel', 'Resume');
  });
});
