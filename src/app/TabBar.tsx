import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

/** Phones draw the library's own bar and tabs; the browser's twins add keyboard and landmark behaviour. */
export function TabBar(props: BottomTabBarProps) {
  return <BottomTabBar {...props} />;
}

export function TabBarButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} />;
}
