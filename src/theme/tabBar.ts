import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Room of the tab bar's icons and labels, above the device's bottom safe-area inset. */
export const TAB_BAR_CONTENT_HEIGHT = 50;

/**
 * Height of the tab bar that floats over the bottom of every tab screen; the
 * tab screens pad their lists by it, and the tab navigator draws the bar at it.
 */
export function useTabBarHeight(): number {
  return TAB_BAR_CONTENT_HEIGHT + useSafeAreaInsets().bottom;
}
