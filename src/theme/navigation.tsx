import { Platform, Text } from 'react-native';
import { DarkTheme, DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { floatingBackOptions, headerBackOptions, untitledHeaderOptions } from './headerBack';
import type { Theme } from './theme';
import type { ThemeName } from './themeSetting';

/** One value per look, made the first time that look is drawn. */
function perLook<T>(make: (theme: Theme) => T): (theme: Theme) => T {
  const made = new Map<ThemeName, T>();
  return (theme) => {
    let value = made.get(theme.name);
    if (value === undefined) {
      value = make(theme);
      made.set(theme.name, value);
    }
    return value;
  };
}

/** The navigators' own colours (screen backgrounds, header bars, the tab bar's defaults) for a look. */
export const navigationTheme = perLook<NavigationTheme>(({ dark, colors, fonts }) => {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.background,
      text: colors.text,
      border: colors.divider,
      notification: colors.danger,
    },
    fonts: {
      ...base.fonts,
      regular: { fontFamily: fonts.regular, fontWeight: '400' },
      bold: { fontFamily: fonts.heavy, fontWeight: '900' },
    },
  };
});

/** Stack routes draw their own top (a large title or a picture); the header only lays the back control, on its disc, over it. */
export const transparentHeader = perLook<NativeStackNavigationOptions>(({ colors }) => ({
  headerTransparent: true,
  ...untitledHeaderOptions,
  headerTintColor: colors.text,
  headerShadowVisible: false,
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: 'transparent' },
  ...floatingBackOptions,
}));

/** The list routes: a bar in the screen's own colour with the back control and the title beside it. */
export function titledHeader(title: string, theme: Theme): NativeStackNavigationOptions {
  const { colors, fonts, type } = theme;
  return {
    headerTransparent: false,
    title,
    headerTitle: () => (
      <Text
        accessibilityRole="header"
        style={{
          fontFamily: fonts.heavy,
          fontSize: type.title,
          color: colors.text,
          marginTop: Platform.OS === 'ios' ? 2 : 0,
        }}
        numberOfLines={1}
        maxFontSizeMultiplier={1.5}
      >
        {title}
      </Text>
    ),
    headerTitleAlign: 'left',
    headerTintColor: colors.text,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerStyle: { backgroundColor: colors.background },
    ...headerBackOptions,
  };
}
