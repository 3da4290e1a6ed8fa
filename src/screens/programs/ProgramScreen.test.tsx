/*
 * Renders the program screen against a stored list of finished day ids and checks what it draws
 * and where its buttons lead. Most cases use a small fixture program laid over the real catalog;
 * one uses the real program 99 for days that hold two workouts. Each case seeds the store before
 * rendering, because the screen's first read decides which week is open. Several cases also
 * compare the stored text afterwards, to prove that viewing a program never rewrites progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { catalog } from '@/data/catalog';
import type { Catalog, ProgramWorkout } from '@/data/types';
import { renderScreen } from '@/test/renderWithProviders';
import ProgramScreen from './ProgramScreen';

/**
 * The id is what the store records and what the "Workout" route receives. All fixture days share
 * workout_id 160, so a mix-up of the two ids would show in the route checks.
 */
function day(id: number, dayNumber: number): ProgramWorkout {
  return {
    id,
    program_id: 1,
    workout_id: 160,
    day: dayNumber,
    name: `Day ${dayNumber}`,
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
  };
}

// Two days in week 1, one in each later week; program 2 shares none of the ids.
const days = [day(101, 1), day(102, 3), ...[2, 3, 4, 5, 6, 7, 8].map((w) => day(100 + w + 1, w * 7))];
/**
 * Gives 101 to 109: 101 and 102 are plan days 1 and 3, then week w gets id 101 + w on day w × 7,
 * so week 2 is 103 on day 14 and week 8 is 109 on day 56.
 */
const allIds = days.map((d) => d.id);
const program = { id: 1, name: 'Fixture Program', tags: '', equipment: null, sort: 1 };
/**
 * The entry 201 belongs to program 2, so a count that forgot to filter by program would come out
 * wrong.
 */
const data: Catalog = {
  ...catalog,
  programs: [program],
  program_workouts: [...days, { ...day(201, 1), program_id: 2 }],
};

/**
 * Seeds the store first, then waits for week 1, which is drawn only once the store has been read.
 * Leaving out the first argument keeps the store empty, which is not the same as storing an empty
 * list.
 */
async function open(completed?: string, params = { id: program.id }, catalogData = data) {
  if (completed !== undefined) await AsyncStorage.setItem('completed', completed);
  const view = renderScreen('Program', ProgramScreen, params, { catalog: catalogData });
  await screen.findByTestId('program.week.1');
  return view;
}

/**
 * Returns the raw children, so it suits only elements whose child is a single string.
 */
function text(testID: string) {
  return screen.getByTestId(testID).props.children;
}

function weekCounts() {
  return [1, 2, 3, 4, 5, 6, 7, 8].map((w) => text(`program.week.${w}.count`));
}

/**
 * The pattern is anchored at both ends, so program.day.101 matches but its parts, such as
 * program.day.101.done, do not. The ids come back in the order drawn.
 */
function shownDayIds(): number[] {
  return screen.queryAllByTestId(/^program\.day\.\d+$/).map((node) => Number(node.props.testID.split('.')[2]));
}

/** The parameters the screen opened "Workout" with. */
function workoutParams(): { id: number } {
  return JSON.parse(text('route.Workout'));
}

