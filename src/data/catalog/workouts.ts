// The workouts that program days run, and their exercise rows.
//
// Each workout lists its exercises in the order they are run, with a base
// prescription and the target it grows toward. Programs grow by week / 4, so a
// row reaches its target in week 4 and twice its range above the base in week 8
// (reps 10 -> 14 gives 18 in week 8; 30 s -> 40 s gives 50 s). Sets reach
// `sets_max` in week 5 when the range is one set. A row with a later
// `starting_day` joins the workout from that program day on.
import type { WorkoutExercise } from '../types';
import { EX } from './exerciseIds';
import { exerciseRowFields } from './exercises';

/** Equipment id of a resistance band. */
export const BAND = 6;

/**
 * The part of an exercise row that is written by hand for a workout. The remaining fields are
 * filled in by `buildWorkoutExercises`: `id` and `workout_id` from the row's place, and `name`,
 * `both_sides` and `workoutVideo` from the exercise record. Picking the fields from
 * `WorkoutExercise` keeps both shapes in step, so renaming a field there stops this code from
 * compiling until it is renamed here too. A plan has no order field; its place in the `rows` array
 * is its order.
 */
type RowPlan = Pick<WorkoutExercise, 'exercise_id' | 'reps' | 'sets' | 'time' | 'reps_max' | 'sets_max' | 'time_max' | 'starting_day'>;

/** A counted exercise: `reps` per set growing toward `repsMax`, `sets` toward `setsMax`. */
function reps(exercise: number, reps: number, repsMax: number, sets: number, setsMax: number, startingDay = 1): RowPlan {
  // Inside the body `reps` is the number passed in, not this function, because the parameter hides
  // the function's name. Both time fields are 0, so the time range is empty and a counted row has
  // no seconds to grow. For example, `reps(EX.squat, 12, 16, 2, 3)` gives reps 12 to 16, sets 2 to
  // 3 and, by default, `starting_day` 1. The arguments are all plain numbers, so the compiler does
  // not notice a swapped base and target or swapped reps and sets.
  return { exercise_id: exercise, reps, sets, time: 0, reps_max: repsMax, sets_max: setsMax, time_max: 0, starting_day: startingDay };
}

/** A timed exercise: `time` seconds per set growing toward `timeMax` (per side when worked on both sides). */
function timed(exercise: number, time: number, timeMax: number, sets: number, setsMax: number, startingDay = 1): RowPlan {
  // This mirrors `reps`, with the two rep fields at 0 instead. `timed(EX.wallSit, 30, 40, 1, 2,
  // 8)` gives 30 s growing toward 40 s, one set growing toward two, from day 8. Equal base and
  // target, as in `timed(EX.childsPose, 30, 30, 1, 1)`, leave a range of zero, so the row stays
  // the same for the whole program. `starting_day` is a day of the program, not a count of
  // sessions: a row with 15 in a workout planned for weekday 3 first shows up on day 17, since
  // that workout falls on days 3, 10 and 17.
  return { exercise_id: exercise, reps: 0, sets, time, reps_max: 0, sets_max: setsMax, time_max: timeMax, starting_day: startingDay };
}

/**
 * One workout as written by hand, read from two sides. `programDay` in programs.ts copies
 * everything except `rows` onto each day that runs the workout, while `buildWorkoutExercises`
 * reads only `id` and `rows`. A definition may serve several programs: `gluteBridgeBurnout` is in
 * the week of both program 105 and program 94, so an edit made for one of them changes the other
 * as well.
 */
export type WorkoutDefinition = {
  /**
   * The key that ties a program day to its exercises: it becomes `workout_id` both in the program
   * days and in the exercise rows. It has to be unique within `W`, because two definitions with
   * the same id would have their rows pooled under one `workout_id`, and no code here checks for
   * that. It also sets the place of the workout in `workoutDefinitions`, and through that the ids
   * of its exercise rows.
   */
  id: number;
  /**
   * Copied onto each program day that runs the workout, so a new wording appears in all programs
   * that share it. The tables are joined by `id`, not by this text, which means it can be changed
   * without breaking a reference.
   */
  name: string;
  /**
   * One value for the whole workout, copied to its program days; `RowPlan` has no rest of its own,
   * so single exercises cannot differ. The values below run from 20, used by the stretch flows
   * among others, to 60 for the foundations, squat and lunge days.
   */
  rest_time: number;
  /** 1: the rows are shuffled each time the day is opened. */
  randomize: number;
  /** Exercise whose picture stands for the workout on its day tiles. */
  image: number;
  /**
   * Equipment ids, with an empty array for a workout that needs none. The field has to be present
   * even then, because `programDay` spreads it into a new array and spreading `undefined` would
   * throw. That copy gives each program day an array of its own, so changing one day's list leaves
   * this definition and the other days alone.
   */
  equipment: number[];
  /**
   * The array order is the run order, and it is the only place where that order is written down.
   * `buildWorkoutExercises` keeps it, so moving a line here changes both the sequence of the
   * workout and the ids its rows receive. An empty array would compile, but the workout's program
   * days would then have no exercise rows to go with them.
   */
  rows: RowPlan[];
};

