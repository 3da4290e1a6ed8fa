/*
 * Renders the workout player on a fake clock and checks what its coach does at exact moments:
 * speech, the caption, vibrations and the notifications that take over in the background. A test
 * opens the screen, moves time forward, presses controls or sends app-state events, and then reads
 * what the spies recorded. Speech and vibrations are logged with their offset from the start of
 * the run, so the expected values are milliseconds on the run's own timeline. For the default run
 * that is get-ready to 10 s, plank to 30 s, rest to 75 s, then a rep set that waits for Done.
 * Settings must be stored before the screen opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';
import * as Cancelling from 'expo-notifications/build/cancelScheduledNotificationAsync';
import { getPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import * as Scheduling from 'expo-notifications/build/scheduleNotificationAsync';
import * as PhaseNotifications from '@/platform/phaseNotifications';
import { renderScreen } from '@/test/renderWithProviders';
import StartWorkout from './StartWorkoutScreen';
import { advance, shortRun, shortRunOf, wodRow, type TestRun } from './playerFixtures';

/**
 * The zero point of every offset below. The month argument counts from 0, so 2 means March.
 */
const T0 = new Date(2026, 2, 3, 9, 0).getTime();
const sinceStart = () => Date.now() - T0;

/**
 * Lets promise callbacks that are already queued run, and the state updates they cause, without
 * moving the fake clock. Two turns are awaited because one callback may queue another.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Pending promise work from mounting is flushed before the caller gets the view, so a test can
 * start counting time from offset 0.
 */
async function open({ params, catalog }: TestRun = shortRun) {
  const view = renderScreen('StartWorkout', StartWorkout, params, { catalog });
  await settle();
  return view;
}

/** Tells the screen's app-state listeners that the app went to the background or came back. */
function appGoes(state: 'background' | 'active') {
  // The mock keeps a record of registrations, not of removals, so this calls every 'change'
  // listener registered since the last mockClear. It sends the event alone; the clock stays where
  // it is.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([type]) => type === 'change')
    .map(([, listener]) => listener as (next: string) => void);
  act(() => listeners.forEach((listener) => listener(state)));
}

// The libraries run for real on top of jest-expo's native doubles; these spies note what was asked of them, and when.
const realSpeak = Speech.speak;
/**
 * Offsets in `at` are milliseconds since T0. Both arrays are replaced before each test, and the
 * spies read the variables when called, so they write to the current ones.
 */
let spoken: { text: string; language?: string; at: number }[];
let felt: { kind: string; at: number }[];
let stop: jest.SpyInstance;
let schedule: jest.SpyInstance;
let cancel: jest.SpyInstance;

