import { Platform, Text } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { readableTextOn } from './contrast';
import { floatingBackOptions, headerBackOptions, untitledHeaderOptions } from './headerBack';
import { styleConstants } from './styleConstants';

const { colors } = styleConstants;

/** Stack routes draw their own coloured top band; the header only lays the back control, on its disc, over it. */
export const transparentHeader: NativeStackNavigationOptions = {
  headerTransparent: true,
  ...untitledHeaderOptions,
  headerTintColor: colors.support,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: 'transparent' },
  ...floatingBackOptions,
};

const titleStyle = {
  fontFamily: styleConstants.fontFamilyBlack,
  fontSize: 20,
  // White reads on `primary` only in large text (3.2:1); at 20 points the title takes the dark text colour.
  color: readableTextOn(colors.primary),
  marginTop: Platform.OS === 'ios' ? 2 : 0,
};

/** The three list routes with a coloured header and a centred title. */
export function titledHeader(title: string): NativeStackNavigationOptions {
  return {
    headerTransparent: false,
    title,
    headerTitle: () => (
      <Text accessibilityRole="header" style={titleStyle} numberOfLines={1} maxFontSizeMultiplier={1.5}>
        {title}
      </Text>
    ),
    headerTitleAlign: 'center',
    headerTintColor: colors.white,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colors.primary },
    ...headerBackOptions,
  };
}
