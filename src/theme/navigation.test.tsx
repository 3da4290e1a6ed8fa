import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { styleConstants } from './styleConstants';
import { titledHeader } from './navigation';

// Jest runs this file once as iOS and once as Android; each run checks its own row.
const TITLE_TOP_MARGIN: Partial<Record<typeof Platform.OS, number>> = { ios: 2, android: 0 };

it(`sets the list headers' title in the heavy face at 20, with the ${Platform.OS} top margin`, () => {
  const options = titledHeader('Workouts');
  const Title = options.headerTitle as (props: { children: string }) => React.JSX.Element;
  render(<Title>Workouts</Title>);
  expect(screen.getByRole('header', { name: 'Workouts' })).toHaveStyle({
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    marginTop: TITLE_TOP_MARGIN[Platform.OS],
  });
  expect(options.headerStyle).toEqual({ backgroundColor: styleConstants.colors.primary });
});
