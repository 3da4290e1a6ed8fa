/*
 * Renders the player screen on a fake clock and checks what happens to a run that is interrupted:
 * by leaving, by the app going to the background, or by being opened again from a save. The
 * helpers open the screen, move time on, ask to leave, and read back what AsyncStorage holds. Two
 * kinds of async work meet here: timers move with `advance`, while storage reads and writes are
 * promises, so a test has to settle before it looks at their effects. Storage is cleared before
 * each test because the player writes its save there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { runOf } from '@/domain/playerRun';
import { partOf } from '@/domain/warmUp';
import { storage } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import { renderScreen } from '@/test/renderWithProviders';
import StartWorkout from './StartWorkoutScreen';
import { advance, shortRun, type TestRun } from './playerFixtures';
import { parseSavedRun, type RunPosition, type SavedParts } from './savedRun';
import { runRows } from './warmUpRun';
import { isRunOpen } from './runOpen';

/**
 * Reads the raw number passed to the countdown text. `getByTestId` throws when no countdown shows,
 * so this also fails a test that has reached a counted set.
 */
const seconds = () => screen.getByTestId('player.countdown.seconds').props.children as number;

/**
 * Lets promise callbacks already queued run inside `act`, so the state updates they make are
 * rendered before the next assertion. No fake time passes.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

async function open({ params, catalog }: TestRun) {
  const view = renderScreen('StartWorkout', StartWorkout, params, { catalog });
  await settle();
  return view;
}

/** What leaving the player looks like to it: the back control removes its route. */
function leave(navigation: Awaited<ReturnType<typeof open>>['navigation']) {
  // The action is dispatched straight to the navigator, so whether the route really goes is left
  // to the player, which may hold it back to ask.
  act(() => navigation.dispatch(StackActions.replace('Main')));
}

const savedRun = async () => parseSavedRun(await AsyncStorage.getItem('savedRun'));
/**
 * Finds the modal by its type, so it can be read while hidden too. It throws unless exactly one is
 * mounted, which also rules out a second question.
 */
const dialog = () => screen.UNSAFE_getByType(Modal);

beforeEach(async () => {
  // Pins the clock, so times worked out from now come out the same on each run.
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 0) });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('leaving a run asks first', () => {
  it('halts the countdown while it asks, and "Keep going" carries on from where it was', async () => {
    const { navigation } = await open(shortRun);
    // 10 s of get-ready, then 2.5 s of the 20 s of work. The 17.5 s left show as 18, rounded up.
    advance(12_500);
    expect(seconds()).toBe(18);
    leave(navigation);
    expect(dialog().props.visible).toBe(true);
    expect(screen.getByText('Quit workout?')).toBeTruthy();
    advance(60_000);
    expect(seconds()).toBe(18);

    // Pressed again while it asks: still one question, and the run still carries on after it.
    leave(navigation);
    // The run has to return to the state it had before the first request to leave. Were the second
    // request to note the halted state as the user's own pause, the run would stay stopped here.
    fireEvent.press(screen.getByTestId('player.quit.keep-going'));
    expect(dialog().props.visible).toBe(false);
    expect(screen.queryByTestId('route.Main')).toBeNull();
    // Exactly the 17.5 s that were left. The rest would not be due yet had the countdown
    // restarted, and the minute spent asking must not have used them up.
    advance(17_500);
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
  });

  it('Escape (or the phone back button) means keep going, and a run the user paused stays paused', async () => {
    const { navigation } = await open(shortRun);
    advance(12_500);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    leave(navigation);
    // React Native calls `onRequestClose` for the Android back button, so calling it stands in for
    // that press.
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    advance(60_000);
    expect(seconds()).toBe(18);
    expect(screen.getByTestId('player.controls.pause').props.accessibilityLabel).toBe('Resume');
  });

  it('"Quit" leaves, records nothing and drops the saved run', async () => {
    const { navigation } = await open(shortRun);
    advance(12_500);
    // Proves there is a save to drop; otherwise the empty storage at the end would show nothing.
    expect(await savedRun()).not.toBeNull();
    leave(navigation);
    fireEvent.press(screen.getByTestId('player.quit.confirm'));
    await settle();
    expect(screen.getByTestId('route.Main')).toBeTruthy();
    // The flag is cleared by the effect cleanup of `useMarkRunOpen`, so this also shows that the
    // player was unmounted.
    expect(isRunOpen()).toBe(false);
    // Checks every key, not just the saved run, so a recorded workout would fail it too.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('does not ask once the run has finished', async () => {
    const { navigation } = await open(shortRun);
    // Get-ready, the timed work and the rest, 75 s in all. The second exercise is counted, so no
    // clock ends it and Done has to be pressed.
    advance(10_000 + 20_000 + 45_000);
    fireEvent.press(screen.getByTestId('player.controls.done'));
    // Recording the workout mixes timers with promises; the async variant lets promise callbacks
    // run between the timers it fires.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await screen.findByTestId('route.WorkoutDone');
    expect(await AsyncStorage.getItem('savedRun')).toBeNull();
    // The completion screen puts a new tab bar under itself, which removes the player.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(screen.getByTestId('route.Main')).toBeTruthy();
    expect(screen.queryByText('Quit workout?')).toBeNull();
  });
});

