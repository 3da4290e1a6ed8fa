import type { KeyboardEvent } from 'react';
import { View } from 'react-native';
import { BottomTabBar, type BottomTabBarButtonProps, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

/** The tab bar as the page's navigation landmark. */
export function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/**
 * A tab of the bar. Each tab is a link, which the browser follows on Enter
 * but scrolls the page for on Space; here Space switches to the tab too, as
 * on any tab.
 */
export function TabBarButton({ onPress, ...props }: BottomTabBarButtonProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    // A held key repeats; the tab switches once.
    if (!event.repeat) onPress?.(event as unknown as Parameters<NonNullable<typeof onPress>>[0]);
  };
  // react-native-web hands key events to the pressable; React Native's types have no such prop.
  const keys = { onKeyDown } as object;
  return <PlatformPressable {...props} {...keys} onPress={onPress} />;
}
