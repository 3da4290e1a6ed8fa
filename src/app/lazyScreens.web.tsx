import { log } from './log';
import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from '@react-navigation/native';

/** What a navigator hands every screen (its navigation and route), passed on as it is. */
type ScreenProps = Record<string, unknown>;

/** What shows while a chunk arrives: the navigator's own background, as under any screen. */
function ScreenBackground() {
  const { colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: colors.background }} />;
}

export type LazyScreens<Screens> = {
  /** Fetches the chunk ahead, once; a failure is logged and the next use tries again. */
  preload: () => void;
  /** Settles once the chunk is in, or its fetch failed (a screen of it then tries again). */
  whenIn: () => Promise<void>;
  /**
   * The screen `name` of the chunk, drawn as soon as the chunk is in; until
   * then `placeholder` (the navigator's background unless told).
   */
  screen: <K extends keyof Screens>(name: K, placeholder?: ReactNode) => Screens[K];
};

/**
 * The screens of one chunk of their own, fetched by `load` the first time one
 * of them is drawn or `preload` is called. A failed fetch is tried again next
 * time. `area` names the chunk in the log.
 */
export function lazyScreens<Screens extends object>(area: string, load: () => Promise<Screens>): LazyScreens<Screens> {
  let loading: Promise<Screens> | undefined;
  let loaded: Screens | undefined;

  function loadScreens(): Promise<Screens> {
    loading ??= load().then(
      (screens) => {
        loaded = screens;
        return screens;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  function whenIn(): Promise<void> {
    return loadScreens().then(
      () => undefined,
      (error: unknown) => log.warn(area, 'screens not loaded ahead', error),
    );
  }

  function preload() {
    void whenIn();
  }

  function screen<K extends keyof Screens>(name: K, placeholder: ReactNode = <ScreenBackground />): Screens[K] {
    const pick = (screens: Screens) => screens[name] as unknown as ComponentType<ScreenProps>;
    const Lazy = lazy(async () => ({ default: pick(await loadScreens()) }));
    function LazyScreen(props: ScreenProps) {
      // Once the chunk is in, a screen draws at once; the choice is kept for the
      // screen's life, so that it is never mounted afresh.
      const [Screen] = useState(() => (loaded ? pick(loaded) : undefined));
      if (Screen) return <Screen {...props} />;
      return (
        <Suspense fallback={placeholder}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${String(name)})`;
    return LazyScreen as unknown as Screens[K];
  }

  return { preload, whenIn, screen };
}
