/*
 * Renders the whole profile screen with the app's providers and checks it against what is in
 * AsyncStorage. Tests that need stored progress call `seed` first and then `showProfile`, which
 * returns once loading is over; the other helpers read the tiles, styles and achievements that are
 * on screen by then. Flips of the sound switch are checked twice, on the screen and in storage.
 * Storage and spies are reset before each test, so no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import { themes } from '@/theme/theme';
import ProfileScreen from './ProfileScreen';

// The XP bar keeps one fill and track at every level, never a level's colour.
const XP_BAR_FILL = themes.light.colors.primary;
const XP_BAR_TRACK = themes.light.colors.surfaceStrong;

/**
 * Values are written as raw strings, exactly as the app would find them, so a test can also seed
 * broken JSON or the wrong shape.
 */
async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

/**
 * The level name is drawn only after the progress has loaded, so finding it also means that the
 * tiles, the switches and the achievements can be queried.
 */
async function showProfile() {
  renderWithProviders(<ProfileScreen />);
  return screen.findByTestId('profile.level-name');
}

/**
 * The style prop may be an array, as it is for the bar's fill; flattening merges it so that the
 * width and the colour can be compared directly.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/**
 * The result follows the order of this list, not the order on the screen; each entry is the text
 * the tile was given, so the numbers come back as strings.
 */
function totals() {
  return ['workouts', 'exercises', 'minutes', 'calories'].map(
    (field) => screen.getByTestId(`profile.totals.${field}`).props.children,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Spies are restored before `console.warn` is muted again. In the other order the restore would
  // take the new mute away.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('with nothing stored shows the busy indicator, then bronze with 0 / 100 XP, an empty bar, zeros and sound on', async () => {
  renderWithProviders(<ProfileScreen />);
  // Rendering is synchronous and reading the storage is not, so these two checks, made before the
  // first await, see the screen while it is still loading.
  expect(screen.getByTestId('profile.loading')).toBeTruthy();
  expect(screen.queryByTestId('profile.sound')).toBeNull();

  expect(await screen.findByTestId('profile.level-name')).toHaveTextContent('Bronze');
  expect(screen.queryByTestId('profile.loading')).toBeNull();
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('0 / 100 XP');
  expect(styleOf('profile.progress.fill')).toMatchObject({ width: '0%', backgroundColor: XP_BAR_FILL });
  expect(styleOf('profile.progress').backgroundColor).toBe(XP_BAR_TRACK);
  expect(totals()).toEqual(['0', '0', '0', '0']);
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
});

// The bar shows the share of the current level, not of all XP. Silver starts at 100, so 130 XP is
// 30 into a span of 150, which is 20%; 510 is 10 of Master's 500, which is 2%. From 1000 XP on the
// text names a Champion level instead, 1025 already being the second, and the bar stays full.
it.each([
  ['130', 'Silver', '30 / 150 XP', '20%'],
  // Little progress at the level below the red one: the same fill as everywhere, never red.
  ['510', 'Master', '10 / 500 XP', '2%'],
  ['1000', 'Champion', 'Level 1', '100%'],
  ['1025', 'Champion', 'Level 2', '100%'],
])('"xp" %s shows %s, "%s" and a bar filled %s', async (xp, name, xpText, width) => {
  await seed({ xp });
  expect(await showProfile()).toHaveTextContent(name);
  expect(screen.getByTestId('profile.xp')).toHaveTextContent(xpText);
  expect(styleOf('profile.progress.fill')).toMatchObject({ width, backgroundColor: XP_BAR_FILL });
  expect(styleOf('profile.progress').backgroundColor).toBe(XP_BAR_TRACK);
});

it('shows the stored totals in the order workouts, exercises, minutes, calories', async () => {
  // The fields are stored in a different order from the tiles, and `reps` has no tile, so the
  // check fails if the screen relies on the order of the stored object.
  await seed({
    stats: JSON.stringify({ minutes: 312, workouts: 14, calories: 2345, reps: 900, exercises: 88 }),
    soundSetting: '0',
  });
  await showProfile();
  expect(totals()).toEqual(['14', '88', '312', '2345']);
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(false);
});

it('turning the switch off writes "0" so the next run plays no cues, and on again writes "1"', async () => {
  await showProfile();
  // The async `act` waits for the write and the state updates it causes, so storage can be read
  // right after it.
  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', false);
  });
  expect(await AsyncStorage.getItem('soundSetting')).toBe('0');
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(false);

  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', true);
  });
  expect(await AsyncStorage.getItem('soundSetting')).toBe('1');
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
});

