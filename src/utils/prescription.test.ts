import { describe, expect, it } from '@jest/globals';
import en from '@/i18n/en';
import type { DayValues, ExerciseRowBase } from '@/data/types';
import { formatPrescription, getPrescription, type PrescriptionRule } from './prescription';

type Row = ExerciseRowBase & Partial<DayValues>;

const row = (reps: number, sets: number, time: number, day?: DayValues, both_sides = 0): Row => ({
  id: 1,
  exercise_id: 1,
  name: 'Exercise',
  reps,
  sets,
  time,
  both_sides,
  workoutVideo: null,
  ...day,
});

const day = (dayreps: number, daysets: number, daytime: number): DayValues => ({ dayreps, daysets, daytime });

/** Looks a key up in the English table and fills its placeholders. */
function t(key: string, values: Record<string, number> = {}): string {
  const [group, name] = key.split('.');
  const text = (en as unknown as Record<string, Record<string, string>>)[group][name];
  return text.replace(/\{\{ (\w+) \}\}/g, (_, placeholder: string) => String(values[placeholder]));
}

describe('getPrescription', () => {
  it.each<[string, Row, PrescriptionRule | undefined, string]>([
    ['repetitions and sets', row(10, 2, 30, day(12, 3, 35)), undefined, '12 reps x 3 sets'],
    // The form follows the catalog's one set even in a week that runs three.
    ['repetitions of a one-set row', row(12, 1, 0, day(22, 3, 0)), 'day', '22 reps'],
    ['timed sets', row(0, 3, 30, day(0, 4, 65)), 'day', '4 x 65 seconds'],
    ['a timed single set', row(0, 1, 30, day(0, 2, 45)), 'day', '45 seconds'],
    ['a challenge repetition row with one set', row(8, 1, 0, day(38, 1, 0)), 'challenge', '38 reps x 1 sets'],
    ['a challenge timed row', row(0, 1, 20, day(0, 1, 70)), 'challenge', '70 seconds'],
    ['a challenge timed row with sets', row(0, 2, 20, day(0, 2, 25)), 'challenge', '2 x 25 seconds'],
    ['a short workout at level 1', row(0, 2, 30), { level: 1 }, '2 x 30 seconds'],
    ['a short workout at level 3', row(0, 2, 30), { level: 3 }, '2 x 45 seconds'],
    // The level preview uses the base values, not day values left on the row.
    ['a level preview of a row with day values', row(10, 1, 0, day(99, 9, 99)), { level: 2 }, '12 reps'],
    ['a row without day values', row(0, 1, 40), 'day', '40 seconds'],
  ])('%s', (_name, input, rule, text) => {
    expect(formatPrescription(getPrescription(input, rule), t)).toBe(text);
  });

  it('gives the key and only the placeholders it uses', () => {
    expect(getPrescription(row(12, 1, 0, day(22, 3, 0)))).toEqual({
      key: 'workout.reps-only',
      values: { reps: 22 },
      bothSides: false,
    });
  });
});

describe('formatPrescription', () => {
  const twoSided = getPrescription(row(0, 2, 30, day(0, 2, 30), 1));

  it('adds both sides between asterisks', () => {
    expect(formatPrescription(twoSided, t)).toBe('2 x 30 seconds *both sides*');
  });

  it('leaves both sides out for screens that show it as a tag', () => {
    expect(formatPrescription(twoSided, t, { bothSides: false })).toBe('2 x 30 seconds');
  });
});
