// The 30-day challenges and their exercise rows.
//
// Challenges grow day by day (day / 30 of the range), so a row reaches its
// target on day 30. Every challenge runs one set per exercise; a row with a
// later `starting_day` joins the challenge on that day.
import type { Challenge, ChallengeExercise } from '../types';
import { EX } from './exerciseIds';
import { exerciseRowFields } from './exercises';

export const CHALLENGE_DAYS = 30;

type ChallengeRowPlan = Pick<ChallengeExercise, 'id' | 'exercise_id' | 'reps' | 'time' | 'reps_max' | 'time_max' | 'starting_day'>;

type ChallengePlan = Omit<Challenge, 'sort' | 'days'> & { rows: ChallengeRowPlan[] };

/** A counted row: one set of `reps` growing to `repsMax` by the last day. */
function counted(id: number, exercise: number, reps: number, repsMax: number): ChallengeRowPlan {
  return { id, exercise_id: exercise, reps, time: 30, reps_max: repsMax, time_max: 60, starting_day: 1 };
}

/** A timed row: one set of `time` seconds growing to `timeMax`, from `startingDay` on. */
function timed(id: number, exercise: number, time: number, timeMax: number, startingDay = 1): ChallengeRowPlan {
  return { id, exercise_id: exercise, reps: 0, time, reps_max: 0, time_max: timeMax, starting_day: startingDay };
}

/** The challenges in display order. */
export const challengePlans: readonly ChallengePlan[] = [
  {
    id: 8,
    name: 'Jump Rope & Core Challenge',
    subtitle: 'Ten rope and core intervals in a new order every day, from 30 seconds to a minute.',
    tags: 'jump rope,cardio,core,abs',
    rest_time: 45,
    randomize: 1,
    rows: [
      timed(15, EX.jumpRopeBasicBounce, 30, 60),
      timed(16, EX.mountainClimbers, 30, 60),
      timed(17, EX.jumpRopeAlternateStep, 30, 60),
      timed(18, EX.bicycleCrunch, 30, 60),
      timed(19, EX.jumpRopeSideSwing, 30, 60),
      timed(20, EX.deadBug, 30, 60),
      timed(21, EX.jumpRopeBoxerSkip, 30, 60),
      timed(22, EX.flutterKicks, 30, 60),
      timed(23, EX.jumpRopeHighKnees, 30, 60),
      timed(24, EX.hollowBodyHold, 30, 60),
    ],
  },
  {
    id: 6,
    name: '30-Day Boxing Challenge',
    subtitle: 'Punches, combos and footwork: a new move every five days and rounds that grow to a minute.',
    tags: 'boxing,cardio,upper body',
    rest_time: 25,
    randomize: 0,
    rows: [
      timed(40, EX.highKnees, 30, 60),
      timed(41, EX.boxingJab, 30, 60),
      timed(42, EX.boxingCross, 30, 60),
      timed(43, EX.jabCrossCombo, 30, 60, 5),
      timed(44, EX.boxingHook, 30, 60, 5),
      timed(45, EX.boxingUppercut, 30, 60, 10),
      timed(46, EX.hookUppercutCombo, 30, 60, 10),
      timed(47, EX.bobAndWeave, 30, 60, 15),
      timed(48, EX.kneeStrike, 30, 60, 15),
      timed(49, EX.speedPunches, 30, 60, 20),
      timed(50, EX.shadowBoxing, 30, 60, 25),
    ],
  },
  {
    id: 1,
    name: '30-Day Plank Challenge',
    subtitle: 'Build a rock-solid core: hold your plank from 20 seconds to 2 full minutes.',
    tags: 'plank,core,abs',
    rest_time: 45,
    randomize: 0,
    rows: [timed(60, EX.plank, 20, 120)],
  },
  {
    id: 2,
    name: '30-Day Squat Challenge',
    subtitle: 'Stronger legs in 30 days: one set of squats a day, from 8 up to 68 reps.',
    tags: 'squat,legs,glutes',
    rest_time: 45,
    randomize: 0,
    rows: [counted(61, EX.squat, 8, 68)],
  },
  {
    id: 3,
    name: '30-Day Push-up Challenge',
    subtitle: 'One set a day, from 5 to 35 push-ups. Drop to your knees when your form breaks.',
    tags: 'push-ups,chest,arms',
    rest_time: 45,
    randomize: 0,
    rows: [counted(62, EX.pushups, 5, 35)],
  },
  {
    id: 11,
    name: '30-Day Wall Sit Challenge',
    subtitle: 'Hold a wall sit a little longer each day, from 20 seconds to 2 full minutes.',
    tags: 'wall sit,legs,endurance',
    rest_time: 45,
    randomize: 0,
    rows: [timed(79, EX.wallSit, 20, 120)],
  },
];

export function buildChallenges(plans: readonly ChallengePlan[]): Challenge[] {
  return plans.map(({ rows: _rows, ...challenge }, index) => ({ ...challenge, days: CHALLENGE_DAYS, sort: index + 1 }));
}

/** Every challenge row, grouped by challenge in display order, `sort` counting from 1 in each. */
export function buildChallengeExercises(plans: readonly ChallengePlan[]): ChallengeExercise[] {
  return plans.flatMap((plan) =>
    plan.rows.map((planned, index) => {
      const copied = exerciseRowFields(planned.exercise_id);
      return {
        id: planned.id,
        challenge_id: plan.id,
        exercise_id: planned.exercise_id,
        name: copied.name,
        reps: planned.reps,
        sets: 1,
        time: planned.time,
        reps_max: planned.reps_max,
        sets_max: 1,
        time_max: planned.time_max,
        starting_day: planned.starting_day,
        sort: index + 1,
        both_sides: copied.both_sides,
        workoutVideo: copied.workoutVideo,
      };
    }),
  );
}
