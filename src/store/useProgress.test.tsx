/*
 * Checks which components `useProgress` draws again when the progress changes. Small components
 * select one number each from the snapshot and note their draws in the shared `draws` list, which
 * a test empties just before the change it measures. Changes go through a real store that the test
 * also hands to the provider, so both work on the same progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { KEYS } from '@/storage/keys';
import type { CustomWorkout, FinishedRun } from '@/storage/records';
import { storage } from '@/storage/storage';
import { quickCoreWod } from '@/test/catalogRows';
import { ProgressProvider, useProgress } from './ProgressProvider';
import { createProgressStore, type ProgressStore } from './progressStore';
import { valueOr, type ProgressSnapshot } from './progressSnapshot';

/**
 * The run recorded here is a short workout, which belongs to no program or challenge, so both
 * lists can stay empty.
 */
const catalog = { program_workouts: [], challenges: [] };
const wodRun: FinishedRun = {
  wod: quickCoreWod,
  workoutStats: { minutes: 6, calories: 50, exercises: 2, workouts: 1, reps: 20 },
};
const morning: CustomWorkout = {
  id: 'm1',
  name: 'Morning circuit',
  rest: 30,
  rounds: 1,
  roundRest: 60,
  exercises: [{ exerciseId: 1, sets: 2, reps: 10, seconds: 0, bothSides: false, note: '' }],
};

/**
 * Both selectors live outside the components, so they remain the same function from one draw to
 * the next.
 */
const workoutCount = (snapshot: ProgressSnapshot) => valueOr(snapshot, KEYS.workouts, []).length;
const ownCount = (snapshot: ProgressSnapshot) => valueOr(snapshot, KEYS.customWorkouts, []).length;

let draws: string[];

/** Shows what its selection made of the progress, and notes each drawing. */
function Count({ name, select }: { name: string; select: (snapshot: ProgressSnapshot) => number }) {
  const count = useProgress(select);
  draws.push(name);
  return <Text testID={name}>{count}</Text>;
}

/** Reads nothing until `on`, then the number of records: its selector changes with `on`. */
function Switched({ on }: { on: boolean }) {
  // `useCallback` keeps the selector the same until `on` changes. The -1 can't be mistaken for a
  // count, as a list's length is never negative.
  const count = useProgress(useCallback((snapshot: ProgressSnapshot) => (on ? workoutCount(snapshot) : -1), [on]));
  return <Text testID="switched">{count}</Text>;
}

async function openStore(): Promise<ProgressStore> {
  const store = createProgressStore(storage, { catalog });
  await store.load();
  return store;
}

function renderWith(store: ProgressStore, children: React.ReactNode) {
  return render(
    <ProgressProvider db={storage} catalog={catalog as never} progress={store}>
      {children}
    </ProgressProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  draws = [];
});

describe('useProgress', () => {
  it('draws a screen again for a change to what it reads, and leaves the others as they are', async () => {
    const store = await openStore();
    renderWith(
      store,
      <>
        <Count name="workouts" select={workoutCount} />
        <Count name="own" select={ownCount} />
      </>,
    );
    // The draws of mounting and loading are let through first and then dropped, so the checks
    // below see only what each change causes.
    await act(() => store.load());
    draws = [];

    await act(() => store.recordRun(wodRun, new Date(2026, 2, 3)));
    expect(screen.getByTestId('workouts')).toHaveTextContent('1');
    // Recording changes the history and leaves the user's own workouts alone, so the second count
    // stays 0 and its component isn't drawn.
    expect(draws).toEqual(['workouts']);

    draws = [];
    await act(() => store.saveCustomWorkout(morning));
    expect(screen.getByTestId('own')).toHaveTextContent('1');
    expect(draws).toEqual(['own']);

    draws = [];
    // Neither component reads the sound setting, so this change must draw nothing.
    await act(() => store.setSwitch(KEYS.soundSetting, false));
    expect(draws).toEqual([]);
    store.close();
  });

  it('gives a new selector the newest progress, also a change the one before did not read', async () => {
    const store = await openStore();
    const view = renderWith(store, <Switched on={false} />);
    // The selector gives -1 before and after this run, so the component has no reason to notice
    // it. The new selector must still find the record, not a value kept from before.
    await act(() => store.recordRun(wodRun, new Date(2026, 2, 3)));
    expect(screen.getByTestId('switched')).toHaveTextContent('-1');

    view.rerender(
      <ProgressProvider db={storage} catalog={catalog as never} progress={store}>
        <Switched on />
      </ProgressProvider>,
    );
    expect(screen.getByTestId('switched')).toHaveTextContent('1');
    store.close();
  });
});