/**
 * A single array shared by all definitions that use no equipment. The type is written out because
 * an empty literal gives the compiler no element type to work from. As the array is shared and
 * mutable, pushing an id to one workout's `equipment` would add it to all the others that point
 * here; give a workout its own array instead. Like `BANDS`, it has to stand above `W`, which reads
 * both constants while the module loads.
 */
const NONE: number[] = [];
/**
 * Shared in the same way as `NONE`, for workouts that need a band. Equipment is not derived from
 * the rows: a band exercise added to a workout marked `NONE` does not switch it over, so the two
 * have to be kept in step by hand. The reverse matters too, as a workout that loses its last band
 * exercise keeps this list until it is changed.
 */
const BANDS: number[] = [BAND];

/**
 * The keys are handles for code only: programs.ts writes `W.squatDay`, while the stored data holds
 * the number 250. `satisfies` checks each entry against `WorkoutDefinition` yet keeps the exact
 * key names, so a misspelt `W.squatDya` fails to compile; annotating the constant as a
 * `Record<string, ...>` would let any key through. An entry needs no further registration, since
 * `workoutDefinitions` takes all values of this object. Its exercise rows are therefore built even
 * if no program puts it in a week.
 */
export const W = {
  // Daily habit: one workout per weekday, plus a bonus mobility session.
  dailyLowerBody: {
    id: 160, name: 'Daily Lower Body Strength', rest_time: 45, randomize: 0, image: EX.squat, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      reps(EX.squat, 12, 16, 2, 3),
      reps(EX.reverseLunges, 10, 14, 2, 3),
      reps(EX.gluteBridge, 12, 16, 2, 3),
      timed(EX.wallSit, 30, 40, 1, 2, 8),
      timed(EX.lungeStretch, 30, 30, 1, 1),
    ],
  },
  dailyUpperBodyCore: {
    id: 161, name: 'Daily Upper Body & Core', rest_time: 45, randomize: 0, image: EX.kneelingPushups, equipment: NONE,
    rows: [
      timed(EX.highKnees, 30, 40, 1, 1),
      reps(EX.kneelingPushups, 8, 12, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      reps(EX.plankShoulderTap, 10, 14, 2, 3),
      timed(EX.plank, 20, 30, 2, 2),
      timed(EX.childsPose, 30, 30, 1, 1),
    ],
  },
  cardioIntervals: {
    id: 162, name: 'Cardio Interval Session', rest_time: 30, randomize: 1, image: EX.mountainClimbers, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 2, 3),
      timed(EX.highKnees, 30, 40, 2, 3),
      timed(EX.mountainClimbers, 30, 40, 2, 3),
      timed(EX.buttKicks, 30, 40, 2, 3),
      timed(EX.jumpSquats, 20, 30, 2, 3, 15),
      timed(EX.burpees, 20, 30, 2, 2, 22),
    ],
  },
  dailyGluteBands: {
    id: 163, name: 'Daily Glute Band Session', rest_time: 45, randomize: 0, image: EX.bandGluteBridge, equipment: BANDS,
    rows: [
      reps(EX.bandSquat, 12, 16, 2, 3),
      reps(EX.bandGluteBridge, 12, 16, 2, 3),
      reps(EX.bandDonkeyKicks, 10, 14, 2, 3),
      reps(EX.bandFireHydrant, 10, 14, 2, 3),
      timed(EX.bandLateralWalk, 30, 40, 2, 2),
      reps(EX.bandKickback, 10, 14, 2, 2, 15),
    ],
  },
  dailyFullBody: {
    id: 164, name: 'Daily Full Body Circuit', rest_time: 35, randomize: 0, image: EX.burpees, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      reps(EX.squat, 12, 16, 2, 3),
      reps(EX.pushups, 6, 10, 2, 3),
      reps(EX.walkingLunges, 10, 14, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      reps(EX.burpees, 6, 10, 2, 2, 8),
      timed(EX.mountainClimbers, 30, 40, 2, 2),
    ],
  },
  dailyCore: {
    id: 165, name: 'Daily Core & Abs Builder', rest_time: 30, randomize: 0, image: EX.bicycleCrunch, equipment: NONE,
    rows: [
      reps(EX.bicycleCrunch, 12, 16, 2, 3),
      reps(EX.reverseCrunch, 10, 14, 2, 3),
      timed(EX.sidePlank, 20, 30, 2, 2),
      reps(EX.russianTwists, 16, 20, 2, 3),
      timed(EX.flutterKicks, 20, 30, 2, 3),
      timed(EX.plank, 30, 40, 1, 2, 22),
    ],
  },
  stretchRecover: {
    id: 166, name: 'Stretch & Recover Flow', rest_time: 20, randomize: 0, image: EX.catCow, equipment: NONE,
    rows: [
      timed(EX.catCow, 40, 40, 1, 1),
      timed(EX.childsPose, 40, 40, 1, 1),
      timed(EX.hipFlexorStretch, 30, 35, 1, 1),
      timed(EX.seatedForwardBend, 30, 35, 1, 1),
      timed(EX.seatedSpinalTwist, 30, 35, 1, 1),
      timed(EX.butterflyStretch, 30, 35, 1, 1),
      timed(EX.supineTwist, 30, 30, 1, 1),
    ],
  },
  bonusMobility: {
    id: 167, name: 'Bonus Mobility Flow', rest_time: 20, randomize: 0, image: EX.lizardStretch, equipment: NONE,
    rows: [
      timed(EX.catCow, 30, 30, 1, 1),
      timed(EX.downwardDog, 30, 30, 1, 1),
      timed(EX.lizardStretch, 30, 30, 1, 1),
      timed(EX.childsPose, 30, 30, 1, 1),
    ],
  },

  // Resistance band total body.
  bandLowerBody: {
    id: 170, name: 'Band Lower Body Strength', rest_time: 50, randomize: 0, image: EX.bandSquat, equipment: BANDS,
    rows: [
      reps(EX.bandSquat, 12, 16, 2, 3),
      reps(EX.bandReverseLunge, 10, 14, 2, 3),
      reps(EX.bandGluteBridge, 15, 20, 2, 3),
      timed(EX.bandLateralWalk, 30, 40, 2, 3),
      reps(EX.bandLegCurl, 10, 14, 2, 3),
      reps(EX.bandElevatorSquat, 8, 10, 2, 2, 15),
    ],
  },
  bandUpperBody: {
    id: 171, name: 'Band Upper Body Push & Pull', rest_time: 50, randomize: 0, image: EX.bandKneelingRow, equipment: BANDS,
    rows: [
      reps(EX.bandKneelingRow, 12, 16, 2, 3),
      reps(EX.bandShoulderPress, 10, 14, 2, 3),
      reps(EX.bandRobotRow, 10, 14, 2, 3),
      reps(EX.kneelingPushups, 8, 12, 2, 3),
      reps(EX.bandBicepsCurl, 10, 14, 2, 3),
      reps(EX.bandTricepsExtension, 10, 14, 2, 3, 8),
    ],
  },
  bandGlutesHips: {
    id: 172, name: 'Band Glutes & Hips', rest_time: 45, randomize: 0, image: EX.bandFireHydrant, equipment: BANDS,
    rows: [
      reps(EX.bandFireHydrant, 10, 14, 2, 3),
      reps(EX.bandDonkeyKicks, 10, 14, 2, 3),
      reps(EX.bandSideLegLift, 10, 14, 2, 3),
      reps(EX.bandFrogPumps, 15, 20, 2, 3),
      reps(EX.bandSquatLateralLift, 10, 14, 2, 3, 22),
      timed(EX.bandSquatPulse, 30, 40, 2, 2),
    ],
  },
  bandTotalBodyCore: {
    id: 173, name: 'Band Total Body & Core', rest_time: 45, randomize: 0, image: EX.bandPlankTap, equipment: BANDS,
    rows: [
      reps(EX.bandOverheadSquat, 10, 14, 2, 3),
      reps(EX.bandLateralRaise, 10, 12, 2, 3),
      timed(EX.bandPlankTap, 30, 40, 2, 2),
      reps(EX.bandBicycleCrunch, 12, 16, 2, 3),
      timed(EX.bandFlutterKicks, 20, 30, 2, 3),
      timed(EX.bandPlankJacks, 20, 30, 2, 2, 15),
    ],
  },

  // Beginner full body, three days a week.
  foundationsA: {
    id: 180, name: 'Foundations Full Body A', rest_time: 60, randomize: 0, image: EX.squat, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      reps(EX.squat, 10, 14, 2, 3),
      reps(EX.kneelingPushups, 6, 10, 2, 3),
      reps(EX.gluteBridge, 12, 16, 2, 3),
      reps(EX.alternatingSuperman, 8, 12, 2, 3),
      timed(EX.plank, 20, 30, 2, 2),
      reps(EX.reverseLunges, 8, 12, 2, 2, 15),
    ],
  },
  foundationsB: {
    id: 181, name: 'Foundations Full Body B', rest_time: 60, randomize: 0, image: EX.reverseLunges, equipment: NONE,
    rows: [
      timed(EX.highKnees, 20, 30, 1, 1),
      reps(EX.reverseLunges, 8, 12, 2, 3),
      reps(EX.plankShoulderTap, 8, 12, 2, 3),
      reps(EX.wideSquat, 10, 14, 2, 3),
      reps(EX.clamshell, 10, 14, 2, 3),
      reps(EX.reverseCrunch, 8, 12, 2, 3),
      timed(EX.sidePlank, 15, 25, 1, 2, 8),
    ],
  },
  foundationsC: {
    id: 182, name: 'Foundations Full Body C', rest_time: 60, randomize: 0, image: EX.wallSit, equipment: NONE,
    rows: [
      timed(EX.buttKicks, 20, 30, 1, 1),
      reps(EX.prisonerSquat, 10, 14, 2, 3),
      reps(EX.kneelingPushups, 8, 12, 2, 3),
      reps(EX.singleLegGluteBridge, 8, 12, 2, 3),
      timed(EX.wallSit, 20, 30, 2, 2),
      reps(EX.bicycleCrunch, 10, 14, 2, 3),
      timed(EX.childsPose, 30, 30, 1, 1),
    ],
  },

  // Glutes and legs with bands.
  legSculpt: {
    id: 190, name: 'Leg Sculpt Squats & Lunges', rest_time: 50, randomize: 0, image: EX.bandElevatorSquat, equipment: BANDS,
    rows: [
      reps(EX.bandSquat, 12, 16, 2, 3),
      reps(EX.bandOneSideReverseLunge, 8, 12, 2, 3),
      reps(EX.bandElevatorSquat, 6, 10, 2, 3),
      reps(EX.curtsyLunge, 10, 14, 2, 3),
      timed(EX.bandSquatPulse, 30, 40, 2, 3),
      reps(EX.bandJumpSquats, 8, 12, 2, 2, 22),
    ],
  },
  gluteBridgeBurnout: {
    id: 191, name: 'Glute Bridge Burnout', rest_time: 45, randomize: 0, image: EX.bandGluteBridge, equipment: BANDS,
    rows: [
      reps(EX.bandGluteBridge, 15, 20, 2, 3),
      reps(EX.singleLegGluteBridge, 10, 14, 2, 3),
      reps(EX.bandFrogPumps, 15, 20, 2, 3),
      reps(EX.bandKickback, 10, 14, 2, 3),
      reps(EX.bandProneLegLift, 10, 14, 2, 3),
      timed(EX.frogStretch, 30, 35, 1, 1),
    ],
  },
  outerThighHips: {
    id: 192, name: 'Outer Thigh & Hip Shaper', rest_time: 45, randomize: 0, image: EX.bandSideLegLift, equipment: BANDS,
    rows: [
      timed(EX.bandLateralWalk, 30, 40, 2, 3),
      reps(EX.bandSideLegLift, 10, 14, 2, 3),
      reps(EX.bandThreeWayKick, 8, 12, 2, 3),
      reps(EX.clamshell, 12, 16, 2, 3),
      reps(EX.bandSquatLateralLift, 10, 14, 2, 3, 15),
      timed(EX.hipFlexorStretch, 30, 35, 1, 1),
    ],
  },
  bootySquats: {
    id: 195, name: 'Booty Band Warm-up & Squats', rest_time: 45, randomize: 0, image: EX.bandSquatPulse, equipment: BANDS,
    rows: [
      reps(EX.bandSquat, 12, 16, 2, 3),
      timed(EX.bandSquatPulse, 20, 30, 2, 3),
      reps(EX.bandReverseLunge, 10, 14, 2, 3),
      reps(EX.bandDonkeyKicks, 12, 16, 2, 3),
      reps(EX.bandFireHydrant, 12, 16, 2, 3),
      reps(EX.bandElevatorSquat, 6, 8, 2, 2, 15),
    ],
  },
  bootyCardio: {
    id: 196, name: 'Booty Burn Cardio Finisher', rest_time: 30, randomize: 0, image: EX.bandJumpSquats, equipment: BANDS,
    rows: [
      reps(EX.bandJumpSquats, 8, 12, 2, 3),
      timed(EX.bandInOutJumpSquat, 20, 30, 2, 3),
      reps(EX.bandKickback, 10, 14, 2, 3),
      timed(EX.bandPlankJacks, 20, 30, 2, 3),
      reps(EX.bandFrogPumps, 15, 20, 2, 3),
      timed(EX.bandLateralWalk, 30, 40, 1, 2, 22),
    ],
  },

  // Core strength.
  coreStability: {
    id: 200, name: 'Core Stability Basics', rest_time: 35, randomize: 0, image: EX.plank, equipment: NONE,
    rows: [
      reps(EX.bicycleCrunch, 10, 14, 2, 3),
      timed(EX.plank, 20, 30, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      timed(EX.sidePlank, 15, 25, 2, 2),
      reps(EX.reverseCrunch, 8, 12, 2, 3),
      reps(EX.plankLegLift, 8, 12, 2, 2, 15),
    ],
  },
  absObliques: {
    id: 201, name: 'Abs & Obliques Circuit', rest_time: 30, randomize: 1, image: EX.russianTwists, equipment: NONE,
    rows: [
      reps(EX.russianTwists, 16, 20, 2, 3),
      reps(EX.toeTouches, 10, 14, 2, 3),
      timed(EX.flutterKicks, 20, 30, 2, 3),
      reps(EX.sidePlankCrunch, 8, 12, 2, 3),
      reps(EX.legRaises, 8, 12, 2, 3),
      timed(EX.mountainClimbers, 30, 40, 2, 2, 8),
    ],
  },
  corePower: {
    id: 202, name: 'Core Power & Control', rest_time: 35, randomize: 0, image: EX.sidePlankLegLift, equipment: NONE,
    rows: [
      timed(EX.plank, 30, 40, 2, 2),
      reps(EX.plankShoulderTap, 10, 14, 2, 3),
      reps(EX.sidePlankLegLift, 8, 12, 2, 3),
      reps(EX.legRaises, 10, 14, 2, 3),
      reps(EX.bicycleCrunch, 14, 18, 2, 3),
      timed(EX.theHundred, 30, 40, 1, 2, 22),
    ],
  },

  // Cardio.
  steadyCardio: {
    id: 210, name: 'Steady-State Cardio Burn', rest_time: 30, randomize: 0, image: EX.buttKicks, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 2, 3),
      timed(EX.buttKicks, 30, 40, 2, 3),
      reps(EX.squat, 15, 20, 2, 3),
      timed(EX.highKnees, 30, 40, 2, 3),
      reps(EX.walkingLunges, 10, 14, 2, 3),
      timed(EX.mountainClimbers, 20, 30, 2, 3, 15),
    ],
  },
  jumpIntervals: {
    id: 211, name: 'Jump & Sweat Intervals', rest_time: 30, randomize: 0, image: EX.jumpSquats, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      timed(EX.jumpSquats, 20, 30, 2, 3),
      timed(EX.alternatingFrogKicks, 20, 30, 2, 3),
      timed(EX.inOutJumpSquat, 20, 30, 2, 3),
      timed(EX.burpees, 20, 30, 2, 3),
      timed(EX.plyoLunges, 20, 30, 2, 3, 8),
    ],
  },
  boxingRounds: {
    id: 212, name: 'Boxing Cardio Rounds', rest_time: 30, randomize: 1, image: EX.boxingJab, equipment: NONE,
    rows: [
      timed(EX.boxingJab, 30, 40, 2, 3),
      timed(EX.boxingCross, 30, 40, 2, 3),
      timed(EX.boxingHook, 30, 40, 2, 3),
      timed(EX.boxingUppercut, 30, 40, 2, 3),
      timed(EX.kneeStrike, 30, 40, 2, 3),
      timed(EX.highKnees, 30, 40, 2, 3),
    ],
  },

  // Upper body with bands.
  pushDay: {
    id: 220, name: 'Push Day: Chest & Shoulders', rest_time: 50, randomize: 0, image: EX.pushups, equipment: BANDS,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      reps(EX.kneelingPushups, 10, 14, 2, 3),
      reps(EX.bandShoulderPress, 10, 14, 2, 3),
      reps(EX.bandLateralRaise, 10, 12, 2, 3),
      reps(EX.bandTricepsExtension, 10, 14, 2, 3),
      reps(EX.pushups, 5, 8, 2, 3, 15),
    ],
  },
  pullDay: {
    id: 221, name: 'Pull Day: Back & Biceps', rest_time: 50, randomize: 0, image: EX.bandKneelingRow, equipment: BANDS,
    rows: [
      timed(EX.highKnees, 30, 30, 1, 1),
      reps(EX.bandKneelingRow, 12, 16, 2, 3),
      reps(EX.bandRobotRow, 10, 14, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      reps(EX.bandBicepsCurl, 10, 14, 2, 3),
      timed(EX.plank, 20, 30, 2, 2),
    ],
  },
  armsShoulders: {
    id: 222, name: 'Arms, Shoulders & Posture', rest_time: 45, randomize: 0, image: EX.bandLateralRaise, equipment: BANDS,
    rows: [
      reps(EX.bandLateralRaise, 10, 12, 2, 3),
      reps(EX.bandSingleArmPress, 8, 12, 2, 3),
      reps(EX.bandKneelingRow, 12, 16, 2, 3),
      reps(EX.bandBicepsCurl, 10, 14, 2, 3),
      reps(EX.bandTricepsExtension, 10, 14, 2, 3),
      timed(EX.bandPlankTap, 20, 30, 2, 3, 8),
    ],
  },

  // Pilates.
  pilatesBasics: {
    id: 230, name: 'Pilates Mat Basics', rest_time: 25, randomize: 0, image: EX.theHundred, equipment: NONE,
    rows: [
      timed(EX.catCow, 30, 30, 1, 1),
      timed(EX.theHundred, 30, 40, 1, 2),
      reps(EX.pilatesRollUp, 5, 8, 2, 3),
      reps(EX.singleLegStretch, 10, 14, 2, 3),
      reps(EX.pilatesLegCircles, 6, 8, 2, 2),
      reps(EX.gluteBridge, 10, 14, 2, 3),
    ],
  },
  pilatesSculpt: {
    id: 231, name: 'Pilates Core Sculpt', rest_time: 25, randomize: 0, image: EX.pilatesScissors, equipment: NONE,
    rows: [
      timed(EX.theHundred, 30, 40, 1, 1),
      reps(EX.pilatesScissors, 10, 14, 2, 3),
      reps(EX.singleLegStretch, 10, 14, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      timed(EX.sidePlank, 20, 30, 1, 2),
      reps(EX.pilatesRollUp, 6, 10, 1, 2, 15),
    ],
  },
  pilatesFlow: {
    id: 232, name: 'Pilates Flow & Stretch', rest_time: 25, randomize: 0, image: EX.pilatesRollUp, equipment: NONE,
    rows: [
      reps(EX.pilatesRollUp, 5, 8, 1, 2),
      reps(EX.pilatesLegCircles, 6, 8, 1, 2),
      reps(EX.clamshell, 10, 14, 2, 3),
      reps(EX.legRaises, 8, 12, 2, 3),
      timed(EX.seatedForwardBend, 30, 35, 1, 1),
      timed(EX.supineTwist, 30, 30, 1, 1),
    ],
  },

  // Yoga and stretching.
  hipOpening: {
    id: 240, name: 'Hip Opening Stretch Flow', rest_time: 20, randomize: 0, image: EX.lizardStretch, equipment: NONE,
    rows: [
      timed(EX.catCow, 30, 30, 1, 1),
      timed(EX.lizardStretch, 30, 35, 1, 1),
      timed(EX.lungeStretch, 30, 35, 1, 1),
      timed(EX.frogStretch, 30, 40, 1, 1),
      timed(EX.butterflyStretch, 30, 40, 1, 1),
      timed(EX.childsPose, 30, 30, 1, 1),
    ],
  },
  spineRelease: {
    id: 241, name: 'Spine & Back Release', rest_time: 20, randomize: 0, image: EX.seatedSpinalTwist, equipment: NONE,
    rows: [
      timed(EX.catCow, 40, 40, 1, 1),
      timed(EX.downwardDog, 30, 40, 1, 1),
      timed(EX.seatedSpinalTwist, 30, 35, 1, 1),
      timed(EX.supineTwist, 30, 35, 1, 1),
      timed(EX.seatedForwardBend, 30, 40, 1, 1),
      timed(EX.childsPose, 30, 40, 1, 1),
    ],
  },

  // Lower body strength.
  squatDay: {
    id: 250, name: 'Squat Strength Day', rest_time: 60, randomize: 0, image: EX.prisonerSquat, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      reps(EX.squat, 12, 16, 3, 3),
      reps(EX.prisonerSquat, 10, 14, 2, 3),
      reps(EX.narrowSquat, 10, 14, 2, 3),
      timed(EX.wallSit, 30, 40, 2, 3),
      reps(EX.jumpSquats, 8, 10, 2, 2, 15),
    ],
  },
  lungeDay: {
    id: 251, name: 'Lunge Strength Day', rest_time: 60, randomize: 0, image: EX.walkingLunges, equipment: NONE,
    rows: [
      timed(EX.highKnees, 30, 30, 1, 1),
      reps(EX.reverseLunges, 10, 14, 2, 3),
      reps(EX.walkingLunges, 10, 14, 2, 3),
      reps(EX.curtsyLunge, 10, 14, 2, 3),
      reps(EX.plyoLunges, 6, 10, 2, 2, 22),
      timed(EX.hipFlexorStretch, 30, 35, 1, 1),
    ],
  },
  glutesHamstrings: {
    id: 252, name: 'Glutes & Hamstrings Day', rest_time: 45, randomize: 0, image: EX.singleLegGluteBridge, equipment: NONE,
    rows: [
      reps(EX.gluteBridge, 15, 20, 2, 3),
      reps(EX.singleLegGluteBridge, 10, 14, 2, 3),
      reps(EX.alternatingSuperman, 10, 14, 2, 3),
      reps(EX.clamshell, 12, 16, 2, 3),
      reps(EX.wideSquat, 12, 16, 2, 3),
      timed(EX.seatedForwardBend, 30, 35, 1, 1),
    ],
  },
  legEndurance: {
    id: 253, name: 'Leg Endurance Circuit', rest_time: 35, randomize: 0, image: EX.inOutJumpSquat, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 2, 2),
      timed(EX.wideSquat, 30, 40, 2, 3),
      timed(EX.inOutJumpSquat, 20, 30, 2, 3),
      timed(EX.buttKicks, 30, 40, 2, 2),
      timed(EX.wallSit, 30, 40, 2, 3),
      timed(EX.reverseLunges, 30, 40, 2, 3, 8),
    ],
  },

  // High-intensity intervals.
  hiitFullBody: {
    id: 260, name: 'HIIT Full Body Blast', rest_time: 30, randomize: 0, image: EX.burpees, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 2, 2),
      timed(EX.burpees, 20, 30, 2, 3),
      timed(EX.mountainClimbers, 30, 40, 2, 3),
      timed(EX.jumpSquats, 20, 30, 2, 3),
      timed(EX.plankShoulderTap, 30, 40, 2, 3),
      timed(EX.highKnees, 20, 30, 2, 3, 15),
    ],
  },
  hiitLegs: {
    id: 261, name: 'HIIT Legs & Cardio', rest_time: 30, randomize: 1, image: EX.plyoLunges, equipment: NONE,
    rows: [
      timed(EX.inOutJumpSquat, 20, 30, 2, 3),
      timed(EX.plyoLunges, 20, 30, 2, 3),
      timed(EX.buttKicks, 30, 40, 2, 3),
      timed(EX.jumpSquats, 20, 30, 2, 3),
      timed(EX.highKnees, 30, 40, 2, 3),
      timed(EX.wallSit, 30, 40, 2, 2),
    ],
  },
  hiitCore: {
    id: 262, name: 'HIIT Core & Cardio', rest_time: 20, randomize: 0, image: EX.alternatingFrogKicks, equipment: NONE,
    rows: [
      timed(EX.highKnees, 30, 30, 1, 1),
      timed(EX.alternatingFrogKicks, 20, 30, 2, 3),
      timed(EX.bicycleCrunch, 30, 40, 2, 3),
      timed(EX.mountainClimbers, 30, 40, 2, 3),
      timed(EX.russianTwists, 30, 40, 2, 3),
      timed(EX.burpees, 20, 30, 2, 2, 22),
    ],
  },

  // Boxing.
  boxingBasics: {
    id: 270, name: 'Boxing Basics & Footwork', rest_time: 35, randomize: 0, image: EX.boxingCross, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 1, 1),
      timed(EX.boxingJab, 30, 40, 2, 3),
      timed(EX.boxingCross, 30, 40, 2, 3),
      timed(EX.boxingHook, 30, 40, 2, 3),
      timed(EX.boxingUppercut, 30, 40, 2, 3),
      timed(EX.kneeStrike, 20, 30, 2, 2, 8),
      timed(EX.plank, 20, 30, 1, 2),
    ],
  },
  boxingStrength: {
    id: 271, name: 'Boxing Strength & Core', rest_time: 35, randomize: 0, image: EX.boxingUppercut, equipment: NONE,
    rows: [
      timed(EX.boxingJab, 30, 30, 1, 1),
      reps(EX.squat, 12, 16, 2, 3),
      timed(EX.boxingUppercut, 30, 40, 2, 3),
      reps(EX.pushups, 5, 8, 2, 3),
      timed(EX.boxingHook, 30, 40, 2, 3),
      reps(EX.russianTwists, 16, 20, 2, 3),
      timed(EX.kneeStrike, 30, 40, 2, 3, 15),
    ],
  },

  // Total body toning.
  toningUpper: {
    id: 280, name: 'Toning Upper Body & Core', rest_time: 45, randomize: 0, image: EX.bandBicepsCurl, equipment: BANDS,
    rows: [
      reps(EX.bandBicepsCurl, 10, 14, 2, 3),
      reps(EX.bandTricepsExtension, 10, 14, 2, 3),
      reps(EX.kneelingPushups, 8, 12, 2, 3),
      reps(EX.bandKneelingRow, 12, 16, 2, 3),
      timed(EX.bandPlankTap, 20, 30, 2, 2),
      reps(EX.bandBicycleCrunch, 12, 16, 2, 3, 8),
    ],
  },
  toningLower: {
    id: 281, name: 'Toning Lower Body', rest_time: 45, randomize: 0, image: EX.bandSquatLateralLift, equipment: BANDS,
    rows: [
      reps(EX.bandSquat, 12, 16, 2, 3),
      reps(EX.bandSquatLateralLift, 10, 14, 2, 3),
      reps(EX.bandReverseLunge, 10, 14, 2, 3),
      reps(EX.bandGluteBridge, 15, 20, 2, 3),
      reps(EX.bandLegCurl, 10, 14, 2, 3),
      timed(EX.bandSquatPulse, 20, 30, 2, 2, 15),
    ],
  },
  toningCardioAbs: {
    id: 282, name: 'Toning Cardio & Abs', rest_time: 30, randomize: 0, image: EX.plankShoulderTap, equipment: NONE,
    rows: [
      timed(EX.jumpingJacks, 30, 40, 2, 3),
      timed(EX.mountainClimbers, 30, 40, 2, 3),
      reps(EX.toeTouches, 10, 14, 2, 3),
      timed(EX.buttKicks, 30, 40, 2, 3),
      reps(EX.plankShoulderTap, 10, 14, 2, 3),
      timed(EX.flutterKicks, 20, 30, 2, 3, 22),
    ],
  },
  toningStretch: {
    id: 283, name: 'Toning Full Body Stretch', rest_time: 20, randomize: 0, image: EX.hipFlexorStretch, equipment: NONE,
    rows: [
      timed(EX.catCow, 30, 30, 1, 1),
      timed(EX.hipFlexorStretch, 30, 35, 1, 1),
      timed(EX.lizardStretch, 30, 35, 1, 1),
      timed(EX.seatedSpinalTwist, 30, 35, 1, 1),
      timed(EX.butterflyStretch, 30, 35, 1, 1),
      timed(EX.childsPose, 30, 40, 1, 1),
    ],
  },
} satisfies Record<string, WorkoutDefinition>;

