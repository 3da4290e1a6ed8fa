/*
 * Tests the stored date text in both directions: a date written as text, and text read back as
 * local midnight or refused with null. Months count from 0 in the expected values, so 11 is
 * December.
 */
import { formatDateText, parseDateText } from './dateText';

describe('formatDateText', () => {
  it.each([
    [new Date(2026, 11, 23, 23, 59, 59), 'Wed Dec 23 2026'],
    [new Date(2026, 0, 1, 0, 0, 0), 'Thu Jan 01 2026'],
    [new Date(2024, 1, 29, 12), 'Thu Feb 29 2024'],
    [new Date(2025, 5, 8, 7, 30), 'Sun Jun 08 2025'],
  ])('writes %s as %s', (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });

  it('agrees with the platform form the readers of older data expect', () => {
    const date = new Date(2027, 8, 5, 18, 0);
    expect(formatDateText(date)).toBe(date.toDateString());
  });
});

describe('parseDateText', () => {
  it.each([
    ['Wed Dec 23 2026', 2026, 11, 23],
    ['Thu Jan 01 2026', 2026, 0, 1],
    ['Thu Feb 29 2024', 2024, 1, 29],
    ['Tue Feb 29 2000', 2000, 1, 29],
    ['Sat Apr 30 2022', 2022, 3, 30],
    ['Sat Sep 30 2023', 2023, 8, 30],
    // The weekday is not checked against the date.
    ['Mon Dec 23 2026', 2026, 11, 23],
  ])('reads %s as local midnight', (text, year, month, day) => {
    expect(parseDateText(text)).toEqual(new Date(year, month, day, 0, 0, 0, 0));
  });

  it('reads back what it writes, at local midnight of the same day', () => {
    // The time of day is not part of the text, so 22:45 is lost and the date comes back at 00:00.
    const moment = new Date(2026, 2, 29, 22, 45);
    expect(parseDateText(formatDateText(moment))).toEqual(new Date(2026, 2, 29));
  });

  // The rows fail at different steps. Values that are not strings stop at the type check, and a
  // wrong shape, such as a one-digit day, at the pattern. 'Jan 00' and 'Jan 32' have the right
  // shape and fail on the day's range, as does February 29 of 1900, which divides by 100 but not
  // by 400.
  it.each([
    ['a day that does not exist', 'Mon Feb 30 2026'],
    ['February 29 of a common year', 'Sun Feb 29 2026'],
    ['February 29 of a century that is no leap year', 'Thu Feb 29 1900'],
    ['April 31', 'Sat Apr 31 2022'],
    ['day 00', 'Thu Jan 00 2026'],
    ['day 32', 'Thu Jan 32 2026'],
    ['a one-digit day', 'Thu Jan 1 2026'],
    ['a two-digit year', 'Thu Jan 01 26'],
    ['an unknown weekday', 'Thx Jan 01 2026'],
    ['a lower-case month', 'Thu jan 01 2026'],
    ['two spaces', 'Thu  Jan 01 2026'],
    ['trailing white space', 'Thu Jan 01 2026 '],
    ['a time after the date', 'Thu Jan 01 2026 10:00:00'],
    ['ISO text', '2026-01-01'],
    ['empty text', ''],
    ['a number', 1767225600000],
    ['null', null],
    ['undefined', undefined],
    ['a Date', new Date(2026, 0, 1)],
  ])('gives null for %s', (_label, text) => {
    expect(parseDateText(text)).toBeNull();
  });
});
