// What the phone and the browser versions of TabBar provide (checked in src/platform/twins.typetest.ts).
import type { ReactNode } from 'react';
import type { BottomTabBarButtonProps, BottomTabBarProps } from '@react-navigation/bottom-tabs';

export type TabBarParts = {
  TabBar: (props: BottomTabBarProps) => ReactNode;
  TabBarButton: (props: BottomTabBarButtonProps) => ReactNode;
};
