import { useCallback, useEffect } from 'react';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Whether the stack is a tab bar with only the shown screen above it. */
function onlyTabsBelow(state: NavigationState): boolean {
  return state.routes.length === 2 && state.index === 1 && state.routes[0].name === 'Main';
}

/**
 * The finished run opens its completion screen on top of the player, so that
 * it shows at once; just after its first frame the screens of the run are
 * taken out from under it. The tab bar below stays the same one (same key,
 * same scroll positions), and it already shows the new figures: every tab
 * reads the progress store.
 */
export function useOnlyTabsBelow(): void {
  const navigation = useNavigation<Navigation>();
  useEffect(() => {
    // Two frames: the first draws the screen, the second shows it has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          const state = navigation.getState();
          if (!state || onlyTabsBelow(state)) return;
          const tabs = state.routes[0];
          const shown = state.routes[state.index];
          if (tabs?.name !== 'Main' || tabs === shown) return;
          navigation.reset({ ...state, preloadedRoutes: [], index: 1, routes: [tabs, shown] });
        }, 0);
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
}

/**
 * Back to the tab bar under the completion screen, as it was left. Should
 * anything else be under it (or nothing at all), it opens a tab bar in its place.
 */
export function useLeaveToTabs(): () => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(() => {
    const state = navigation.getState();
    if (state && onlyTabsBelow(state)) navigation.goBack();
    else if (state?.routes[0]?.name === 'Main') navigation.popTo('Main');
    else navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [navigation]);
}
