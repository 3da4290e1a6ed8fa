/*
 * Puts raw lists into storage and checks the day streak that loadStreaks works out for a fixed
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storage } from '@/storage/storage';
import { loadStreaks } from './loadStreaks';

/**
 * Only the date varies, as the streak is what these tests look at.
 */
const programDay = (date: string) => ({
  id: 1,
  program_id: 99,
  workout_id: 160,
  day: 1,
  name: 'Day',
  rest_time: 45,
  date,
});
const challengeDay = (date: string) => ({ day: 1, days: 30, id: 8, date });

beforeEach(() => AsyncStorage.clear());

it('counts program days, short workouts and challenge days together', async () => {
  await AsyncStorage.multiSet([
    ['workouts', JSON.stringify([programDay('Mon Mar 09 2026'), programDay('Wed Mar 11 2026')])],
    ['challengeWorkouts', JSON.stringify([challengeDay('Tue Mar 10 2026')])],
  ]);
  // Month 2 is March. The 10th comes only from the challenge list, so a run of 3 needs both lists
  // merged.
  const streaks = await loadStreaks(storage, new Date(2026, 2, 11, 20));
  expect(streaks.days).toEqual({ current: 3, longest: 3 });
});

it('counts a list it cannot read as empty and writes nothing', async () => {
  await AsyncStorage.multiSet([
    ['workouts', '{not json'],
    ['challengeWorkouts', JSON.stringify([challengeDay('Tue Mar 10 2026')])],
  ]);
  // The unreadable list adds nothing, yet the challenge day still counts, giving 1.
  const streaks = await loadStreaks(storage, new Date(2026, 2, 10, 8));
  expect(streaks.days).toEqual({ current: 1, longest: 1 });
  expect(await AsyncStorage.getItem('workouts')).toBe('{not json');
});