/** Every workout, by ascending id. */
export const workoutDefinitions: readonly WorkoutDefinition[] = Object.values(W).sort((a, b) => a.id - b.id);

/** The exercise rows of every workout: grouped by workout, in run order, with ids counting from 1. */
export function buildWorkoutExercises(workouts: readonly WorkoutDefinition[]): WorkoutExercise[] {
  // This array is both the result and the id counter. It is one flat list for all workouts rather
  // than one list per workout, which is what makes the ids unique across the whole table. Each
  // call starts with a new array, so a second call with the same input numbers its rows from 1
  // again and returns equal rows. An empty input gives an empty table.
  const rows: WorkoutExercise[] = [];
  // Workouts are taken in the order given, without sorting here, so the caller's order decides the
  // numbering. With `workoutDefinitions` workout 160 comes first and its six rows get ids 1 to 6,
  // then workout 161 gets 7 to 12. Adding a seventh exercise to workout 160 would move the rows of
  // 161 to 8 to 13 and shift all later ones by one. Row ids therefore hold only for one state of
  // the content, unlike the challenge rows, whose ids are written out in their plans.
  for (const definition of workouts) {
    // Rows are taken in their written order. The result has no `sort` field, unlike the challenge
    // rows, so run order within a workout survives only as array position and ascending `id`. Code
    // that filters the table by `workout_id` must keep that order or restore it by sorting on
    // `id`. The value of `randomize` plays no part here: the rows of a shuffled workout are stored
    // in written order too.
    for (const planned of definition.rows) {
      // Looks up the exercise record, so that name, side flag and video are kept in one place and
      // match in all workouts that use the exercise. An id without a record does not throw: the
      // row is still added, with an empty name, `both_sides` 0 and a null video. A gap in the
      // exercise data thus shows up as a blank row and not as an error at start.
      const copied = exerciseRowFields(planned.exercise_id);
      // The id is worked out before `push` adds the row, so `rows.length` is still the number of
      // earlier rows: the first row gets 0 + 1 = 1, and with six rows present the next gets 7.
      // Base values and targets are passed on unchanged. The growth over the weeks is not computed
      // here, so the table holds one row per planned exercise and not one per week. Rows that join
      // later are included as well, with `starting_day` telling when they count.
      rows.push({
        id: rows.length + 1,
        workout_id: definition.id,
        exercise_id: planned.exercise_id,
        name: copied.name,
        reps: planned.reps,
        sets: planned.sets,
        time: planned.time,
        reps_max: planned.reps_max,
        sets_max: planned.sets_max,
        time_max: planned.time_max,
        starting_day: planned.starting_day,
        both_sides: copied.both_sides,
        workoutVideo: copied.workoutVideo,
      });
    }
  }
  // Ids run from 1 without gaps, so the row with id n sits at index n - 1. A workout's rows appear
  // once however often it is scheduled: `stretchRecover` runs weekly in programs 99 and 98, which
  // makes 8 + 8 = 16 program days, yet it has just seven rows here, and all 16 days reach them
  // through `workout_id` 166.
  return rows;
}
