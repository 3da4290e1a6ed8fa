import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/test/renderWithProviders';
import WelcomeScreen from './WelcomeScreen';

async function open(params?: { from?: 'profile' }) {
  renderScreen('Welcome', WelcomeScreen, params);
  await screen.findByTestId('welcome.goal');
  // Let the store's first read settle.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const storedPlan = async () => JSON.parse((await AsyncStorage.getItem('plan')) ?? 'null');
const mainParams = () => JSON.parse(screen.getByTestId('route.Main').props.children);

beforeEach(() => AsyncStorage.clear());

describe('WelcomeScreen', () => {
  it('asks four questions, recommends a program with why, and Start stores the plan and opens the dashboard', async () => {
    await open();
    expect(screen.getByTestId('welcome.step')).toHaveTextContent('Question 1 of 4');
    await press('welcome.goal.strength');
    await press('welcome.level.beginner');
    await press('welcome.equipment.none');
    expect(screen.getByTestId('welcome.days.count')).toHaveTextContent('3 days a week');
    // Saturday on, Wednesday off.
    await press('welcome.day.6');
    await press('welcome.day.3');
    await press('welcome.next');

    expect(screen.getByTestId('welcome.result.why')).toHaveTextContent(/^no equipment · about \d+ min a day · for /);
    const name = screen.getByTestId('welcome.result.name').props.children;
    expect(name).toMatch(/\w/);
    await press('welcome.start');
    const plan = await storedPlan();
    expect(plan).toMatchObject({ goal: 'strength', level: 'beginner', equipment: 'none', days: [1, 5, 6] });
    expect(typeof plan.program).toBe('number');
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('goes back a question, and keeps at least one training day', async () => {
    await open();
    await press('welcome.goal.habit');
    await press('welcome.back');
    expect(screen.getByTestId('welcome.step')).toHaveTextContent('Question 1 of 4');
    await press('welcome.goal.habit');
    await press('welcome.skip');
    await press('welcome.skip');
    for (const day of [1, 3, 5]) await press(`welcome.day.${day}`);
    expect(screen.getByTestId('welcome.days.count')).toHaveTextContent('1 day a week');
    expect(screen.getByTestId('welcome.day.5').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('skipping every question stores an empty plan and shows the dashboard, with no recommendation', async () => {
    await open();
    for (let i = 0; i < 4; i++) await press('welcome.skip');
    expect(screen.queryByTestId('welcome.result')).toBeNull();
    expect(await storedPlan()).toEqual({ goal: null, level: null, equipment: null, days: [1, 3, 5], program: null });
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('skip all stores an empty plan at once', async () => {
    await open();
    await press('welcome.skip-all');
    expect(await storedPlan()).toEqual({ goal: null, level: null, equipment: null, days: [1, 3, 5], program: null });
    expect(mainParams()).toEqual({ screen: 'Home' });
  });

  it('opened from the profile starts from the stored answers, and "Show me all programs" keeps the program', async () => {
    await AsyncStorage.setItem(
      'plan',
      JSON.stringify({ goal: 'weight', level: 'fit', equipment: 'band', days: [2, 4], program: 97 }),
    );
    await open({ from: 'profile' });
    expect(screen.getByTestId('welcome.goal.weight').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByTestId('welcome.skip-all')).toBeNull();
    await press('welcome.goal.mobility');
    await press('welcome.skip');
    await press('welcome.skip');
    await press('welcome.next');
    await press('welcome.show-all');
    expect(await storedPlan()).toEqual({ goal: 'mobility', level: null, equipment: null, days: [2, 4], program: 97 });
    expect(mainParams()).toEqual({ screen: 'Programs' });
  });
});
