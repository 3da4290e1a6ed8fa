/*
 * Renders the title component out of the header options to check its face, colour and margin, and
 * measures the text colour against the bar behind it. It also checks that the navigators' theme
 * follows the light or dark look.
 */
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { contrastRatio, SMALL_TEXT_CONTRAST } from './contrast';
import { navigationTheme, titledHeader } from './navigation';
import { themes } from './theme';

// Jest runs this file once as iOS and once as Android; each run checks its own row.
const TITLE_TOP_MARGIN: Partial<Record<typeof Platform.OS, number>> = { ios: 2, android: 0 };

it.each(Object.values(themes))(
  `sets the $name list headers' title in the heavy face, readable on its bar, with the ${Platform.OS} top margin`,
  (theme) => {
    const options = titledHeader('Workouts', theme);
    // The option may also be a plain string, hence the cast. The component draws the title given
    // to `titledHeader`, not its children.
    const Title = options.headerTitle as (props: { children: string }) => React.JSX.Element;
    render(<Title>Workouts</Title>);
    expect(screen.getByRole('header', { name: 'Workouts' })).toHaveStyle({
      fontFamily: theme.fonts.heavy,
      color: theme.colors.text,
      marginTop: TITLE_TOP_MARGIN[Platform.OS],
    });
    const bar = (options.headerStyle as { backgroundColor: string }).backgroundColor;
    expect(contrastRatio(theme.colors.text, bar)).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
  },
);

it('gives the navigators the dark look on the dark theme', () => {
  // `toMatchObject` compares just the keys named here, so the fonts and other colours may change
  // freely.
  expect(navigationTheme(themes.dark)).toMatchObject({
    dark: true,
    colors: { background: themes.dark.colors.background },
  });
  expect(navigationTheme(themes.light).dark).toBe(false);
});
