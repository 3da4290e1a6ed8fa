import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { darkColors, fonts, lightColors, PRESSED_OPACITY, radius, space, type, type ColorRoles } from './tokens';
import { onProgressChanged } from '@/storage/progressChanged';
import { storage } from '@/storage/storage';
import { resolveThemeName, type ThemeName, type ThemeSetting } from './themeSetting';
import { readThemeSetting } from './themeStore';

export type Theme = {
  name: ThemeName;
  dark: boolean;
  colors: ColorRoles;
  space: typeof space;
  radius: typeof radius;
  type: typeof type;
  fonts: typeof fonts;
  pressedOpacity: number;
};

const shared = { space, radius, type, fonts, pressedOpacity: PRESSED_OPACITY };

export const themes: Record<ThemeName, Theme> = {
  light: { name: 'light', dark: false, colors: lightColors, ...shared },
  dark: { name: 'dark', dark: true, colors: darkColors, ...shared },
};

// Outside a provider (a component drawn alone in a test) the light look holds.
const ThemeContext = createContext<Theme>(themes.light);

type SettingValue = { setting: ThemeSetting; setSetting: (setting: ThemeSetting) => void };
const SettingContext = createContext<SettingValue | null>(null);

/** The look every style is drawn from. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/** The theme setting of the profile, with its setter. */
export function useThemeSetting(): SettingValue {
  const value = useContext(SettingContext);
  if (!value) throw new Error('useThemeSetting outside ThemeProvider');
  return value;
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * Styles made from the theme: returns a hook that gives the sheet of the
 * current look. Each look's sheet is made once, the first time it is drawn.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const sheets = new Map<ThemeName, T>();
  return function useStyles() {
    const theme = useTheme();
    let sheet = sheets.get(theme.name);
    if (!sheet) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme.name, sheet);
    }
    return sheet;
  };
}

type Props = {
  children: ReactNode;
  /** The setting read before the first frame, so the app draws once in its look. */
  initialSetting?: ThemeSetting;
  /** Called with a new setting the user picked, to keep it. */
  onSettingChange?: (setting: ThemeSetting) => void;
};

/** Holds the theme setting and gives the look it names, following the device's for "system". */
export function ThemeProvider({ children, initialSetting = 'system', onSettingChange }: Props) {
  const [setting, setSettingState] = useState<ThemeSetting>(initialSetting);
  const device = useColorScheme();
  const theme = themes[resolveThemeName(setting, device)];
  const setSetting = useCallback(
    (next: ThemeSetting) => {
      setSettingState(next);
      onSettingChange?.(next);
    },
    [onSettingChange],
  );
  // A restore or its undo brings back the backup's setting with the rest of the stored data.
  useEffect(
    () =>
      onProgressChanged(() => {
        readThemeSetting(storage).then(setSettingState, () => undefined);
      }),
    [],
  );
  const settingValue = useMemo(() => ({ setting, setSetting }), [setting, setSetting]);
  return (
    <SettingContext.Provider value={settingValue}>
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    </SettingContext.Provider>
  );
}

export type AlphaSuffix = '10' | '30' | '40' | '60' | '70' | '90';

/** The same "#rrggbb" colour at the opacity of a two-digit hexadecimal alpha. */
export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return color + alpha;
}