// The clock is set to T0 before anything renders, so the run starts at offset 0. Clearing storage
// keeps a switch stored by one test from reaching the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: T0 });
  await AsyncStorage.clear();
  // Listeners of screens from earlier tests stay in the double's calls; only this test's count.
  (AppState.addEventListener as jest.Mock).mockClear();
  spoken = [];
  felt = [];
  // Notes the call first and then passes it on to `realSpeak`. Calling Speech.speak here instead
  // would enter this spy again without end.
  jest.spyOn(Speech, 'speak').mockImplementation((text, options) => {
    spoken.push({ text, language: options?.language, at: sinceStart() });
    realSpeak(text, options);
  });
  stop = jest.spyOn(Speech, 'stop');
  // The originals are taken before the spies are installed. This relies on afterEach having
  // restored the module, otherwise they would be the previous test's spies.
  const realImpact = Haptics.impactAsync;
  const realNotification = Haptics.notificationAsync;
  jest.spyOn(Haptics, 'impactAsync').mockImplementation((style) => {
    felt.push({ kind: String(style), at: sinceStart() });
    return realImpact(style);
  });
  jest.spyOn(Haptics, 'notificationAsync').mockImplementation((type) => {
    felt.push({ kind: String(type), at: sinceStart() });
    return realNotification(type);
  });
  const realSchedule = Scheduling.scheduleNotificationAsync;
  let ids = 0;
  // Runs the real scheduling but returns ids of its own, counted from 1 in each test. The first
  // request is therefore 'notice-1', and a cancel can be matched to the request it belongs to.
  schedule = jest.spyOn(Scheduling, 'scheduleNotificationAsync').mockImplementation(async (request) => {
    await realSchedule(request);
    return `notice-${(ids += 1)}`;
  });
  cancel = jest.spyOn(Cancelling, 'cancelScheduledNotificationAsync');
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the voice', () => {
  it('speaks each phase as it begins and the midpoint of the plank, in English, through to the end', async () => {
    await open();
    advance(80_000);
    // The squats are counted in reps and have no countdown, so this press is what ends the
    // workout, at 80_000.
    fireEvent.press(screen.getByTestId('player.controls.done'));
    // Counted after the press, so the comparison at the end covers just the stops made while the
    // completion screen comes up.
    const stopsAtTheEnd = stop.mock.calls.length;
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The cue takes 800 ms past a countdown's end: the get-ready ends at 10_000 and "Go!" follows
    // at 10_800. The midpoint, 10_000 + 20_000 / 2 = 20_000, has no cue to wait for, and neither
    // has the end by button at 80_000.
    expect(spoken).toEqual([
      { text: 'Get ready: Plank, 20 seconds', language: 'en-US', at: 0 },
      // A phase that begins as a countdown runs out is announced once its cue has rung out.
      { text: 'Go!', language: 'en-US', at: 10_800 },
      { text: 'Halfway there', language: 'en-US', at: 20_000 },
      { text: 'Rest. Next: Squat, 10 reps', language: 'en-US', at: 30_800 },
      { text: 'Go! 10 reps', language: 'en-US', at: 75_800 },
      { text: 'Workout complete. Great job!', language: 'en-US', at: 80_000 },
    ]);
    // The last sentence is left to finish while the completion screen comes up.
    await screen.findByTestId('route.WorkoutDone');
    expect(stop).toHaveBeenCalledTimes(stopsAtTheEnd);
  });

  it('after a last set that runs out, says the workout is complete once the whistle is over, on the completion screen', async () => {
    // A single 20 s plank: 10 s of get-ready plus 20 s of work ends the run at 30_000, and 800 ms
    // of whistle puts the sentence at 30_800, after the player has given way to the completion
    // screen.
    await open(shortRunOf([wodRow(1, 'Plank', { time: 20 })]));
    advance(30_000);
    await screen.findByTestId('route.WorkoutDone');
    advance(1_000);
    expect(spoken.at(-1)).toEqual({ text: 'Workout complete. Great job!', language: 'en-US', at: 30_800 });
  });

  it('never speaks over the countdown beeps nor the whistle', async () => {
    await open();
    advance(77_000);
    expect(spoken).toHaveLength(5);
    // The phase ends of this run; the beeps start 2.4 s before an end, the beeps and the whistle are over 0.8 s after.
    for (const { at } of spoken) {
      // A line may start exactly when the cue is over. For the end at 30_000 the barred stretch
      // runs from 27_600 up to, but not including, 30_800, which is when the rest is announced.
      for (const end of [10_000, 30_000, 75_000]) expect(at < end - 2_400 || at >= end + 800).toBe(true);
    }
  });

  it('with the sound off, speaks as each phase begins', async () => {
    await AsyncStorage.setItem('soundSetting', '0');
    await open();
    advance(31_000);
    // With no cue to wait for, the 800 ms delay is gone: "Go!" comes at 10_000 instead of 10_800.
    expect(spoken.map(({ at }) => at)).toEqual([0, 10_000, 20_000, 30_000]);
  });

  it('stops when paused and when the player closes', async () => {
    const view = await open();
    advance(1_000);
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    expect(stop).toHaveBeenCalledTimes(1);
    // The same button resumes. No time passed during the pause, so 1 s before it and 10 s after it
    // make 11 s of running, just past "Go!" at 10.8 s.
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    advance(10_000);
    expect(spoken.at(-1)?.text).toBe('Go!');
    view.unmount();
    // Two in total, so neither resuming nor starting a new line called stop.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('"+15 s" in a rest moves the next set by 15 s, and the set is announced then', async () => {
    await open();
    advance(31_000);
    fireEvent.press(screen.getByTestId('player.controls.extend'));
    // At 31 s the 45 s rest has 44 s left, and 44 + 15 = 59. The set moves from 75_000 to 90_000,
    // and its line to 90_800.
    expect(screen.getByTestId('player.countdown.seconds')).toHaveTextContent('59');
    advance(60_000);
    expect(spoken.at(-1)).toEqual({ text: 'Go! 10 reps', language: 'en-US', at: 90_800 });
  });

  it('says nothing of a phase that was caught up with after the app was away', async () => {
    await open();
    advance(1_000);
    // Timers sleep for 40 s; on return the run is 11 s into its 45 s rest.
    act(() => jest.setSystemTime(Date.now() + 40_000));
    appGoes('active');
    advance(200);
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
    // "Go!", "Halfway there" and the rest line all fell due during the absence. None is made up
    // for, not even the line of the rest the run is now in.
    expect(spoken.map((s) => s.text)).toEqual(['Get ready: Plank, 20 seconds']);
  });
});

