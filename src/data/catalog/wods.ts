// The short stand-alone workouts and their exercise pools.
//
// Every row is timed. A run shuffles the pool and keeps the first `exercises`
// rows, so a pool larger than that count holds rows that are all alike in
// seconds and sets (any draw then lasts the same); a pool that is run whole
// may mix them.
import type { Wod, WodExercise } from '../types';
import { EX } from './exerciseIds';
import { exerciseRowFields } from './exercises';

type WodRowPlan = Pick<WodExercise, 'exercise_id' | 'sets' | 'time'>;

type WodPlan = Omit<Wod, 'sort'> & {
  /** Id of the pool's first row; the others follow one by one. */
  firstRowId: number;
  rows: WodRowPlan[];
};

const row = (exercise: number, time: number, sets: number): WodRowPlan => ({ exercise_id: exercise, time, sets });

/** Rows that all run `time` seconds for `sets` sets. */
const alike = (time: number, sets: number, exercises: number[]): WodRowPlan[] =>
  exercises.map((exercise) => row(exercise, time, sets));

/** The short workouts in display order. */
export const wodPlans: readonly WodPlan[] = [
  {
    id: 40,
    name: 'Full Body Express Workout',
    rest_time: 40,
    exercises: 6,
    tags: 'full body,quick,no equipment',
    firstRowId: 274,
    rows: [
      row(EX.jumpingJacks, 30, 2),
      row(EX.squat, 30, 3),
      row(EX.kneelingPushups, 30, 3),
      row(EX.reverseLunges, 30, 3),
      row(EX.mountainClimbers, 30, 2),
      row(EX.plank, 30, 2),
    ],
  },
  {
    id: 35,
    name: 'Cardio Sweat Session',
    rest_time: 30,
    exercises: 5,
    tags: 'cardio,sweat,no equipment',
    firstRowId: 280,
    rows: alike(30, 3, [
      EX.jumpingJacks,
      EX.highKnees,
      EX.buttKicks,
      EX.mountainClimbers,
      EX.jumpSquats,
      EX.burpees,
      EX.plyoLunges,
      EX.wideSquat,
    ]),
  },
  {
    id: 37,
    name: 'Core Crusher Circuit',
    rest_time: 30,
    exercises: 5,
    tags: 'core,abs,no equipment',
    firstRowId: 288,
    rows: alike(40, 2, [
      EX.plank,
      EX.bicycleCrunch,
      EX.reverseCrunch,
      EX.russianTwists,
      EX.flutterKicks,
      EX.legRaises,
      EX.mountainClimbers,
    ]),
  },
  {
    id: 41,
    name: 'Band Upper Body Sculpt',
    rest_time: 40,
    exercises: 6,
    tags: 'bands,upper body,arms',
    firstRowId: 295,
    rows: [
      row(EX.bandKneelingRow, 40, 3),
      row(EX.bandShoulderPress, 40, 3),
      row(EX.bandBicepsCurl, 30, 3),
      row(EX.bandTricepsExtension, 30, 3),
      row(EX.bandLateralRaise, 30, 2),
      row(EX.kneelingPushups, 30, 2),
    ],
  },
  {
    id: 39,
    name: 'Band Booty Burner Workout',
    rest_time: 40,
    exercises: 6,
    tags: 'bands,glutes,legs',
    firstRowId: 301,
    rows: [
      row(EX.bandSquat, 40, 3),
      row(EX.bandGluteBridge, 40, 3),
      row(EX.bandLateralWalk, 40, 2),
      row(EX.bandDonkeyKicks, 30, 2),
      row(EX.gluteBridge, 30, 3),
      row(EX.singleLegGluteBridge, 30, 2),
    ],
  },
  {
    id: 36,
    name: 'Lower Body Burn Workout',
    rest_time: 30,
    exercises: 6,
    tags: 'legs,glutes,no equipment',
    firstRowId: 307,
    rows: alike(40, 2, [
      EX.squat,
      EX.reverseLunges,
      EX.wideSquat,
      EX.curtsyLunge,
      EX.gluteBridge,
      EX.singleLegGluteBridge,
      EX.wallSit,
      EX.jumpSquats,
      EX.plyoLunges,
    ]),
  },
  {
    id: 38,
    name: 'Full Body HIIT Blast',
    rest_time: 30,
    exercises: 5,
    tags: 'hiit,full body,no equipment',
    firstRowId: 318,
    rows: alike(40, 3, [
      EX.jumpingJacks,
      EX.burpees,
      EX.squat,
      EX.kneelingPushups,
      EX.reverseLunges,
      EX.mountainClimbers,
      EX.russianTwists,
      EX.plank,
    ]),
  },
];

export function buildWods(plans: readonly WodPlan[]): Wod[] {
  return plans.map(({ firstRowId: _first, rows: _rows, ...wod }, index) => ({ ...wod, sort: index + 1 }));
}

/** Every pool row, grouped by short workout in display order. */
export function buildWodExercises(plans: readonly WodPlan[]): WodExercise[] {
  return plans.flatMap((plan) =>
    plan.rows.map((planned, index) => {
      const copied = exerciseRowFields(planned.exercise_id);
      return {
        id: plan.firstRowId + index,
        wod_id: plan.id,
        exercise_id: planned.exercise_id,
        name: copied.name,
        reps: 0,
        sets: planned.sets,
        time: planned.time,
        both_sides: copied.both_sides,
        workoutVideo: copied.workoutVideo,
      };
    }),
  );
}
