import { useCallback } from 'react';
import { useNavigation, type NavigationState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Whether the stack is a tab bar with only the shown screen above it. */
function onlyTabsBelow(state: NavigationState): boolean {
  return state.routes.length === 2 && state.index === 1 && state.routes[0].name === 'Main';
}

/**
 * Back to the tab bar under the completion screen, as it was left: the same
 * tabs, scrolled where they were, already showing the new figures (every tab
 * reads the progress store). Should there be no tab bar under it, it opens
 * one in its place.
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