it('shows defaults for unreadable values and writes nothing back', async () => {
  // "lots" is not a number and the stats text is JSON cut short. The sound setting is valid, to
  // show that the two bad values before it do not stop the reading.
  const stored = { xp: 'lots', stats: '{"minutes":', soundSetting: '1' };
  await seed(stored);
  // The store double's own mock keeps calls across tests: count from here.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  expect(await showProfile()).toHaveTextContent('Bronze');
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('0 / 100 XP');
  expect(totals()).toEqual(['0', '0', '0', '0']);
  // A later readable key is still read.
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
  expect(setItem).not.toHaveBeenCalled();
  // The broken texts must still be there unchanged: showing defaults must not overwrite what the
  // user had stored.
  expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(stored)))).toEqual(stored);
});

it('shows zeros for totals of the wrong shape and still reads the XP', async () => {
  // The stats parse as JSON but are a list, not an object with fields. Gold starts at 250, so 260
  // XP reads as 10 of 250.
  await seed({ xp: '260', stats: '[1,2,3]' });
  expect(await showProfile()).toHaveTextContent('Gold');
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('10 / 250 XP');
  expect(totals()).toEqual(['0', '0', '0', '0']);
});

it('puts the switch back when the setting cannot be stored', async () => {
  await showProfile();
  // The spy is set after the screen has loaded and rejects one call only, so it is the flip's
  // write that fails.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', false);
  });
  // The switch may show off for a moment before the failed write is reported, so the check is
  // repeated until it is on again.
  await waitFor(() => expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true));
  expect(await AsyncStorage.getItem('soundSetting')).toBeNull();
});

/** Each achievement tile as "id name: state", where state is "earned" or its progress text. */
function achievementTiles(ids: number[]) {
  // A tile counts as earned only when both its progress text and its lock are missing. A tile with
  // progress but no lock gets " without a lock" added, so a half-locked tile fails the comparison.
  // The lock is looked up among hidden elements too, since it may be hidden from screen readers.
  return ids.map((id) => {
    const name = screen.getByTestId(`profile.achievements.${id}.name`).props.children;
    const progress = screen.queryByTestId(`profile.achievements.${id}.progress`);
    const lock = screen.queryByTestId(`profile.achievements.${id}.badge.lock`, { includeHiddenElements: true });
    if (progress === null && lock === null) return `${id} ${name}: earned`;
    return `${id} ${name}: ${progress?.props.children ?? 'no progress'}${lock ? '' : ' without a lock'}`;
  });
}

it('shows earned achievements in colour and locked ones with a lock and how far along they are', async () => {
  // Ids 1 and 7 are stored as earned, while the stats and the completed lists supply the counts
  // for the others: 7 workouts put id 2 at 7 of 10, and 90 minutes put id 25 at 90 of 300.
  await seed({
    xp: '160',
    achievements: '[1,7]',
    stats: JSON.stringify({ minutes: 90, workouts: 7, calories: 700, reps: 300, exercises: 40 }),
    programsCompleted: '[3]',
    challengesCompleted: '[8]',
  });
  await showProfile();
  // 5, 1 program, 1 challenge, the first workout and 60 minutes.
  expect(screen.getByTestId('profile.achievements.count')).toHaveTextContent('5 of 26 earned');
  // Seven workouts in the totals do not make a streak: nothing seeded here says on which days they
  // were done, so id 21 stays at 0 of 3.
  expect(achievementTiles([19, 21, 24, 25])).toEqual([
    '19 First Workout: earned',
    '21 3 Days in a Row: 0 of 3',
    '24 60 Minutes Trained: earned',
    '25 300 Minutes Trained: 90 of 300',
  ]);
  expect(achievementTiles([1, 2, 6, 7, 8, 13, 14])).toEqual([
    '1 5 Workouts: earned',
    '2 10 Workouts: 7 of 10',
    '6 100 Workouts: 7 of 100',
    '7 1 Program Completed: earned',
    '8 2 Programs Completed: 1 of 2',
    // The count reaches it though the stored list is behind: shown as earned.
    '13 1 Challenge Completed: earned',
    '14 2 Challenges Completed: 1 of 2',
  ]);
  // A screen reader hears the state in words, with the progress added only while the achievement
  // is locked.
  expect(screen.getByTestId('profile.achievements.2').props.accessibilityLabel).toBe('10 Workouts, Locked, 7 of 10');
  expect(screen.getByTestId('profile.achievements.1').props.accessibilityLabel).toBe('5 Workouts, Earned');
});

it('shows every achievement locked for a new user, and for lists it cannot read', async () => {
  // One value is valid JSON but an object instead of a list, the other is not JSON at all; both
  // must count as empty lists.
  await seed({ achievements: '{"1":true}', programsCompleted: 'not json' });
  await showProfile();
  expect(screen.getByTestId('profile.achievements.count')).toHaveTextContent('0 of 26 earned');
  expect(achievementTiles([1, 7, 18])).toEqual([
    '1 5 Workouts: 0 of 5',
    '7 1 Program Completed: 0 of 1',
    '18 6 Challenges Completed: 0 of 6',
  ]);
});
