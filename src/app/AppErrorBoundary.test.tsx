/*
 * Tests the error boundary inside a real navigation container with two routes: a dashboard that
 * draws, and a screen that throws whenever it is drawn. Each test opens the broken screen by
 * pressing the dashboard's button, then looks at the error screen or leaves it by its own button.
 * The log lines are collected in an array that is renewed before each test.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { initTranslations, loadLanguage, translator } from '@/i18n';
import { setLogSink } from './log';
import { AppErrorBoundary, backToDashboard } from './AppErrorBoundary';

initTranslations('EN');

const Stack = createNativeStackNavigator();

function Dashboard({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Program')}>
      <Text>Dashboard</Text>
    </Pressable>
  );
}

// A screen handed a row the catalog lacks, as a stale link would.
function BrokenScreen(): never {
  throw new TypeError("Cannot read properties of undefined (reading 'name')");
}

/**
 * Nests the boundary between container and stack, as the app does, so the container and its ref
 * outlive the error screen and can still be reset from it.
 */
function renderApp() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <AppErrorBoundary onBack={() => backToDashboard(navigation)}>
        <Stack.Navigator initialRouteName="Main">
          <Stack.Screen name="Main" component={Dashboard} />
          <Stack.Screen name="Program" component={BrokenScreen} />
        </Stack.Navigator>
      </AppErrorBoundary>
    </NavigationContainer>,
  );
  return navigation;
}

let warnings: string[];
let restoreLog: () => void;
beforeEach(() => {
  warnings = [];
  // Setting a sink returns the function that undoes it, kept here for the clean-up after each
  // test.
  restoreLog = setLogSink((line) => warnings.push(line));
  // React reports a caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  restoreLog();
  jest.restoreAllMocks();
  // The translator is shared by all tests in the module, so a switch to German would otherwise
  // carry over to tests that look up English names.
  translator.changeLanguage('EN');
});

it('shows a way back instead of a blank screen when a screen throws, and the button returns to the dashboard', () => {
  const navigation = renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));

  expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
  // A string matches the whole text here, so the button "Back to the dashboard" does not count as
  // a find.
  expect(screen.queryByText('Dashboard')).toBeNull();
  // Comparing the whole array also checks that the failure is logged just once. The pattern is
  // open at its end because a component stack may follow.
  expect(warnings).toEqual([expect.stringMatching(/^\[App\] screen not drawn/)]);

  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));

  expect(screen.getByText('Dashboard')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  // Opening the broken screen made the routes Main, Program; the way back must leave Main alone,
  // or the throwing screen would be drawn again.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Main']);
});

// Fails if the boundary kept its failed flag after the first return: the error screen would stay,
// and the third press would find no Dashboard button.
it('catches the same screen again when it is opened a second time', () => {
  renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back to the dashboard' }));
  fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
  expect(screen.getByRole('button', { name: 'Back to the dashboard' })).toBeTruthy();
});

it('shows its texts in the selected language', async () => {
  // Awaited before the switch, so the German texts are in when the error screen asks for them.
  await loadLanguage('DE');
  translator.changeLanguage('DE');
  renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Dashboard' }));
  expect(screen.getByRole('header', { name: 'Etwas ist schiefgelaufen' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Zurück zur Übersicht' })).toBeTruthy();
});
