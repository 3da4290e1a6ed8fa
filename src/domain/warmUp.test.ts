/*
 * Runs the warm-up and stretch selection on the real catalog and `BODY_AREAS`, so an edit to that
 * data can fail these tests as well as one to the code. Four sample runs go through the same
 * checks of area, length and order, followed by the cases of a nearly empty catalog and of unknown
 * exercises.
 */
import { catalog } from '@/data/catalog';
import { BODY_AREAS } from '@/data/bodyAreas';
import { PART_SECONDS, partOf, trainedArea, warmUpAndCoolDown, withWarmUp, type PartRow } from './warmUp';

const tables = [catalog.exercises, catalog.exercises_challenges, catalog.exercises_wods];
const rowsOf = (...ids: number[]) => ids.map((exercise_id, id) => ({ id, exercise_id }));

/** Seconds of work a part's rows take, both sides of a two-sided row counted. */
const workSeconds = (rows: readonly PartRow[]) =>
  rows.reduce((sum, row) => sum + row.daytime * row.daysets * (row.both_sides === 1 ? 2 : 1), 0);

const areasOf = (rows: readonly PartRow[]) => rows.map((row) => BODY_AREAS[row.exercise_id]);

// An area needs more than half of the rows, so two of four are not enough. `stretch` is the area
// of the first stretch: the area's own rank first, so 'whole' for the upper-body run means the
// catalog offers no upper-body stretch to pick.
describe.each([
  // Squat, Reverse Lunges, Wall Sit, Glute Bridge
  { run: 'lower body', ids: [1, 23, 28, 9], area: 'lower', warmUp: ['lower', 'lower'], stretch: 'lower' },
  // Push-ups, Kneeling Push-ups, Band Biceps Curl
  { run: 'upper body', ids: [3, 52, 581], area: 'upper', warmUp: ['upper', 'upper'], stretch: 'whole' },
  // Plank, Leg Raises, Russian Twists, Side Plank
  { run: 'core', ids: [4, 31, 33, 46], area: 'core', warmUp: ['core', 'core'], stretch: 'core' },
  // Squat, Push-ups, Plank, Burpees
  { run: 'mixed', ids: [1, 3, 4, 12], area: 'whole', warmUp: ['whole'], stretch: 'whole' },
])('a $run run', ({ ids, area, warmUp: warmUpStart, stretch }) => {
  const rows = rowsOf(...ids);
  const { warmUp, coolDown } = warmUpAndCoolDown(rows, tables);

  it('is matched to the area it trains', () => {
    expect(trainedArea(rows)).toBe(area);
    expect(areasOf(warmUp).slice(0, warmUpStart.length)).toEqual(warmUpStart);
    expect(areasOf(coolDown)[0]).toBe(stretch);
  });

  it('warms up and stretches for three minutes each, in timed single sets of catalog moves', () => {
    // The exact total holds only while the filled slots divide 180 evenly: four give 45 seconds
    // each, six give 30.
    expect(workSeconds(warmUp)).toBe(PART_SECONDS);
    expect(workSeconds(coolDown)).toBe(PART_SECONDS);
    for (const row of [...warmUp, ...coolDown]) {
      expect(row).toMatchObject({ dayreps: 0, daysets: 1, reps: 0, sets: 1 });
      expect(row.name).toBe(tables.flat().find((exercise) => exercise.id === row.exercise_id)?.name);
    }
    expect(new Set(warmUp.map((row) => row.exercise_id)).size).toBe(warmUp.length);
    expect(new Set(coolDown.map((row) => row.exercise_id)).size).toBe(coolDown.length);
  });

  it('stretches with the catalog stretches and poses, and keeps the run itself in the middle', () => {
    const types = coolDown.map((row) => tables.flat().find((exercise) => exercise.id === row.exercise_id)?.type);
    expect(types.every((type) => type === 'stretch' || type === 'yoga')).toBe(true);
    const all = withWarmUp(rows, tables);
    // Rows of the run carry no `part`, which is what lets `partOf` tell them from the added ones.
    expect(all.filter((row) => partOf(row) === null)).toEqual(rows);
    expect(all.map(partOf)).toEqual([
      ...warmUp.map(() => 'warmUp'),
      ...rows.map(() => null),
      ...coolDown.map(() => 'coolDown'),
    ]);
  });
});

it('falls back to whole-body moves and then any other when the tables lack the area', () => {
  // Only two one-sided stretches known: each takes half of the three minutes.
  const few = catalog.exercises.filter((exercise) => exercise.id === 7 || exercise.id === 338);
  // Neither exercise is among the warm-up moves, so that part is empty rather than padded. The two
  // stretches fill two slots, and 180 / 2 gives 90 seconds each.
  const { warmUp, coolDown } = warmUpAndCoolDown(rowsOf(3, 52), [few]);
  expect(warmUp).toEqual([]);
  expect(coolDown.map((row) => [row.exercise_id, row.daytime])).toEqual([
    [7, 90],
    [338, 90],
  ]);
});

// Unknown ids add to no area's count, and an empty run has nothing to count, so no majority is
// found in either.
it('takes a run of exercises it does not know for a whole-body run', () => {
  expect(trainedArea(rowsOf(9999, 9998))).toBe('whole');
  expect(trainedArea([])).toBe('whole');
});
