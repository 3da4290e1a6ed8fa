/*
 * Renders the list of programs inside a tab navigator and checks the cards' texts and order, and
 * the route a press opens. The catalog is the real one with its programs cut down to two, so the
 * captions are worked out from real workout data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { catalog } from '@/data/catalog';
import type { Catalog } from '@/data/types';
import { renderScreen } from '@/test/renderWithProviders';
import ProgramsScreen from './ProgramsScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount the screen.
 */
const Tabs = createBottomTabNavigator();

/** The list inside a tab bar, as the app shows it. */
function ProgramsTab() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Programs" component={ProgramsScreen} />
    </Tabs.Navigator>
  );
}

/**
 * The ids must exist in the real catalog, because the level, minutes and equipment are derived
 * from them. 97 comes before 92, so sorting by id would fail the order check.
 */
const programs = [
  { id: 97, name: 'Bands Total Body', tags: '', equipment: null, sort: 1 },
  { id: 92, name: 'Core Basics', tags: '', equipment: null, sort: 2 },
];
const data: Catalog = { ...catalog, programs };

describe('ProgramsScreen', () => {
  it('lists every program in catalog order with its name, level, minutes a day and equipment, under the title band', async () => {
    renderScreen('Main', ProgramsTab, undefined, { catalog: data });
    expect(await screen.findByRole('header', { name: 'Programs' })).toBeTruthy();
    expect(screen.getByText('Follow a workout plan and meet your goals!')).toBeTruthy();
    // The anchored pattern picks the cards alone, without their .title and .caption parts.
    const cards = screen.getAllByTestId(/^programs\.program\.\d+$/);
    const shown = (testID: string) => screen.getByTestId(testID).props.children;
    expect(cards.map(({ props }) => [shown(`${props.testID}.title`), shown(`${props.testID}.caption`)])).toEqual([
      ['Bands Total Body', 'Some experience · 18 min a day · A resistance band'],
      ['Core Basics', 'Some experience · 11 min a day · No equipment'],
    ]);
  });

  it('opens the pressed program', async () => {
    renderScreen('Main', ProgramsTab, undefined, { catalog: data });
    fireEvent.press(await screen.findByTestId('programs.program.92'));
    expect(JSON.parse(screen.getByTestId('route.Program').props.children)).toEqual({ id: programs[1].id });
  });
});
