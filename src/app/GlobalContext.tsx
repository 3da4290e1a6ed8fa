import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { catalog } from '@/data/catalog';
import type { Catalog } from '@/data/types';
import { fromLongToShort, getSelectedLanguage } from '@/i18n/languages';
import { KEYS_LANGUAGE } from '@/i18n/storageKey';
import { getDeviceCountry, switchLanguage } from '@/i18n';
import { storage as defaultStorage, type Storage } from '@/storage/storage';

/** The small persisted settings record under "storage". */
export type StorageRecord = {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
};

export const STORAGE_KEY = 'storage';

export function defaultStorageRecord(): StorageRecord {
  return { programs: [], difficulty: 0, rest: 30, secondsSpent: 0, workoutsCompleted: 0, caloriesBurnt: 0 };
}

/** Reads the settings record: the stored JSON, or a fresh default when absent. Never writes. */
export async function getStorage(store: Storage): Promise<StorageRecord> {
  const text = await store.getItem(STORAGE_KEY);
  if (text === null) return defaultStorageRecord();
  return JSON.parse(text) as StorageRecord;
}

export type GlobalContextValue = {
  data: Catalog;
  language: string | undefined;
  setLanguageFromContext: (language: string) => void;
  langOverride: string | undefined;
  setDataLangFromContext: (code: string) => void;
  storage: StorageRecord | undefined;
  setStorage: (record: StorageRecord) => Promise<void>;
  getStorage: () => Promise<StorageRecord>;
};

const Context = createContext<GlobalContextValue | null>(null);

export function useGlobal(): GlobalContextValue {
  const value = useContext(Context);
  if (!value) throw new Error('useGlobal outside GlobalProvider');
  return value;
}

type Props = { children: ReactNode; store?: Storage; data?: Catalog; deviceCountry?: string };

/** Owns the app-wide record: the catalog, the language and the settings record. */
export function GlobalProvider({ children, store = defaultStorage, data = catalog, deviceCountry }: Props) {
  const [language, setLanguage] = useState<string | undefined>(undefined);
  const [langOverride, setLangOverride] = useState<string | undefined>(undefined);
  const [settings, setSettings] = useState<StorageRecord | undefined>(undefined);

  const readStorage = useCallback(() => getStorage(store), [store]);

  const setLanguageFromContext = useCallback(
    (next: string) => {
      setLanguage(next);
      store.setItem(KEYS_LANGUAGE, next).catch((error) => console.warn('language not stored', error));
    },
    [store],
  );

  const setDataLangFromContext = useCallback((code: string) => {
    setLangOverride(code);
    switchLanguage(code);
  }, []);

  const setStorage = useCallback(
    async (record: StorageRecord) => {
      await store.setItem(STORAGE_KEY, JSON.stringify(record));
      setSettings(record);
    },
    [store],
  );

  // Start-up: the settings record and the language load side by side.
  useEffect(() => {
    readStorage().then(setSettings, (error) => console.warn('settings record unreadable', error));
    getSelectedLanguage(store, deviceCountry ?? getDeviceCountry()).then(
      (selected) => {
        setLanguage(selected);
        switchLanguage(fromLongToShort(selected || 'english'));
      },
      (error) => console.warn('language not read', error),
    );
  }, [readStorage, store, deviceCountry]);

  useEffect(() => {
    if (language) switchLanguage(fromLongToShort(language));
  }, [language]);

  const value = useMemo<GlobalContextValue>(
    () => ({
      data,
      language,
      setLanguageFromContext,
      langOverride,
      setDataLangFromContext,
      storage: settings,
      setStorage,
      getStorage: readStorage,
    }),
    [data, language, setLanguageFromContext, langOverride, setDataLangFromContext, settings, setStorage, readStorage],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}
