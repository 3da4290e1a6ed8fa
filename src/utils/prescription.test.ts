/*
 * Checks the line that tells how much of an exercise to do, from row to finished text.
 * `getPrescription` picks a translation key and its values from a row and a rule, and
 * `formatPrescription` writes them through a translate function. Most cases chain the two and
 * compare the text, using the app's own language tables, so a changed wording there fails here
 * too.
 */
import { describe, expect, it } from '@jest/globals';
import en from '@/i18n/en';
import { tables } from '@/i18n/otherLanguages';
import { translate } from '@/i18n/translate';
import type { DayValues, ExerciseRowBase } from '@/data/types';
import {
  bothSidesWords,
  formatPrescription,
  getPrescription,
  type PrescriptionRule,
  type TranslateFn,
} from './prescription';

/**
 * Day values are optional, so one type covers rows with a day's own numbers and rows with base
 * values alone.
 */
type Row = ExerciseRowBase & Partial<DayValues>;

/**
 * Arguments run reps, sets, time. Spreading `day` last puts its values beside the base ones, which
 * have other names and so stay; without a day those keys are absent. `both_sides` is 0 or 1.
 */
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

/** The app's own lookup, in the language of the given code. */
const inLanguage =
  (code: string): TranslateFn =>
  (key, values) =>
    translate({ ...tables, EN: en }, code, key, values);

const t = inLanguage('EN');

describe('getPrescription', () => {
  // Day values win over base values: 10 x 2 with a day of 12 x 3 reads "12 reps x 3 sets". The
  // rule changes the form, as one set is dropped for 'day' but written as "x 1 set" for
  // repetitions under 'challenge'. A level works from the base values: 30 seconds stay 30 at level
  // 1 and become 45 at level 3.
  it.each<[string, Row, PrescriptionRule | undefined, string]>([
    ['repetitions and sets', row(10, 2, 30, day(12, 3, 35)), undefined, '12 reps x 3 sets'],
    // The form follows the catalog's one set even in a week that runs three.
    ['repetitions of a one-set row', row(12, 1, 0, day(22, 3, 0)), 'day', '22 reps'],
    ['timed sets', row(0, 3, 30, day(0, 4, 65)), 'day', '4 x 65 seconds'],
    ['a timed single set', row(0, 1, 30, day(0, 2, 45)), 'day', '45 seconds'],
    ['a challenge repetition row with one set', row(8, 1, 0, day(38, 1, 0)), 'challenge', '38 reps x 1 set'],
    ['a challenge row of one repetition', row(1, 1, 0, day(1, 1, 0)), 'challenge', '1 rep x 1 set'],
    ['one repetition', row(1, 1, 0), 'day', '1 rep'],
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
    // Called without a rule, it gives the same repetitions-only form as 'day' gives for this row
    // above. The day's 3 sets are left out of the values because the text does not use them.
    expect(getPrescription(row(12, 1, 0, day(22, 3, 0)))).toEqual({
      key: 'workout.reps-only',
      values: { reps: 22 },
      bothSides: false,
    });
  });
});

describe('formatPrescription', () => {
  // The day's 45 seconds differ from the base 30, so the texts below show which of the two was
  // used.
  const twoSided = getPrescription(row(0, 2, 30, day(0, 2, 45), 1));

  // The tag depends on the kind of row: timed rows repeat the seconds for each side, while
  // repetition rows just say both sides.
  it.each<[string, Row, string, string]>([
    [
      'timed sets say the seconds of each side',
      row(0, 2, 30, day(0, 2, 45), 1),
      'EN',
      '2 x 45 seconds · ⇄ 45 s per side',
    ],
    ['a timed set in German', row(0, 1, 30, day(0, 1, 20), 1), 'DE', '20 Sekunden · ⇄ 20 s pro Seite'],
    ['repetitions say both sides', row(10, 2, 0, day(12, 2, 0), 1), 'EN', '12 reps x 2 sets · ⇄ both sides'],
    ['repetitions in French', row(10, 1, 0, day(12, 1, 0), 1), 'FR', '12 répétitions · ⇄ des deux côtés'],
    ['a one-sided row has no tag', row(10, 1, 0, day(12, 1, 0), 0), 'EN', '12 reps'],
  ])('%s', (_case, input, code, text) => {
    const line = formatPrescription(getPrescription(input), inLanguage(code));
    expect(line).toBe(text);
    expect(line).not.toContain('*');
  });

  it('leaves the tag out for screens that show it apart', () => {
    expect(formatPrescription(twoSided, t, { bothSides: false })).toBe('2 x 45 seconds');
    // Returns the bare words, without the separator and arrow that `formatPrescription` puts
    // before them.
    expect(bothSidesWords(twoSided, t)).toBe('45 s per side');
  });
});

describe('prescription lines in other languages', () => {
  // Repetitions and sets each take the form of their own count.
  it.each<[string, string, Row]>([
    ['DE', '12 Wdh. x 1 Satz', row(8, 1, 0, day(12, 1, 0))],
    ['DE', '12 Wdh. x 3 Sätze', row(8, 1, 0, day(12, 3, 0))],
    ['FR', '1 répétition x 1 série', row(1, 1, 0, day(1, 1, 0))],
    ['FR', '20 répétitions x 2 séries', row(8, 1, 0, day(20, 2, 0))],
    ['NL', '1 seconde', row(0, 1, 20, day(0, 1, 1))],
    ['PT', '45 segundos', row(0, 1, 20, day(0, 1, 45))],
  ])('%s: %s', (code, text, input) => {
    // Uses the 'challenge' rule because it keeps a single set in the line, which the singular "1
    // Satz" and "1 série" need in order to appear.
    expect(formatPrescription(getPrescription(input, 'challenge'), inLanguage(code))).toBe(text);
  });
});
