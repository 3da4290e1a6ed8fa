import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { catalog } from '@/data/catalog';
import type { Catalog } from '@/data/types';
import { fromLongToShort, getSelectedLanguage } from '@/i18n/languages';
import { getDeviceCountry, switchLanguage } from '@/i18n';
import { writeLanguage } from '@/storage/settings';
import { storage as defaultStorage, type Storage } from '@/storage/storage';

/** What the screens read app-wide: the catalog and the selected language, with its setter. */
export type GlobalContextValue = {
  data: Catalog;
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

type Props = { children: ReactNode; store?: Storage; data?: Catalog; deviceCountry?: string };

/** Owns the app-wide record: the catalog and the language. */
export function GlobalProvider({ children, store = defaultStorage, data = catalog, deviceCountry }: Props) {
  const [language, setLanguage] = useState<string | undefined>(undefined);

  const setLanguageFromContext = useCallback(
    (next: string) => {
      setLanguage(next);
      writeLanguage(store, next).catch((error) => console.warn('language not stored', error));
    },
    [store],
  );

  // Start-up: the stored language, else the device country's.
  useEffect(() => {
    getSelectedLanguage(store, deviceCountry ?? getDeviceCountry()).then(
      (selected) => {
        setLanguage(selected);
        switchLanguage(fromLongToShort(selected || 'english'));
      },
      (error) => console.warn('language not read', error),
    );
  }, [store, deviceCountry]);

  useEffect(() => {
    if (language) switchLanguage(fromLongToShort(language));
  }, [language]);

  const value = useMemo<GlobalContextValue>(
    () => ({ data, language, setLanguageFromContext }),
    [data, language, setLanguageFromContext],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