describe('the caption', () => {
  // The caption is hidden from accessibility, so the query has to be told to include hidden
  // elements.
  const caption = () => screen.getByTestId('player.caption', { includeHiddenElements: true });

  // Null leaves the setting unstored, which means the voice is on. The steps add up to 77 s, by
  // which time five lines have been due; the same captions must appear when none of them is
  // spoken.
  it.each<[string, string | null, number]>([
    ['shows what the voice says while it says it', null, 5],
    ['shows the same lines with the voice switched off, which says nothing', '0', 0],
  ])('%s', async (_case, voiceSetting, sentences) => {
    if (voiceSetting !== null) await AsyncStorage.setItem('voiceSetting', voiceSetting);
    await open();
    expect(caption()).toHaveTextContent('Get ready: Plank, 20 seconds');
    // Screen readers hear the phase from the announcer, not this line again.
    expect(caption().props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', 'aria-hidden': true });
    advance(5_000);
    // Between lines the element stays mounted with blank text, so the query still finds it.
    expect(caption()).toHaveTextContent(/^\s*$/);
    advance(15_000);
    expect(caption()).toHaveTextContent('Halfway there');
    advance(11_000);
    expect(caption()).toHaveTextContent('Rest. Next: Squat, 10 reps');
    advance(46_000);
    expect(spoken).toHaveLength(sentences);
  });

  it('goes when the run is paused', async () => {
    await open();
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    expect(caption()).toHaveTextContent(/^\s*$/);
  });
});

describe('vibrations', () => {
  it('mark each phase change, the end of each of the last seconds and the end of the workout', async () => {
    await open();
    advance(80_000);
    fireEvent.press(screen.getByTestId('player.controls.done'));
    await settle();
    // A countdown gives a light pulse 2 s and 1 s before its end and a heavy one at the end, as at
    // 8_000, 9_000 and 10_000. The rep set has no countdown, so Done yields 'success' alone.
    expect(felt).toEqual([
      { kind: 'light', at: 8_000 },
      { kind: 'light', at: 9_000 },
      { kind: 'heavy', at: 10_000 },
      { kind: 'light', at: 28_000 },
      { kind: 'light', at: 29_000 },
      { kind: 'heavy', at: 30_000 },
      { kind: 'light', at: 73_000 },
      { kind: 'light', at: 74_000 },
      { kind: 'heavy', at: 75_000 },
      { kind: 'success', at: 80_000 },
    ]);
  });
});

describe('the switches', () => {
  // The counts are functions because this table is built before beforeEach has filled `spoken` and
  // `felt`.
  it.each([
    ['voiceSetting', () => spoken.length],
    ['hapticsSetting', () => felt.length],
  ])('with "%s" stored as "0" the whole run stays silent on that side', async (key, count) => {
    await AsyncStorage.setItem(key, '0');
    await open();
    advance(80_000);
    fireEvent.press(screen.getByTestId('player.controls.done'));
    await settle();
    expect(count()).toBe(0);
    // The other switch is on by default.
    expect(spoken.length + felt.length).toBeGreaterThan(0);
  });
});

describe('notifications while the phone is locked', () => {
  beforeEach(() => {
    (getPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: true,
      canAskAgain: true,
      status: 'granted',
      expires: 'never',
    });
  });

  it('are scheduled for the ends of the phases ahead as the app leaves, and cancelled as it returns', async () => {
    await open();
    advance(15_000);
    appGoes('background');
    await settle();
    // At 15 s the plank has 15 s to go, so its end is at 30_000 and the rest's at 75_000. The list
    // stops there because the rep set after it has no known end.
    expect(schedule.mock.calls.map(([request]) => [request.content.title, request.trigger.date - T0])).toEqual([
      ['Rest. Next: Squat, 10 reps', 30_000],
      ['Rest over. Next: Squat', 75_000],
    ]);
    expect(schedule.mock.calls[0][0].trigger.type).toBe('date');

    appGoes('active');
    await settle();
    expect(cancel.mock.calls.map(([id]) => id)).toEqual(['notice-1', 'notice-2']);
  });

  it('carry Pause and Skip buttons that act on the run as it stands when pressed', async () => {
    const listen = jest.spyOn(PhaseNotifications, 'listenForRunActions');
    await open();
    expect(listen.mock.calls[0][0]).toEqual({ pause: 'Pause', skip: 'Skip' });
    // Takes the handler of the latest registration, so the press reaches the one now in force even
    // if the screen has registered more than once.
    const press = (action: 'pause' | 'skip') => act(() => listen.mock.calls.at(-1)![1](action));
    // Skip in the get-ready starts the plank; Pause halts it, and a second Pause leaves it halted.
    press('skip');
    expect(screen.getByTestId('player.countdown.seconds')).toHaveTextContent('20');
    advance(5_000);
    press('pause');
    press('pause');
    // Longer than the plank's remaining 15 s: had the second Pause resumed the run, the countdown
    // could not still show 15.
    advance(60_000);
    expect(screen.getByTestId('player.countdown.seconds')).toHaveTextContent('15');
    expect(screen.getByTestId('player.controls.pause')).toHaveProp('accessibilityLabel', 'Resume');
    // Unlike the notification's Pause, the button on the screen toggles, so here it resumes and
    // the last 15 s run out into the rest.
    fireEvent.press(screen.getByTestId('player.controls.pause'));
    advance(15_000);
    // Skip in the rest leads to the 5 s get-ready of the squats.
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
    press('skip');
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Get Ready!');
    expect(screen.getByTestId('player.countdown.seconds')).toHaveTextContent('5');
  });

  it('follow a rest stretched by "+15 s", and are cancelled when the run closes', async () => {
    const view = await open();
    advance(31_000);
    fireEvent.press(screen.getByTestId('player.controls.extend'));
    appGoes('background');
    await settle();
    // The rest now ends at 75_000 + 15_000. It is the only entry, since the set that follows waits
    // for Done.
    expect(schedule.mock.calls.map(([request]) => request.trigger.date - T0)).toEqual([90_000]);
    view.unmount();
    await settle();
    expect(cancel.mock.calls.map(([id]) => id)).toEqual(['notice-1']);
  });

  // Neither state has an end time to schedule. The first is reached at 1 + 76 = 77 s, 2 s into the
  // squats; the second is halted 1 s into the get-ready.
  it.each<[string, (view: { unmount(): void }) => void]>([
    ['a set that waits for Done', () => advance(76_000)],
    ['a halted countdown', () => fireEvent.press(screen.getByTestId('player.controls.pause'))],
  ])('are none for %s', async (_, reach) => {
    const view = await open();
    advance(1_000);
    reach(view);
    appGoes('background');
    await settle();
    expect(schedule).not.toHaveBeenCalled();
  });

  it('are none without permission, and the run goes on', async () => {
    // Replaces the granted answer set in beforeEach, for this test.
    (getPermissionsAsync as jest.Mock).mockResolvedValue({
      granted: false,
      canAskAgain: false,
      status: 'denied',
      expires: 'never',
    });
    await open();
    advance(15_000);
    appGoes('background');
    await settle();
    expect(schedule).not.toHaveBeenCalled();
    appGoes('active');
    advance(15_000);
    // 15 s before leaving and 15 s after returning make 30 s, the moment the plank gives way to
    // the rest.
    expect(screen.getByTestId('player.phase')).toHaveTextContent('Rest period');
  });
});
