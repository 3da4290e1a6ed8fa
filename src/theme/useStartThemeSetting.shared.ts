// What the phone and the browser versions of useStartThemeSetting provide (checked in src/platform/twins.typetest.ts).
import type { Storage } from '@/storage/storage';
import type { ThemeSetting } from './themeSetting';

export type StartThemeSetting = {
  /** The theme setting to start with; undefined while it is still being read. */
  useStartThemeSetting: (store: Storage) => ThemeSetting | undefined;
};