describe('the open run is kept', () => {
  it('at each phase change, and with the time left when the app goes to the background', async () => {
    await open(shortRun);
    expect(isRunOpen()).toBe(true);
    expect((await savedRun())?.position).toMatchObject({ phase: 'getReady', countdown: { leftMs: 10_000 } });
    advance(10_000);
    expect((await savedRun())?.position).toMatchObject({ phase: 'work', index: 0, countdown: { leftMs: 20_000 } });

    // 7 s into the 20 s of work, with no phase change to cause a save. The 13 s left can be stored
    // only if going to the background saves as well.
    advance(7_000);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    act(() => listeners.forEach((listener) => listener('background')));
    const saved = await savedRun();
    expect(saved?.position.countdown).toEqual({ totalMs: 20_000, leftMs: 13_000 });
    // The 10 s of get-ready are not credited; just the 7 s of work are.
    expect(saved?.done.activeMs).toBe(7_000);
  });

  it('opened on a saved run, the player carries on from where it stood, halted', async () => {
    // 12 s of the 20 s are used up, which matches the 12 s of activity in the log below.
    const position: RunPosition = {
      phase: 'work',
      index: 0,
      set: 1,
      side: 0,
      getReadyMs: 5_000,
      countdown: { totalMs: 20_000, leftMs: 8_000 },
    };
    const log = { activeMs: 12_000, setsDone: [], countingSince: null };
    await open({ ...shortRun, params: { ...shortRun.params, resume: { position, log } } });
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Work');
    expect(seconds()).toBe(8);
    advance(30_000);
    expect(seconds()).toBe(8);
    // The same control resumes a halted run; until this press the 30 s above must not count.
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    advance(8_000);
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
    // What it had done before counts on: 12 s before, 8 s since, and 1 s of rest by now.
    advance(1_000);
    act(() =>
      (AppState.addEventListener as jest.Mock).mock.calls
        .filter(([type]) => type === 'change')
        .forEach(([, listener]) => (listener as (state: string) => void)('background')),
    );
    // `setsDone` began empty and is saved with one entry per exercise: the first ended its work
    // period, the second has none.
    expect((await savedRun())?.done).toEqual({ activeMs: 21_000, setsDone: [1, 0] });
  });
});

describe('a saved run keeps the warm-up it was started with, whatever the switch says now', () => {
  // Built with the warm-up switched on, whatever a case below stores, so the counts describe a
  // save that had its parts.
  const warmRows = runRows(runOf(shortRun.params.source, shortRun.catalog), true, shortRun.catalog)!;
  const count = (part: string) => warmRows.filter((row) => partOf(row) === part).length;
  const itsParts: SavedParts = { before: count('warmUp'), after: count('coolDown') };
  // 2 s into the get-ready before the run's second row.
  const position: RunPosition = {
    phase: 'getReady',
    index: 1,
    set: 1,
    side: 0,
    getReadyMs: 5_000,
    countdown: { totalMs: 5_000, leftMs: 3_000 },
  };

  // The last column tells a resumed run from a new one. Both warm-up cases show the same
  // prescription, but 3 s is the saved time left and 10 s a full first get-ready.
  it.each<[string, string, SavedParts | undefined, string, number]>([
    ['saved with its warm-up, the switch now off: carries on in the warm-up', '0', itsParts, 'Warm-up · 45 seconds', 3],
    ['saved without one, the switch now on: carries on in the workout', '1', undefined, '10 reps', 3],
    // Rows built again that do not hold the saved moves leave nothing to carry on: the run starts afresh, warm-up first.
    ['saved with parts the rows built now lack', '0', { before: 2, after: 1 }, 'Warm-up · 45 seconds', 10],
  ])('%s', async (_, switchText, parts, shown, left) => {
    // Has to be stored before `progress.load()`, which is what brings the setting into the store
    // the screen is given.
    await AsyncStorage.setItem('warmUpSetting', switchText);
    const progress = createProgressStore(storage, { catalog: shortRun.catalog });
    await progress.load();
    const setsDone = Array.from({ length: warmRows.length }, () => 0);
    // `parts` is left out altogether when a case has none, as in a save made without a warm-up.
    const resume = { position, log: { activeMs: 50_000, setsDone, countingSince: null }, ...(parts ? { parts } : {}) };
    renderScreen('StartWorkout', StartWorkout, { ...shortRun.params, resume }, { catalog: shortRun.catalog, progress });
    await settle();
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Get Ready!');
    expect(screen.getByTestId('player.exercise.prescription')).toHaveTextContent(shown);
    expect(seconds()).toBe(left);
  });
});