// The store outlives a single test, so progress left by one case would change which week opens in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('ProgramScreen', () => {
  it('shows a spinner until the store is read, then the overview, Start Day 1 and only week 1 open', async () => {
    renderScreen('Program', ProgramScreen, { id: program.id }, { catalog: data });
    // This has to run before anything is awaited, while the read is still pending.
    expect(screen.getByTestId('program.loading')).toBeTruthy();
    await screen.findByTestId('program.week.1');

    expect(screen.queryByTestId('program.loading')).toBeNull();
    expect(text('program.header.progress')).toBe('0/8 weeks completed');
    expect(weekCounts()).toEqual(['0 of 2 done', ...Array(7).fill('0 of 1 done')]);
    expect(shownDayIds()).toEqual([101, 102]);
    // Day 102 sits on plan day 3 but is the second entry, and the card shows its position.
    expect(text('program.day.102.number')).toBe('Day 2');
    expect(text('program.overview.weeks')).toBe('8');
    expect(text('program.overview.equipment')).toBe('No equipment');
    expect(screen.getByTestId('program.next')).toHaveTextContent('Start Day 1');
    fireEvent.press(screen.getByTestId('program.next'));
    expect(workoutParams()).toEqual({ id: 101 });
  });

  it('continues at the first day not done, opens only its week, and opens another week on a tap', async () => {
    // Week 1 done (with an id of another program and repeats), and day 4 of week 3 done out of order.
    await open(JSON.stringify([101, 201, 102, 101, 104, 999]));

    expect(text('program.header.progress')).toBe('2/8 weeks completed');
    // Week 1 counts 2 of 2 although 101 is stored twice, and 201 and 999 add nothing. Weeks 1 and
    // 3 are complete, hence 2/8, and the first gap is 103: third in order, with the name "Day 14".
    expect(weekCounts().slice(0, 3)).toEqual(['2 of 2 done', '0 of 1 done', '1 of 1 done']);
    expect(screen.getByTestId('program.week.1.check')).toBeTruthy();
    expect(screen.getByTestId('program.week.1.fill')).toHaveStyle({ width: '100%' });
    expect(screen.getByTestId('program.next')).toHaveTextContent('Continue: Day 3 · Day 14');
    expect(shownDayIds()).toEqual([103]);

    fireEvent.press(screen.getByTestId('program.week.1.toggle'));
    expect(shownDayIds()).toEqual([101, 102, 103]);
    expect(screen.getByTestId('program.day.101.done').props.accessibilityLabel).toBe('Day completed');
    // Week 2 was open by default as the current week, so the tap closes it while week 1 stays
    // open. The Continue button still leads to 103, since it does not depend on which weeks are
    // open.
    fireEvent.press(screen.getByTestId('program.week.2.toggle'));
    expect(shownDayIds()).toEqual([101, 102]);
    fireEvent.press(screen.getByTestId('program.next'));
    expect(workoutParams()).toEqual({ id: 103 });
  });

  it('draws done days with a tick, not as disabled, and opens them too', async () => {
    // With 101 still to do, week 1 stays the current week, so both of its cards are on screen
    // without a tap.
    await open('[102]');
    expect(screen.getByTestId('program.day.102.done')).toBeTruthy();
    expect(screen.queryByTestId('program.day.101.done')).toBeNull();
    expect(screen.getByTestId('program.day.102')).not.toHaveStyle({ opacity: 0.65 });
    expect(screen.getByTestId('program.day.102.name')).not.toHaveStyle({ opacity: 0.65 });
    fireEvent.press(screen.getByTestId('program.day.102'));
    expect(workoutParams()).toEqual({ id: 102 });
  });

  it('shows an id the catalog lacks as a program with no days, and leaves the store alone', async () => {
    await AsyncStorage.setItem('completed', '[101]');
    renderScreen('Program', ProgramScreen, { id: 4242 }, { catalog: data });
    // The eight week sections are drawn even for a program without days, so week 1 can still be
    // waited for.
    await screen.findByTestId('program.week.1');
    expect(shownDayIds()).toEqual([]);
    expect(screen.queryByTestId('program.next')).toBeNull();
    expect(await AsyncStorage.getItem('completed')).toBe('[101]');
  });

  it('with every day done shows 8/8, no Continue, and the restart button, which opens every week without touching the store', async () => {
    // The repeated 101 checks that duplicates do not disturb the totals.
    const stored = JSON.stringify([...allIds, 101]);
    await open(stored);
    expect(text('program.header.progress')).toBe('8/8 weeks completed');
    expect(screen.queryAllByTestId(/^program\.week\.\d\.check$/)).toHaveLength(8);
    expect(screen.queryByTestId('program.next')).toBeNull();
    // With no next day there is no current week, so every section starts closed.
    expect(shownDayIds()).toEqual([]);

    fireEvent.press(screen.getByTestId('program.restart'));
    expect(shownDayIds()).toEqual(allIds);
    expect(screen.getAllByTestId(/^program\.day\.\d+\.done$/)).toHaveLength(allIds.length);
    // Restart only opens the sections: no new key appears and the stored text stays the same to
    // the letter.
    expect(await AsyncStorage.getAllKeys()).toEqual(['completed']);
    expect(await AsyncStorage.getItem('completed')).toBe(stored);
  });

  it.each([
    ['unreadable JSON', '[101, 102'],
    ['a value that is not a list', '{"101": true}'],
  ])('shows %s as nothing done and leaves it stored', async (_label, stored) => {
    // Silences console warnings while the bad value is read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await open(stored);
    expect(text('program.header.progress')).toBe('0/8 weeks completed');
    expect(text('program.week.1.count')).toBe('0 of 2 done');
    expect(await AsyncStorage.getItem('completed')).toBe(stored);
    warn.mockRestore();
  });

  it('lays out both days on day 10 and on day 36 of program 99, counts them apart and numbers them in order', async () => {
    const daily = catalog.programs.find((p) => p.id === 99)!;
    const [tenA, tenB] = catalog.program_workouts.filter((d) => d.program_id === 99 && d.day === 10);
    const [lateA, lateB] = catalog.program_workouts.filter((d) => d.program_id === 99 && d.day === 36);
    // Guards the fixture: if the catalog no longer had two entries on both days, the checks below
    // would mean nothing.
    expect([tenA, tenB, lateA, lateB].every(Boolean)).toBe(true);

    await open(JSON.stringify([tenA.id]), { id: daily.id }, catalog);
    expect(text('program.week.2.count')).toBe('1 of 8 done');
    expect(text('program.week.6.count')).toBe('0 of 8 done');
    expect(text('program.week.1.count')).toBe('0 of 7 done');
    // Week 1 is already open, as its first day is the next one, so only weeks 2 and 6 need a tap.
    // That shows 7 + 8 + 8 = 23 cards.
    for (const week of [2, 6]) fireEvent.press(screen.getByTestId(`program.week.${week}.toggle`));
    const shown = shownDayIds();
    expect(shown).toEqual(expect.arrayContaining([tenA.id, tenB.id, lateA.id, lateB.id]));
    expect(shown).toHaveLength(7 + 8 + 8);
    // Days 1 to 9 hold one entry each, so the two entries of day 10 are numbered 10 and 11.
    expect(text(`program.day.${tenB.id}.number`)).toBe('Day 11');
    expect(screen.getByTestId(`program.day.${tenA.id}.done`)).toBeTruthy();
    expect(screen.queryByTestId(`program.day.${tenB.id}.done`)).toBeNull();
  });

  it('puts the picture beside the name while the window is wider than tall, following resizes', async () => {
    await open();
    // A function rather than a stored node, so each check looks up the header as it is after the
    // latest resize.
    const header = () => screen.getByTestId('program.header');
    const tall = { width: 390, height: 844, scale: 2, fontScale: 1 };
    const wide = { width: 844, height: 390, scale: 2, fontScale: 1 };

    expect(header()).not.toHaveStyle({ flexDirection: 'row' });
    // The change makes mounted components render again, so it is wrapped in act to let that finish
    // before the check. Here 45 % of 390 is 175.5, which bounds the height of 175, and the width
    // is twice that.
    act(() => Dimensions.set({ window: wide, screen: wide }));
    expect(header()).toHaveStyle({ flexDirection: 'row' });
    // The picture whole in its own shape, beside the name, and at most 45 % of the window high.
    expect(screen.getByTestId('program.header.picture')).toHaveStyle({ width: 350, height: 175 });
    expect(within(screen.getByTestId('program.header.texts')).getByText('Fixture Program')).toBeTruthy();
    act(() => Dimensions.set({ window: tall, screen: tall }));
    expect(header()).not.toHaveStyle({ flexDirection: 'row' });
  });
});
