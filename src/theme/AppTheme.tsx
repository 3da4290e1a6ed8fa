import { useCallback, useLayoutEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { log } from '@/app/log';
import { storage as defaultStorage, type Storage } from '@/storage/storage';
import { applyPageTheme } from './pageTheme';
import { makeStyles, ThemeProvider, useTheme } from './theme';
import type { ThemeSetting } from './themeSetting';
import { writeThemeSetting } from './themeStore';
import { useStartThemeSetting } from './useStartThemeSetting';

function Frame({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const styles = useStyles();
  useLayoutEffect(() => applyPageTheme(theme), [theme]);
  return (
    <View style={styles.root}>
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      {children}
    </View>
  );
}

/**
 * The app's look: waits for the stored theme setting (read beside the fonts,
 * so the first frame is already in its look), keeps every new choice, and
 * sets the status bar and the page behind the app to match.
 */
export function AppTheme({ children, store = defaultStorage }: { children: ReactNode; store?: Storage }) {
  const initial = useStartThemeSetting(store);
  const keep = useCallback(
    (setting: ThemeSetting) =>
      writeThemeSetting(store, setting).catch((error) => log.warn('Theme', 'theme setting not stored', error)),
    [store],
  );
  if (!initial) return null;
  return (
    <ThemeProvider initialSetting={initial} onSettingChange={keep}>
      <Frame>{children}</Frame>
    </ThemeProvider>
  );
}

const useStyles = makeStyles((t) => ({ root: { flex: 1, backgroundColor: t.colors.background } }));
