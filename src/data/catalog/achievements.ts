// Achievement definitions: `type` 1 counts finished workouts, 2 finished
// programs, 3 finished challenges, 4 finished program days, 5 days in a row
// at best, 6 minutes trained; `value` is the count that earns it. Ids 1 to 18
// are the first three ladders; new ones take the next free id, so a stored
// list of ids always means what it meant.
import type { Achievement } from '../types';

const WORKOUTS = 1;
const PROGRAMS = 2;
const CHALLENGES = 3;
const PROGRAM_DAYS = 4;
const DAY_STREAK = 5;
const MINUTES = 6;

export const achievements: Achievement[] = [
  { id: 1, name: '5 Workouts', type: WORKOUTS, xp: 10, value: 5 },
  { id: 2, name: '10 Workouts', type: WORKOUTS, xp: 20, value: 10 },
  { id: 3, name: '25 Workouts', type: WORKOUTS, xp: 30, value: 25 },
  { id: 4, name: '50 Workouts', type: WORKOUTS, xp: 40, value: 50 },
  { id: 5, name: '75 Workouts', type: WORKOUTS, xp: 50, value: 75 },
  { id: 6, name: '100 Workouts', type: WORKOUTS, xp: 60, value: 100 },
  { id: 7, name: '1 Program Completed', type: PROGRAMS, xp: 30, value: 1 },
  { id: 8, name: '2 Programs Completed', type: PROGRAMS, xp: 30, value: 2 },
  { id: 9, name: '3 Programs Completed', type: PROGRAMS, xp: 40, value: 3 },
  { id: 10, name: '4 Programs Completed', type: PROGRAMS, xp: 40, value: 4 },
  { id: 11, name: '5 Programs Completed', type: PROGRAMS, xp: 50, value: 5 },
  { id: 12, name: '6 Programs Completed', type: PROGRAMS, xp: 50, value: 6 },
  { id: 13, name: '1 Challenge Completed', type: CHALLENGES, xp: 30, value: 1 },
  { id: 14, name: '2 Challenges Completed', type: CHALLENGES, xp: 30, value: 2 },
  { id: 15, name: '3 Challenges Completed', type: CHALLENGES, xp: 40, value: 3 },
  { id: 16, name: '4 Challenges Completed', type: CHALLENGES, xp: 40, value: 4 },
  { id: 17, name: '5 Challenges Completed', type: CHALLENGES, xp: 50, value: 5 },
  { id: 18, name: '6 Challenges Completed', type: CHALLENGES, xp: 50, value: 6 },
  { id: 19, name: 'First Workout', type: WORKOUTS, xp: 10, value: 1 },
  { id: 20, name: 'First Program Day', type: PROGRAM_DAYS, xp: 10, value: 1 },
  { id: 21, name: '3 Days in a Row', type: DAY_STREAK, xp: 20, value: 3 },
  { id: 22, name: '7 Days in a Row', type: DAY_STREAK, xp: 40, value: 7 },
  { id: 23, name: '30 Days in a Row', type: DAY_STREAK, xp: 100, value: 30 },
  { id: 24, name: '60 Minutes Trained', type: MINUTES, xp: 10, value: 60 },
  { id: 25, name: '300 Minutes Trained', type: MINUTES, xp: 30, value: 300 },
  { id: 26, name: '1,000 Minutes Trained', type: MINUTES, xp: 60, value: 1000 },
];
