import { dateLocales } from '@/i18n/otherLanguages';
import { addDateLocales, getFormattedDate, getSelectedLocale } from './dates';

it('names months in English until the other languages are added', () => {
  expect(getFormattedDate('Sun Mar 15 2026', 'MMM', 'german')).toBe('Mar');
  expect(getSelectedLocale('italian').code).toBe('en-US');
});

describe('with the other languages added', () => {
  beforeAll(() => addDateLocales(dateLocales));

  it.each([
    ['Sun Mar 15 2026', 'MMM', 'dutch', 'mrt.'],
    ['Sun Mar 15 2026', 'MMM', undefined, 'Mar'],
    ['Sun Mar 15 2026', 'MMM', 'german', 'März'],
    ['Sun Mar 15 2026', 'MMM', 'klingon', 'Mar'],
    ['Sun Mar 05 2026', 'd', 'french', '5'],
    ['', 'MMM', 'dutch', ''],
    ['', 'd', undefined, ''],
  ])('%p with %p in %p gives %p', (text, pattern, language, expected) => {
    expect(getFormattedDate(text, pattern, language)).toBe(expected);
  });

  it('gives empty text for a date it cannot read', () => {
    expect(getFormattedDate('yesterday', 'd', 'english')).toBe('');
  });

  it('falls back to the United States locale', () => {
    expect(getSelectedLocale(undefined).code).toBe('en-US');
    expect(getSelectedLocale('constructor').code).toBe('en-US');
    expect(getSelectedLocale('italian').code).toBe('it');
  });
});
