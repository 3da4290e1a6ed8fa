/*
 * Runs both completion screens inside a navigator and checks what they show and where Continue
 * leads. The first groups open them from route params alone, so the totals are estimates from the
 * catalog; the last group first records a run through a real progress store, which brings in XP,
 * levels, achievements and the retry. The screens draw in two steps, so nearly all tests wait for
 * afterFirstFrame before looking at totals, clip or exercises. Window size, language, storage and
 * the video player mock are shared between tests and are reset where a test changes them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { createVideoPlayer } from 'expo-video';
import { catalog } from '@/data/catalog';
import { translator } from '@/i18n';
import type { ChallengeDoneParams, RootStackParamList, WorkoutDoneParams } from '@/app/routes';
import { renderScreen } from '@/test/renderWithProviders';
import type { FinishedRun } from '@/storage/records';
import { storage, type KeyValueStore } from '@/storage/storage';
import { createProgressStore } from '@/store/progressStore';
import ChallengeDoneScreen from './ChallengeDoneScreen';
import WorkoutDoneScreen from './WorkoutDoneScreen';
import { afterFirstFrame, completionCatalog, squatChallenge } from './fixtures';

// The run drew other exercises than the catalog's first two (at level 3: 4 more reps): the totals still follow the catalog.
const workoutDone: WorkoutDoneParams = { source: { kind: 'wod', id: 5, level: 3, order: [3, 7] } };

/** Opens the screen the way a finished run does: the tab bar below, the completion screen on top. */
async function openAfterRun<N extends 'WorkoutDone' | 'ChallengeDone'>(
  name: N,
  component: typeof WorkoutDoneScreen,
  params: RootStackParamList[N],
) {
  const view = renderScreen(name, component, params, { catalog: completionCatalog });
  // The first render has no tab bar beneath it. The reset puts Main at index 0 and focuses the
  // completion screen at index 1, so Continue has a place to return to.
  act(() => {
    view.navigation.reset({ index: 1, routes: [{ name: 'Main' }, { name, params } as never] });
  });
  // Without this wait the totals, exercises and clip would not be drawn yet.
  await afterFirstFrame();
  return view;
}

/**
 * The player created last, since the render and the reset that follows can each mount the screen.
 * Undefined when no clip has been mounted since the mock was cleared.
 */
function videoPlayer() {
  return (createVideoPlayer as jest.Mock).mock.results.at(-1)?.value;
}

// Empties the recorded calls and results but keeps the mock's implementation. Otherwise a player
// from an earlier test could be picked up, and the check that none was created would fail.
beforeEach(() => (createVideoPlayer as jest.Mock).mockClear());

