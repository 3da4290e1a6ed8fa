/*
 * Checks the object that holds the tables and the language shown, first on fresh instances, then
 * through the hook on the shared `translator`. A change replaces the object `current()` gives and
 * then calls the listeners; the hook compares that object by identity to decide whether to draw
 * again. The shared instance keeps its language between tests, so a test that uses it sets the
 * language first.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createTranslator } from './translator';
import { translator } from './index';
import { useTranslation } from './useTranslation';

const english = { home: { title: 'Dashboard' } };
const german = { home: { title: 'Übersicht' } };

describe('createTranslator', () => {
  it('tells its listeners of each change of language, and of nothing else', () => {
    const lookup = createTranslator({ EN: english, DE: german }, 'EN');
    const heard = jest.fn();
    const stop = lookup.subscribe(heard);
    lookup.changeLanguage('EN');
    expect(heard).not.toHaveBeenCalled();
    lookup.changeLanguage('DE');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(lookup.t('home.title')).toBe('Übersicht');
    stop();
    // Stopping ends only the calls to this listener; the language itself still changes, as the
    // lookup below shows.
    lookup.changeLanguage('EN');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(lookup.t('home.title')).toBe('Dashboard');
  });

  it('keeps the same language and lookup until something changes, so that screens redraw only then', () => {
    const lookup = createTranslator({ EN: english, DE: german }, 'EN');
    const before = lookup.current();
    // `useSyncExternalStore` needs this: a fresh object from each call would look like a change
    // each time and keep React drawing.
    expect(lookup.current()).toBe(before);
    lookup.changeLanguage('DE');
    const after = lookup.current();
    expect(after).not.toBe(before);
    expect(after.t).not.toBe(before.t);
    // The older `t` is bound to the code it was made for, so it still reads English after the
    // switch, unlike `lookup.t`, which follows the language of the moment.
    expect([before.language, before.t('home.title')]).toEqual(['EN', 'Dashboard']);
    expect([after.language, after.t('home.title')]).toEqual(['DE', 'Übersicht']);
  });

  it('reads a table added after the start, and redraws the language it fills', () => {
    const lookup = createTranslator({ EN: english }, 'DE');
    expect(lookup.t('home.title')).toBe('Dashboard');
    const heard = jest.fn();
    lookup.subscribe(heard);
    // The code shown is already `DE`, so `changeLanguage('DE')` would do nothing; `addTables` has
    // to announce the change itself.
    lookup.addTables({ DE: german });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(lookup.current().t('home.title')).toBe('Übersicht');
  });

  it('redraws nothing for tables of languages not shown, and reads them once switched to', () => {
    const lookup = createTranslator({ EN: english }, 'EN');
    const heard = jest.fn();
    lookup.subscribe(heard);
    lookup.addTables({ DE: german, FR: { home: { title: 'Accueil' } } });
    expect(heard).not.toHaveBeenCalled();
    lookup.changeLanguage('FR');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(lookup.t('home.title')).toBe('Accueil');
  });
});

function Title() {
  const { t, language } = useTranslation();
  // Shows the code beside the text because `EN` and `US` read the same "Dashboard"; only the code
  // tells them apart.
  return <Text testID="title">{`${language}: ${t('home.title')}`}</Text>;
}

it('draws the texts again in the language switched to', () => {
  translator.changeLanguage('EN');
  render(<Title />);
  expect(screen.getByTestId('title')).toHaveTextContent('EN: Dashboard');
  // The switch calls the hook's listener outside any React event; `act` lets the new drawing
  // finish before the next line reads it.
  act(() => translator.changeLanguage('FR'));
  expect(screen.getByTestId('title')).toHaveTextContent('FR: Accueil');
  act(() => translator.changeLanguage('US'));
  expect(screen.getByTestId('title')).toHaveTextContent('US: Dashboard');
});
