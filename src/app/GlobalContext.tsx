import { log } from './log';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { catalog as shippedCatalog } from '@/data/catalog';
import type { Catalog } from '@/data/types';
import { fromLongToShort, getSelectedLanguage } from '@/i18n/languages';
import { getDeviceCountry, switchLanguage } from '@/i18n';
import { writeLanguage } from '@/storage/settings';
import { storage as defaultStorage, type KeyValueStore } from '@/storage/storage';
import { ProgressProvider } from '@/store/ProgressProvider';
import type { ProgressStore } from '@/store/progressStore';
import { whenTextsIn } from './startData';

/** What the screens read app-wide: the catalog and the selected language, with its setter. */
export type GlobalContextValue = {
  catalog: Catalog;
  language: string | undefined;
  /** Selects a language by its long name: applies it at once and stores it without waiting. */
  setLanguageFromContext: (language: string) => void;
};

const Context = createContext<GlobalContextValue | null>(null);

export function useGlobal(): GlobalContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useGlobal outside GlobalProvider');
  return value;
}

type Props = {
  children: ReactNode;
  store?: KeyValueStore;
  catalog?: Catalog;
  deviceCountry?: string;
  progress?: ProgressStore;
  /** The language read before the first drawing (its texts already switched to); read here when absent. */
  startLanguage?: string;
};

/** Owns the app-wide record: the catalog, the language and the progress store. */
export function GlobalProvider({
  children,
  store = defaultStorage,
  catalog = shippedCatalog,
  deviceCountry,
  progress,
  startLanguage,
}: Props) {
  const [language, setLanguage] = useState<string | undefined>(startLanguage);
  const wanted = useRef<string | undefined>(undefined);

  // Another language's texts may have to arrive first: the context and every
  // screen then switch together, in the same turn, and the latest choice wins.
  const setLanguageFromContext = useCallback(
    (next: string) => {
      wanted.current = next;
      whenTextsIn(next).then(() => {
        if (wanted.current !== next) return;
        setLanguage(next);
        if (next) switchLanguage(fromLongToShort(next));
      });
      writeLanguage(store, next).catch((error) => log.warn('GlobalContext', 'language not stored', error));
    },
    [store],
  );

  // Start-up: the stored language, else the device country's, unless it was read before the first drawing.
  const languageRead = startLanguage !== undefined;
  useEffect(() => {
    if (languageRead) return;
    getSelectedLanguage(store, deviceCountry ?? getDeviceCountry()).then(
      (selected) =>
        whenTextsIn(selected).then(() => {
          setLanguage(selected);
          switchLanguage(fromLongToShort(selected || 'english'));
        }),
      (error) => log.warn('GlobalContext', 'language not read', error),
    );
  }, [store, deviceCountry, languageRead]);

  const value = useMemo<GlobalContextValue>(
    () => ({ catalog, language, setLanguageFromContext }),
    [catalog, language, setLanguageFromContext],
  );

  return (
    <Context.Provider value={value}>
      <ProgressProvider db={store} catalog={catalog} progress={progress}>
        {children}
      </ProgressProvider>
    </Context.Provider>
  );
}
