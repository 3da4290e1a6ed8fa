import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StartWorkoutParams } from '@/app/routes';
import { catalog } from '@/data/catalog';
import { wodRows } from '@/data/indexes';
import { renderWithProviders } from '@/test/renderWithProviders';
import { openedWith } from './savedRun';
import { ResumeRunOffer } from './ResumeRunOffer';

const NOW = new Date(2026, 2, 3, 9, 0).getTime();

/** Short workout 40 as saved 20 minutes ago, on the third of its six exercises. */
function savedWod(changes: { savedAt?: number; id?: number } = {}) {
  const rows = wodRows(catalog.wod_exercises, 40).slice(0, 6);
  return JSON.stringify({
    savedAt: changes.savedAt ?? NOW - 20 * 60_000,
    source: { kind: 'wod', id: changes.id ?? 40, difficulty: 2 },
    exercises: rows.map((row) => ({ id: row.id, dayreps: row.reps, daysets: row.sets, daytime: row.time })),
    position: {
      phase: 'getReady',
      index: 2,
      set: 1,
      side: 0,
      getReadyMs: 5_000,
      countdown: { totalMs: 5_000, leftMs: 3_000 },
    },
    done: { activeMs: 240_000, setsDone: [1, 1, 0, 0, 0, 0] },
  });
}

async function show(onResume = jest.fn()) {
  renderWithProviders(<ResumeRunOffer onResume={onResume} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return onResume;
}

beforeEach(async () => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await AsyncStorage.clear();
  await AsyncStorage.setItem('stats', '{"workouts":3}');
});

afterEach(() => jest.restoreAllMocks());

it('offers the saved run by name and position, and Resume opens the player on it', async () => {
  await AsyncStorage.setItem('savedRun', savedWod());
  const onResume = await show();
  const name = catalog.wods.find((wod) => wod.id === 40)!.name;
  expect(screen.getByText(`Resume workout: ${name} · exercise 3 of 6`)).toBeTruthy();

  fireEvent.press(screen.getByTestId('resume.confirm'));
  expect(screen.queryByTestId('resume')).toBeNull();
  const opened = openedWith(onResume.mock.calls[0][0] as StartWorkoutParams);
  expect(opened.params).toMatchObject({ wod: { id: 40 }, difficulty: 2, last: false });
  expect(opened.params?.exercises).toHaveLength(6);
  expect(opened.resume?.position).toMatchObject({ index: 2, countdown: { leftMs: 3_000 } });
  expect(opened.resume?.log.activeMs).toBe(240_000);
});

it('Discard removes the saved run and nothing else', async () => {
  await AsyncStorage.setItem('savedRun', savedWod());
  const onResume = await show();
  fireEvent.press(screen.getByTestId('resume.discard'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(onResume).not.toHaveBeenCalled();
  expect(await AsyncStorage.getAllKeys()).toEqual(['stats']);
});

it.each([
  ['unreadable', '{"savedAt": 1'],
  ['6 hours old', savedWod({ savedAt: NOW - 6 * 60 * 60_000 })],
  ['of a short workout the catalog lacks', savedWod({ id: 99_999 })],
])('a saved run %s is not offered and is removed, alone', async (_, text) => {
  await AsyncStorage.setItem('savedRun', text);
  await show();
  expect(screen.queryByTestId('resume')).toBeNull();
  expect(await AsyncStorage.getAllKeys()).toEqual(['stats']);
  expect(await AsyncStorage.getItem('stats')).toBe('{"workouts":3}');
});

it('with no saved run it shows nothing', async () => {
  await show();
  expect(screen.queryByTestId('resume')).toBeNull();
});
