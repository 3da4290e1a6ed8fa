// The catalog's names and steps follow the interface's language on real
// screens, with the real text files, and a switch of language never touches
// what is stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { translator } from '@/i18n';
import type { StartWorkoutParams } from '@/app/routes';
import ActivityScreen from '@/screens/activity/ActivityScreen';
import ExerciseScreen from '@/screens/exercises/ExerciseScreen';
import StartWorkout from '@/screens/player/StartWorkoutScreen';
import { dayRow } from '@/test/dayRow';
import { renderScreen } from '@/test/renderWithProviders';
import { catalog } from '@/data/catalog';
import { resetCatalogTexts } from '@/data/catalogText';
import english from '@/data/catalog/texts/en.json';
import french from '@/data/catalog/texts/fr.json';
import spanish from '@/data/catalog/texts/es.json';

// The web view's native half does not exist under Jest.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

/**
 * Sorting the keys makes two snapshots comparable with `toEqual`, whatever order the storage lists
 * them in.
 */
async function storeSnapshot(): Promise<readonly (readonly [string, string | null])[]> {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return AsyncStorage.multiGet(keys);
}

/**
 * Joins the strings among the node's direct children, including nested arrays. Numbers and nested
 * elements count as empty text, so this suits only nodes that hold their text themselves.
 */
function shownText(testID: string): string {
  const node = screen.getByTestId(testID);
  const walk = (child: unknown): string =>
    typeof child === 'string' ? child : Array.isArray(child) ? child.map(walk).join('') : '';
  return walk(node.props.children);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetCatalogTexts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Gives work still pending after a test 60 ms to finish inside `act`, while `console.warn` is
  // still silenced.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  jest.restoreAllMocks();
  // The translator is shared by the tests, so the language goes back to English or the next test
  // would start in the one left here.
  await act(() => translator.changeLanguage('EN'));
});

it('shows the history in the language switched to, by each record id, and leaves the store as it was', async () => {
  const day = catalog.program_workouts.find((row) => row.workout_id === 160)!;
  const wod = catalog.wods[0];
  // Stored oldest first, while the screen shows the newest first: the short workout is row 0, the
  // dropped day row 1 and the catalog's day row 2.
  const history = [
    { ...day, date: 'Mon Mar 03 2025' },
    // A day the catalog no longer has keeps the name it was stored with.
    { ...day, id: 99999, workout_id: 99999, name: 'An old day', date: 'Tue Mar 04 2025' },
    { ...wod, isWod: true, date: 'Wed Mar 05 2025' },
  ];
  await AsyncStorage.setItem('workouts', JSON.stringify(history));
  await AsyncStorage.setItem('completed', JSON.stringify([day.id]));
  // Taken before the screen is drawn, so the last check covers both showing the history and
  // switching the language.
  const before = await storeSnapshot();

  renderScreen('Main', ActivityScreen, undefined, { catalog: catalog });
  await screen.findByTestId('activity.row.2');
  expect(shownText('activity.row.0.name')).toBe(english.wods[String(wod.id) as keyof typeof english.wods].name);
  expect(shownText('activity.row.2.name')).toBe(day.name);
  expect(shownText('activity.row.2.origin')).toContain(
    english.programs[String(day.program_id) as keyof typeof english.programs].name,
  );

  await act(() => translator.changeLanguage('FR'));

  // The texts of a program day are found by `workout_id`, not by the row's own `id`.
  const frenchDay = french.workouts[String(day.workout_id) as keyof typeof french.workouts].name;
  // The French name may arrive after the switch itself, so this waits for it; once it shows, the
  // other rows are checked directly.
  await waitFor(() => expect(shownText('activity.row.2.name')).toBe(frenchDay));
  // Were both names the same, the check above would pass without any translation.
  expect(frenchDay).not.toBe(day.name);
  expect(shownText('activity.row.0.name')).toBe(french.wods[String(wod.id) as keyof typeof french.wods].name);
  expect(shownText('activity.row.2.origin')).toContain(
    french.programs[String(day.program_id) as keyof typeof french.programs].name,
  );
  expect(shownText('activity.row.1.name')).toBe('An old day');
  expect(await storeSnapshot()).toEqual(before);
});

it('on a French device shows an exercise name and its steps in French', async () => {
  const pushUps = catalog.exercises.find((exercise) => exercise.id === 3)!;
  const texts = french.exercises['3'];
  renderScreen('Exercise', ExerciseScreen, { id: 3 }, { catalog: catalog, deviceCountry: 'FR' });

  await waitFor(() => expect(shownText('exercise.name')).toBe(texts.name));
  expect(texts.name).not.toBe(pushUps.name);
  // The step's number and its text are joined without a space, as the element's text content runs
  // them together.
  for (const number of [1, 2, 3, 4] as const) {
    expect(screen.getByTestId(`exercise.step.${number}`)).toHaveTextContent(`${number}${texts[`step${number}`]}`);
  }
  // Showing the texts of a language stores nothing.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it('names the exercise in the player in the current language', async () => {
  // The language is set before the player is drawn, so this covers opening it in Spanish, not a
  // switch while it is open.
  await act(() => translator.changeLanguage('ES'));
  // A short workout of one row, exercise 3 under an English name of the row's own.
  const wod = { ...catalog.wods[0], exercises: 1 };
  // The row carries an English name of its own, so the player passes only if it looks the name up
  // by exercise id 3.
  const row = { ...dayRow(3, 'Push-ups', { time: 20 }), wod_id: wod.id };
  const params: StartWorkoutParams = { source: { kind: 'wod', id: wod.id, level: 1, order: [row.id] } };
  // The catalog is narrowed to this workout and its single row, and `order` names that row, so
  // exercise 3 is the only one the player can show.
  const shown = { ...catalog, wods: [wod], wod_exercises: [row] };
  renderScreen('StartWorkout', StartWorkout, params, { catalog: shown, deviceCountry: 'ES' });
  await waitFor(() => expect(shownText('player.exercise.name')).toBe(spanish.exercises['3'].name));
  // Makes sure the Spanish name differs from the row's, or showing the row's own name would pass
  // too.
  expect(spanish.exercises['3'].name).not.toBe('Push-ups');
});