describe('after a short workout', () => {
  it('congratulates by name and shows the catalog totals for the level with the exercises run', async () => {
    await openAfterRun('WorkoutDone', WorkoutDoneScreen, workoutDone);
    expect(screen.getByTestId('done.message')).toHaveTextContent('You have completed the workout "Quick Core".');
    expect(screen.getByText('Great job!')).toBeTruthy();
    const totals = screen.getByTestId('done.totals');
    expect(within(totals).getByTestId('done.totals.minutes')).toHaveTextContent('6');
    expect(within(totals).getByTestId('done.totals.calories')).toHaveTextContent('50');
    expect(within(totals).getByTestId('done.totals.exercises')).toHaveTextContent('2');
    // Each number carries its unit, seen and heard.
    for (const unit of ['minutes', 'calories', 'exercises']) {
      expect(within(totals).getByTestId(`done.totals.${unit}.unit`)).toHaveTextContent(unit);
    }
    // Number and unit share one label, so a screen reader speaks them together.
    expect(within(totals).getByLabelText('50 calories')).toBeTruthy();
    // The exercises follow the order in the params and not the catalog's own. The `\s*` allows for
    // name and amount being joined without a space in the text content.
    expect(screen.getByTestId('done.exercises.0')).toHaveTextContent(/Burpee\s*16 reps/);
    expect(screen.getByTestId('done.exercises.1')).toHaveTextContent(/Side lunge\s*12 reps x 2 sets · ⇄ both sides/);
    expect(screen.getByTestId('done.portrait')).toBeTruthy();
    // Only a challenge has a next day.
    expect(screen.queryByTestId('done.next')).toBeNull();
  });

  it('draws the congratulation and Continue first, and the clip, totals and exercises right after', async () => {
    // Rendered directly, because openAfterRun already waits past the first frame that this test
    // has to see.
    renderScreen('WorkoutDone', WorkoutDoneScreen, workoutDone, { catalog: completionCatalog });
    // Kept for an identity check at the end: an element mounted anew would not pass `toBe`, even
    // with the same testID.
    const panel = screen.getByTestId('done.panel');
    expect(screen.getByTestId('done.message')).toHaveTextContent(/Quick Core/);
    expect(screen.getByTestId('done.continue')).toBeTruthy();
    for (const id of ['done.totals', 'done.exercises.0']) expect(screen.queryByTestId(id)).toBeNull();
    // The player is created by the Clip component, which CelebrationVideo mounts only once
    // `started` is true.
    expect(createVideoPlayer).not.toHaveBeenCalled();

    await afterFirstFrame();
    expect(screen.getByTestId('done.totals')).toBeTruthy();
    expect(screen.getByTestId('done.exercises.1')).toBeTruthy();
    expect(videoPlayer().play).toHaveBeenCalled();
    // The title that takes the focus stays the same element.
    expect(screen.getByTestId('done.panel')).toBe(panel);
  });

  it('plays the celebration clip muted and on repeat, started once the view is there', async () => {
    await openAfterRun('WorkoutDone', WorkoutDoneScreen, workoutDone);
    const player = videoPlayer();
    // These are set in the set-up callback of useVideoPlayer, while play is called later from an
    // effect. The mixing mode leaves other audio on the device playing.
    expect(player).toMatchObject({ loop: true, muted: true, audioMixingMode: 'mixWithOthers' });
    expect(player.play).toHaveBeenCalled();
  });

  it('keeps working when the clip fails', async () => {
    await openAfterRun('WorkoutDone', WorkoutDoneScreen, workoutDone);
    // Takes the listener the clip registered for statusChange from the mock's calls, so the test
    // can report an error by hand as the player would.
    const [, onStatus] = videoPlayer().addListener.mock.calls.find(([event]: [string]) => event === 'statusChange');
    act(() => onStatus({ status: 'error', error: { message: 'decode failed' } }));
    // The error sets `failed` in CelebrationVideo, which swaps the clip for the trophy; the rest
    // of the screen keeps working.
    expect(screen.getByTestId('done.video.fallback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('done.continue'));
    expect(screen.getByTestId('route.Main')).toBeTruthy();
  });

  it('Continue, the one way out, leads to the tab bar, not back into the workout', async () => {
    const { navigation } = await openAfterRun('WorkoutDone', WorkoutDoneScreen, workoutDone);
    expect(screen.queryByTestId('done.close')).toBeNull();
    fireEvent.press(screen.getByTestId('done.continue'));
    expect(screen.getByTestId('route.Main')).toBeTruthy();
    // The whole list of routes is compared: the completion screen must be gone from the stack and
    // not just covered, or going back would reopen it.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  describe('opened in the place of the finished run', () => {
    // Builds the deeper stack left by a run started from a program, with the completion screen at
    // index 3 above Program and Workout.
    async function openAfterProgramDay() {
      const view = renderScreen('WorkoutDone', WorkoutDoneScreen, workoutDone, { catalog: completionCatalog });
      act(() => {
        view.navigation.reset({
          index: 3,
          routes: [
            { name: 'Main' },
            { name: 'Program' },
            { name: 'Workout' },
            { name: 'WorkoutDone', params: workoutDone },
          ] as never,
        });
      });
      await afterFirstFrame();
      return view;
    }

    it('Continue leads back to the same tab bar, past the screens the run was started from', async () => {
      const { navigation } = await openAfterProgramDay();
      // The key is compared and not the name. A newly created Main would carry the same name but
      // another key, and the state of the tab bar would be lost.
      const tabs = navigation.getRootState()!.routes[0].key;
      fireEvent.press(screen.getByTestId('done.continue'));
      expect(navigation.getRootState()?.routes.map((r) => r.key)).toEqual([tabs]);
    });
  });

  it('with a source the catalog lacks shows only Continue', async () => {
    // No short workout with id 404 is in the catalog, so there is nothing to name or total, but
    // the way out must still work.
    await openAfterRun('WorkoutDone', WorkoutDoneScreen, { source: { kind: 'wod', id: 404, level: 1, order: [] } });
    expect(screen.queryByTestId('done.message')).toBeNull();
    expect(screen.queryByTestId('done.close')).toBeNull();
    fireEvent.press(screen.getByTestId('done.continue'));
    expect(screen.getByTestId('route.Main')).toBeTruthy();
  });
});

const challengeDone: ChallengeDoneParams = { source: { kind: 'challenge', id: squatChallenge.id, day: 7 } };
/**
 * Keeps the kind and id of the day 7 source and replaces only the day.
 */
const onDay = (day: number): ChallengeDoneParams => ({ source: { ...challengeDone.source, day } });

describe('after a challenge day', () => {
  const params = challengeDone;
  it('names the day and the challenge, with the totals of that day', async () => {
    await openAfterRun('ChallengeDone', ChallengeDoneScreen, params);
    expect(screen.getByTestId('done.message')).toHaveTextContent('You have completed day #7 of Squat Challenge.');
    expect(screen.getByTestId('done.totals.minutes')).toHaveTextContent('2');
    expect(screen.getByTestId('done.totals.calories')).toHaveTextContent('15');
  });

  // The days left are 30 minus the finished day: 29 after day 1, 23 after day 7. Day 29 leaves 1
  // and needs the singular, and day 30 has no following day, so the texts change altogether.
  it.each([
    [1, 'Next up: Day 2', '29 days left'],
    [7, 'Next up: Day 8', '23 days left'],
    [29, 'Next up: Day 30', '1 day left'],
    [30, 'You have finished the whole challenge!', 'Next time it starts again from Day 1.'],
  ])('after day %i of 30 says what comes next', async (day, title, detail) => {
    await openAfterRun('ChallengeDone', ChallengeDoneScreen, onDay(day));
    expect(screen.getByTestId('done.next.title')).toHaveTextContent(title);
    expect(screen.getByTestId('done.next.detail')).toHaveTextContent(detail);
    // Title and detail are also read out as one label.
    expect(screen.getByLabelText(`${title} ${detail}`)).toBeTruthy();
  });

  // 30 - 29 = 1 takes the singular "Tag" and 30 - 28 = 2 the plural "Tage", so the count must
  // reach the translation.
  it.each([
    [29, 'Noch 1 Tag'],
    [28, 'Noch 2 Tage'],
  ])('in German after day %i counts the days left in the right form', async (day, detail) => {
    await act(() => translator.changeLanguage('DE'));
    // Kept as the user's choice, so that the start-up read of the language keeps German.
    await AsyncStorage.setItem('language', 'german');
    // The translator and the stored choice outlive this test. Restoring them in `finally` keeps a
    // failed expectation from leaving later tests in German.
    try {
      await openAfterRun('ChallengeDone', ChallengeDoneScreen, onDay(day));
      expect(screen.getByTestId('done.next.detail')).toHaveTextContent(detail);
      expect(screen.getByTestId('done.next.title')).toHaveTextContent(`Als Nächstes: Tag ${day + 1}`);
    } finally {
      await AsyncStorage.removeItem('language');
      await act(() => translator.changeLanguage('EN'));
    }
  });

  // challengeNext returns null for day 31 of 30, so the whole panel is left out while Continue
  // stays.
  it('with a day the challenge does not have says nothing of what comes next', async () => {
    await openAfterRun('ChallengeDone', ChallengeDoneScreen, onDay(31));
    expect(screen.queryByTestId('done.next')).toBeNull();
    expect(screen.getByTestId('done.continue')).toBeTruthy();
  });
});

// Both screens must turn in the same way, so the one test runs for each. The params are cast
// further down because the type checker cannot pair each name with its own params inside the
// shared body.
describe.each([
  ['WorkoutDone', WorkoutDoneScreen, workoutDone],
  ['ChallengeDone', ChallengeDoneScreen, challengeDone],
] as const)('%s with the device turned', (name, component, params) => {
  // Read while the tests are being collected, before any of them resizes the window, so afterEach
  // can put the starting size back.
  const window = Dimensions.get('window');
  const size = (width: number, height: number) => {
    const dimensions = { width, height, scale: 2, fontScale: 1 };
    act(() => Dimensions.set({ window: dimensions, screen: dimensions }));
  };

  afterEach(() => act(() => Dimensions.set({ window, screen: window })));

  it('stacks in portrait and puts the clip and the congratulation side by side, half the width each, in landscape', async () => {
    size(390, 844);
    await openAfterRun(name, component, params as never);
    expect(screen.getByTestId('done.portrait')).toBeTruthy();
    // Resized while the screen is mounted, so this checks the turn itself and not just a first
    // render in landscape.
    size(1024, 768);
    expect(screen.getByTestId('done.landscape')).toBeTruthy();
    for (const id of ['done.video', 'done.panel']) {
      // Half of 1024 is 512, and 512 * 9 / 16 = 288 keeps the clip's shape as the least height for
      // both halves.
      expect(screen.getByTestId(id)).toHaveStyle({ width: 512, minHeight: 288 });
    }
    size(390, 844);
    expect(screen.getByTestId('done.portrait')).toBeTruthy();
    // Back in portrait the clip has to give up the 512 points and fill the width again.
    expect(screen.getByTestId('done.video')).toHaveStyle({ width: '100%', aspectRatio: 16 / 9 });
  });
});

describe('the XP the run earned, and a run that was not stored', () => {
  // The achievements come from the app's own catalog, so the XP numbers below depend on its
  // entries; the workouts remain those of the fixture.
  const data = { ...completionCatalog, achievements: catalog.achievements };
  const wod = data.wods[0];
  const finished: FinishedRun = {
    wod,
    workoutStats: { minutes: 6, calories: 50, exercises: 2, workouts: 1, reps: 20 },
  };
  // Shares the workout's stats, as the challenge test below is about XP and level and not about
  // totals.
  const challengeRun: FinishedRun = { challenge: squatChallenge, day: 7, workoutStats: finished.workoutStats };

  beforeEach(() => AsyncStorage.clear());

  /** Records the run through the store, as the player does, then opens the completion screen over it. */
  async function openRecorded<N extends 'WorkoutDone' | 'ChallengeDone'>(
    name: N,
    component: typeof WorkoutDoneScreen,
    params: RootStackParamList[N],
    run: FinishedRun,
    stored: Record<string, string>,
    db: KeyValueStore = storage,
  ) {
    // The order matters: load reads what is stored here, recordRun adds to what was loaded, and
    // the screen is rendered last with the same store, from which it gets the recorded run.
    await AsyncStorage.multiSet(Object.entries(stored));
    const progress = createProgressStore(db, { catalog: data });
    await progress.load();
    // A set date, 3 March 2026 as months count from 0, keeps the result independent of the day the
    // test runs.
    const recorded = await progress.recordRun(run, new Date(2026, 2, 3));
    renderScreen(name, component, params, { catalog: data, progress });
    await afterFirstFrame();
    return recorded;
  }

  it('shows the XP of a fifth workout, the level after it, and the achievement it earned', async () => {
    const stats = JSON.stringify({ minutes: 60, workouts: 4, calories: 500, reps: 200, exercises: 20 });
    await openRecorded('WorkoutDone', WorkoutDoneScreen, workoutDone, finished, { stats });
    // 10 for the workout itself and 10 for the achievement of five workouts.
    expect(screen.getByTestId('done.xp.earned')).toHaveTextContent('+20 XP');
    expect(screen.getByTestId('done.xp.level')).toHaveTextContent('Bronze');
    // Before: 40 for four workouts, 10 for the first and 10 for 60 minutes; now 50 more and 10 for the fifth.
    expect(screen.getByTestId('done.xp.progress')).toHaveTextContent('80 / 100 XP');
    // 100 - 80 = 20. The total stays below 100, so the level does not change and no new level is
    // announced.
    expect(screen.getByTestId('done.xp.to-next')).toHaveTextContent('20 XP to Silver');
    expect(screen.queryByTestId('done.xp.level-up')).toBeNull();
    expect(screen.getByTestId('done.achievements.1')).toHaveTextContent(/5 Workouts/);
    expect(screen.getByLabelText('New achievement: 5 Workouts')).toBeTruthy();
  });

  it('names the new level when the run reaches it, and shows no achievement when none was earned', async () => {
    // 7 workouts before: 70 + 10 for the fifth + 10 for the first; the eighth: 100, the start of Silver.
    const stats = JSON.stringify({ minutes: 10, workouts: 7, calories: 500, reps: 200, exercises: 20 });
    await openRecorded('ChallengeDone', ChallengeDoneScreen, challengeDone, challengeRun, { stats });
    // Only the 10 for the workout: the eighth brings no achievement, so that part of the screen is
    // absent.
    expect(screen.getByTestId('done.xp.earned')).toHaveTextContent('+10 XP');
    expect(screen.getByTestId('done.xp.level-up')).toHaveTextContent('New level: Silver!');
    // Progress counts from the start of the level: a total of 100 is 0 of the 150 that Silver
    // spans.
    expect(screen.getByTestId('done.xp.progress')).toHaveTextContent('0 / 150 XP');
    expect(screen.getByTestId('done.xp.to-next')).toHaveTextContent('150 XP to Gold');
    expect(screen.queryByTestId('done.achievements')).toBeNull();
  });

  it('shows the totals the run was credited with, not the estimate', async () => {
    // Differs from the catalog's estimate of 6 minutes and 50 calories, so the expectations show
    // which of the two sources won.
    const short = { ...finished, workoutStats: { minutes: 2, calories: 15, exercises: 1, workouts: 1, reps: 0 } };
    await openRecorded('WorkoutDone', WorkoutDoneScreen, workoutDone, short, {});
    expect(screen.getByTestId('done.totals.minutes')).toHaveTextContent('2');
    expect(screen.getByTestId('done.totals.calories')).toHaveTextContent('15');
  });

  // Nothing goes through recordRun here, so there is no XP to show, while the totals still come
  // from the catalog.
  it('shows no XP when opened without a run recorded', async () => {
    renderScreen('WorkoutDone', WorkoutDoneScreen, workoutDone, { catalog: data });
    await afterFirstFrame();
    expect(screen.queryByTestId('done.xp')).toBeNull();
    expect(screen.getByTestId('done.totals')).toBeTruthy();
  });

  it('says plainly that a run the full store refused was not saved, and stores it on Try again', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    let full = true;
    // Behaves like the real storage except that multiSet rejects while `full` is true. The flag is
    // read on every call, so clearing it later lets the same store succeed.
    const fillable: KeyValueStore = {
      ...storage,
      multiSet: (entries) => (full ? Promise.reject(new Error('QuotaExceededError')) : storage.multiSet(entries)),
    };
    const recorded = await openRecorded('WorkoutDone', WorkoutDoneScreen, workoutDone, finished, {}, fillable);
    // A refused write does not make recordRun reject; it resolves with `stored` false, and the
    // screen builds its notice on that.
    expect(recorded.stored).toBe(false);
    expect(screen.getByTestId('done.not-saved')).toHaveTextContent('Your workout was not saved');
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(screen.queryByTestId('done.xp')).toBeNull();
    // Read from the storage directly, to show that the refused run left no workout behind.
    expect(await storage.getItem('workouts')).toBeNull();

    // Must come before the press, as the retry writes at once through the same storage.
    full = false;
    fireEvent.press(screen.getByTestId('done.retry'));
    // The retry is asynchronous, so findByText waits for the congratulation to replace the notice.
    expect(await screen.findByText('Great job!')).toBeTruthy();
    // The first workout: 10, and 10 for being the first.
    expect(screen.getByTestId('done.xp.earned')).toHaveTextContent('+20 XP');
    // Exactly one entry: the refused attempt and the retry together count as a single workout.
    expect(JSON.parse((await storage.getItem('workouts'))!)).toHaveLength(1);
  });

  it('marks the skipped exercises as skipped', async () => {
    // `skipped` holds positions in the run's own order and not exercise ids, so 0 is Burpee. The
    // exercise stays listed, and the mark is also part of its spoken label.
    renderScreen('WorkoutDone', WorkoutDoneScreen, { ...workoutDone, skipped: [0] }, { catalog: data });
    await afterFirstFrame();
    expect(screen.getByTestId('done.exercises.0.skipped')).toBeTruthy();
    expect(screen.getByLabelText(/^Burpee, Skipped/)).toBeTruthy();
    expect(screen.queryByTestId('done.exercises.1.skipped')).toBeNull();
  });
});
