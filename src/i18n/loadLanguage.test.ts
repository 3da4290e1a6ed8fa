// The web's way of reaching the other languages: English alone at start, the
// rest fetched as one chunk. Phones carry them all, so the loader is replaced
// here by one whose fetch the test settles by hand.
/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh, after the mock */
import * as otherLanguages from './otherLanguages';

type Fetch = { resolve: (value: typeof otherLanguages) => void; reject: (error: Error) => void };
const fetches: Fetch[] = [];

jest.mock('./otherLanguagesLoader', () => ({
  bundledOtherLanguages: undefined,
  loadOtherLanguages: () =>
    new Promise((resolve, reject) => {
      fetches.push({ resolve, reject });
    }),
}));

// Loaded after the mock, each test with a fresh lookup and the React it
// renders with; the renderer's own clean-up hooks can only be set up here.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
let i18n: typeof import('./index');
let renderHook: typeof import('@testing-library/react-native').renderHook;
let waitFor: typeof import('@testing-library/react-native').waitFor;
let cleanup: () => void = () => {};
beforeEach(() => {
  fetches.length = 0;
  jest.resetModules();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  i18n = require('./index');
  ({ renderHook, waitFor, cleanup } = require('@testing-library/react-native'));
});
afterEach(() => cleanup());

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('starts in English with nothing fetched, and switches once the chunk is in', async () => {
  const translator = i18n.initTranslations('US');
  expect(fetches).toHaveLength(0);
  expect(translator.t('programs.title')).toBe('Programs');

  i18n.switchLanguage('DE');
  expect(translator.language).toBe('US');
  expect(fetches).toHaveLength(1);

  fetches[0].resolve(otherLanguages);
  await flush();
  expect(translator.language).toBe('DE');
  expect(translator.t('programs.title')).toBe('Programme');
  expect(require('@/utils/dates').getSelectedLocale('german').code).toBe('de');
});

it('keeps the latest choice when an earlier one is still arriving', async () => {
  const translator = i18n.initTranslations('US');
  i18n.switchLanguage('FR');
  i18n.switchLanguage('ES');
  i18n.switchLanguage('US');
  expect(fetches).toHaveLength(1);
  fetches[0].resolve(otherLanguages);
  await flush();
  expect(translator.language).toBe('US');
});

it("fetches a device's other language at start and holds the screens until it is in", async () => {
  const translator = i18n.initTranslations('FR');
  expect(fetches).toHaveLength(1);
  const { result } = renderHook(() => i18n.useStartTexts());
  expect(result.current).toBe(false);
  fetches[0].resolve(otherLanguages);
  await waitFor(() => expect(result.current).toBe(true));
  expect(translator.t('programs.title')).toBe('Programmes');
});

it('tries the fetch again after a failure, and lets the screens draw in English meanwhile', async () => {
  i18n.initTranslations('NL');
  const { result } = renderHook(() => i18n.useStartTexts());
  fetches[0].reject(new Error('offline'));
  await waitFor(() => expect(result.current).toBe(true));

  const loaded = i18n.loadLanguage('IT');
  expect(fetches).toHaveLength(2);
  fetches[1].resolve(otherLanguages);
  await expect(loaded).resolves.toBeUndefined();
});

it('needs no fetch for English or a code that names no table', async () => {
  i18n.initTranslations('US');
  await Promise.all([i18n.loadLanguage('EN'), i18n.loadLanguage('US'), i18n.loadLanguage('XX')]);
  expect(fetches).toHaveLength(0);
  expect(require('@/utils/dates').getSelectedLocale('german').code).toBe('en-US');
});
