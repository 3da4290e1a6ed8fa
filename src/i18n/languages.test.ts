/*
 * Covers the way from a country code or a stored name to the language shown. The first tests
 * convert between codes and names, the next ones choose between the store and the device's
 * country, and the last ones drive the shared translator. That translator keeps its language from
 * test to test, so each of its tests sets the language it needs first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fromLongToShort, fromShortToLong, getSelectedLanguage } from './languages';
import { storage } from '@/storage/storage';
import { initTranslations, switchLanguage, translator } from '.';

// Without this, the stored "french" would win over the device country in the later rows.
beforeEach(() => AsyncStorage.clear());

// "toString" exists on every plain object, so it would find something if the lookup did not ask
// for own keys.
it.each([
  ['US', 'english'],
  ['NL', 'dutch'],
  ['DE', 'german'],
  ['PT', 'portugese'],
  ['FR', 'french'],
  ['IT', 'italian'],
  ['ES', 'spanish'],
  ['BR', 'english'],
  ['GB', 'english'],
  ['', 'english'],
  ['toString', 'english'],
])('fromShortToLong(%p) is %p and converts back', (short, long) => {
  expect(fromShortToLong(short)).toBe(long);
  expect(fromLongToShort(long)).toBe(
    short === 'BR' || short === 'GB' || short === '' || short === 'toString' ? 'US' : short,
  );
});

it('fromLongToShort gives US for names outside the list', () => {
  expect(fromLongToShort('klingon')).toBe('US');
  expect(fromLongToShort('')).toBe('US');
});

describe('getSelectedLanguage', () => {
  it('prefers the stored name', async () => {
    await AsyncStorage.setItem('language', 'french');
    // The device country points to Italian, so only the stored name can give French.
    await expect(getSelectedLanguage(storage, 'IT')).resolves.toBe('french');
  });
  it.each([
    ['PT', 'portugese'],
    ['DE', 'german'],
    ['BR', 'english'],
    ['', 'english'],
  ])('without one, follows the device country %p', async (country, expected) => {
    await expect(getSelectedLanguage(storage, country)).resolves.toBe(expected);
  });
});

describe('the translation lookup', () => {
  beforeAll(() => initTranslations('DE'));
  afterAll(() => switchLanguage('EN'));

  it.each([
    ['DE', 'Week 3', false],
    ['US', 'Week 3', true],
    ['FR', 'Week 3', false],
    ['BR', 'Week 3', true],
  ])('in %p fills placeholders and reaches English through the fallback', (code, english, isEnglish) => {
    switchLanguage(code);
    // The text can be read right after the switch because the tables are already bundled here,
    // with no fetch to wait for.
    const text = translator.t('programs.week', { week: 3 });
    expect(text).toContain('3');
    expect(text === english).toBe(isEnglish);
  });

  it('inserts values as they are, without escaping', () => {
    switchLanguage('US');
    expect(translator.t('workout.completed', { workout: 'Push & <Pull> "A"' })).toBe(
      'You have completed the workout "Push & <Pull> "A"".',
    );
  });
});

it('switches only to a language that is not already shown, since a switch draws every screen again', () => {
  initTranslations('DE');
  // Start-up sets a language only once, so after the tests above this call is what brings German
  // back. It comes before the subscription so that its redraw is not counted.
  switchLanguage('DE');
  const redraws = jest.fn();
  const stop = translator.subscribe(redraws);
  try {
    switchLanguage('DE');
    expect(redraws).not.toHaveBeenCalled();
    switchLanguage('FR');
    expect(redraws).toHaveBeenCalledTimes(1);
    expect(translator.language).toBe('FR');
    expect(translator.t('home.title')).toBe('Accueil');
  } finally {
    stop();
  }
});
