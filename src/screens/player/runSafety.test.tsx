import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Modal } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { renderScreen } from '@/test/renderWithProviders';
import StartWorkout from './StartWorkoutScreen';
import { advance, shortRun, type TestRun } from './playerFixtures';
import { parseSavedRun, type RunPosition } from './savedRun';
import { isRunOpen } from './runOpen';

const seconds = () => screen.getByTestId('player.countdown.seconds').props.children as number;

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
  act(() => navigation.dispatch(StackActions.replace('Main')));
}

const savedRun = async () => parseSavedRun(await AsyncStorage.getItem('savedRun'));
const dialog = () => screen.UNSAFE_getByType(Modal);

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 2, 3, 9, 0) });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('leaving a run asks first', () => {
  it('halts the countdown while it asks, and "Keep going" carries on from where it was', async () => {
    const { navigation } = await open(shortRun);
    advance(12_500);
    expect(seconds()).toBe(18);
    leave(navigation);
    expect(dialog().props.visible).toBe(true);
    expect(screen.getByText('Quit workout?')).toBeTruthy();
    advance(60_000);
    expect(seconds()).toBe(18);

    // Pressed again while it asks: still one question, and the run still carries on after it.
    leave(navigation);
    fireEvent.press(screen.getByTestId('player.quit.keep-going'));
    expect(dialog().props.visible).toBe(false);
    expect(screen.queryByTestId('route.Main')).toBeNull();
    advance(17_500);
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
  });

  it('Escape (or the phone back button) means keep going, and a run the user paused stays paused', async () => {
    const { navigation } = await open(shortRun);
    advance(12_500);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    leave(navigation);
    act(() => dialog().props.onRequestClose());
    expect(dialog().props.visible).toBe(false);
    advance(60_000);
    expect(seconds()).toBe(18);
    expect(screen.getByTestId('player.controls.pause').props.accessibilityLabel).toBe('Resume');
  });

  it('"Quit" leaves, records nothing and drops the saved run', async () => {
    const { navigation } = await open(shortRun);
    advance(12_500);
    expect(await savedRun()).not.toBeNull();
    leave(navigation);
    fireEvent.press(screen.getByTestId('player.quit.confirm'));
    await settle();
    expect(screen.getByTestId('route.Main')).toBeTruthy();
    expect(isRunOpen()).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('does not ask once the run has finished', async () => {
    const { navigation } = await open(shortRun);
    advance(10_000 + 20_000 + 45_000);
    fireEvent.press(screen.getByTestId('player.controls.done'));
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

    advance(7_000);
    const listeners = (AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: string) => void);
    act(() => listeners.forEach((listener) => listener('background')));
    const saved = await savedRun();
    expect(saved?.position.countdown).toEqual({ totalMs: 20_000, leftMs: 13_000 });
    expect(saved?.done.activeMs).toBe(7_000);
  });

  it('opened on a saved run, the player carries on from where it stood, halted', async () => {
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
    expect((await savedRun())?.done).toEqual({ activeMs: 21_000, setsDone: [1, 0] });
  });
});
