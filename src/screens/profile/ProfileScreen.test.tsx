import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { isSoundOn, readSoundSetting } from '@/storage/progress';
import { storage } from '@/storage/storage';
import { renderWithProviders } from '@/test/renderWithProviders';
import { isSwitchOn } from '@/test/switchState';
import { styleConstants } from '@/theme/styleConstants';
import ProfileScreen from './ProfileScreen';

const { badges } = styleConstants.colors;

async function seed(entries: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(entries));
}

async function showProfile() {
  renderWithProviders(<ProfileScreen />);
  return screen.findByTestId('profile.level-name');
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function totals() {
  return ['workouts', 'exercises', 'minutes', 'calories'].map(
    (field) => screen.getByTestId(`profile.totals.${field}`).props.children,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('with nothing stored shows the busy indicator, then bronze with 0 / 100 XP, an empty bar, zeros and sound on', async () => {
  renderWithProviders(<ProfileScreen />);
  expect(screen.getByTestId('profile.loading')).toBeTruthy();
  expect(screen.queryByTestId('profile.sound')).toBeNull();

  expect(await screen.findByTestId('profile.level-name')).toHaveTextContent('Bronze');
  expect(screen.queryByTestId('profile.loading')).toBeNull();
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('0 / 100 XP');
  expect(styleOf('profile.progress.fill')).toMatchObject({ width: '0%', backgroundColor: badges.silver });
  expect(styleOf('profile.progress').backgroundColor).toBe(`${badges.bronze}60`);
  expect(totals()).toEqual(['0', '0', '0', '0']);
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
});

it.each([
  ['130', 'Silver', '30 / 150 XP', '20%', badges.gold, `${badges.silver}60`],
  ['1000', 'Champion', 'Level 1', '100%', badges.champion, `${badges.champion}60`],
  ['1025', 'Champion', 'Level 2', '100%', badges.champion, `${badges.champion}60`],
])('"xp" %s shows %s, "%s" and a bar filled %s', async (xp, name, xpText, width, fill, track) => {
  await seed({ xp });
  expect(await showProfile()).toHaveTextContent(name);
  expect(screen.getByTestId('profile.xp')).toHaveTextContent(xpText);
  expect(styleOf('profile.progress.fill')).toMatchObject({ width, backgroundColor: fill });
  expect(styleOf('profile.progress').backgroundColor).toBe(track);
});

it('shows the stored totals in the order workouts, exercises, minutes, calories', async () => {
  await seed({
    stats: JSON.stringify({ minutes: 312, workouts: 14, calories: 2345, reps: 900, exercises: 88 }),
    soundSetting: '0',
  });
  await showProfile();
  expect(totals()).toEqual(['14', '88', '312', '2345']);
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(false);
});

it('turning the switch off writes "0" so the next run plays no cues, and on again writes "1"', async () => {
  await showProfile();
  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', false);
  });
  expect(await AsyncStorage.getItem('soundSetting')).toBe('0');
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(false);
  // What the player reads when it gains focus.
  expect(isSoundOn(await readSoundSetting(storage), true)).toBe(false);

  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', true);
  });
  expect(await AsyncStorage.getItem('soundSetting')).toBe('1');
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
});

it('shows defaults for unreadable values and writes nothing back', async () => {
  const stored = { xp: 'lots', stats: '{"minutes":', soundSetting: '1' };
  await seed(stored);
  // The store double's own mock keeps calls across tests: count from here.
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  expect(await showProfile()).toHaveTextContent('Bronze');
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('0 / 100 XP');
  expect(totals()).toEqual(['0', '0', '0', '0']);
  // A later readable key is still read.
  expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true);
  expect(setItem).not.toHaveBeenCalled();
  expect(Object.fromEntries(await AsyncStorage.multiGet(Object.keys(stored)))).toEqual(stored);
});

it('shows zeros for totals of the wrong shape and still reads the XP', async () => {
  await seed({ xp: '260', stats: '[1,2,3]' });
  expect(await showProfile()).toHaveTextContent('Gold');
  expect(screen.getByTestId('profile.xp')).toHaveTextContent('10 / 250 XP');
  expect(totals()).toEqual(['0', '0', '0', '0']);
});

it('puts the switch back when the setting cannot be stored', async () => {
  await showProfile();
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
  await act(async () => {
    fireEvent(screen.getByTestId('profile.sound'), 'valueChange', false);
  });
  await waitFor(() => expect(isSwitchOn(screen.getByTestId('profile.sound'))).toBe(true));
  expect(await AsyncStorage.getItem('soundSetting')).toBeNull();
});
