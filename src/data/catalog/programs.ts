// The eight-week programs and their days.
//
// Each program repeats one weekly plan: which workout runs on which day of the
// week. Three-day plans train on days 1, 3 and 5; four-day plans leave two or
// three rest days in the week; the daily plan trains every day and adds a
// bonus mobility session on two days. Program days are stored grouped by
// program (in display order) and by ascending day.
import type { Program, ProgramWorkout } from '../types';
import { W, type WorkoutDefinition } from './workouts';

export const PROGRAM_WEEKS = 8;
export const PROGRAM_DAYS = PROGRAM_WEEKS * 7;

/** A workout on a day of the week, 1 (first) to 7. */
type WeekSlot = { weekday: number; workout: WorkoutDefinition };

/** An extra workout on one program day, after that day's planned workout. */
type ExtraDay = { day: number; workout: WorkoutDefinition };

type ProgramPlan = {
  id: number;
  name: string;
  tags: string;
  week: WeekSlot[];
  extras?: ExtraDay[];
};

const on = (weekday: number, workout: WorkoutDefinition): WeekSlot => ({ weekday, workout });

/** The programs in display order. */
export const programPlans: readonly ProgramPlan[] = [
  {
    id: 99,
    name: 'Daily Home Workout Habit',
    tags: 'daily,habit,full body,no equipment,bands',
    week: [
      on(1, W.dailyLowerBody),
      on(2, W.dailyUpperBodyCore),
      on(3, W.cardioIntervals),
      on(4, W.dailyGluteBands),
      on(5, W.dailyFullBody),
      on(6, W.dailyCore),
      on(7, W.stretchRecover),
    ],
    extras: [
      { day: 10, workout: W.bonusMobility },
      { day: 36, workout: W.bonusMobility },
    ],
  },
  {
    id: 103,
    name: 'Beginner Full Body Foundations',
    tags: 'beginner,full body,no equipment',
    week: [on(1, W.foundationsA), on(3, W.foundationsB), on(5, W.foundationsC)],
  },
  {
    id: 97,
    name: 'Resistance Band Total Body',
    tags: 'bands,strength,full body',
    week: [on(1, W.bandLowerBody), on(3, W.bandUpperBody), on(4, W.bandGlutesHips), on(6, W.bandTotalBodyCore)],
  },
  {
    id: 105,
    name: 'Booty Band Glute Builder',
    tags: 'bands,glutes,legs',
    week: [on(1, W.bootySquats), on(3, W.gluteBridgeBurnout), on(4, W.bootyCardio), on(6, W.bandGlutesHips)],
  },
  {
    id: 95,
    name: 'Core Strength & Stability',
    tags: 'core,abs,no equipment',
    week: [on(1, W.coreStability), on(3, W.absObliques), on(5, W.corePower)],
  },
  {
    id: 92,
    name: 'Cardio Fat Burn at Home',
    tags: 'cardio,fat burn,no equipment',
    week: [on(1, W.steadyCardio), on(3, W.jumpIntervals), on(5, W.boxingRounds)],
  },
  {
    id: 102,
    name: 'HIIT Full Body Intervals',
    tags: 'hiit,cardio,intervals',
    week: [on(1, W.hiitFullBody), on(3, W.hiitLegs), on(5, W.hiitCore)],
  },
  {
    id: 101,
    name: 'Lower Body Strength Builder',
    tags: 'legs,glutes,strength,no equipment',
    week: [on(1, W.squatDay), on(2, W.glutesHamstrings), on(4, W.lungeDay), on(5, W.legEndurance)],
  },
  {
    id: 94,
    name: 'Band Leg Sculpt & Glute Lift',
    tags: 'bands,legs,glutes',
    week: [on(1, W.legSculpt), on(3, W.gluteBridgeBurnout), on(5, W.outerThighHips)],
  },
  {
    id: 93,
    name: 'Upper Body Push & Pull with Bands',
    tags: 'bands,upper body,arms,back',
    week: [on(1, W.pushDay), on(3, W.pullDay), on(5, W.armsShoulders)],
  },
  {
    id: 100,
    name: 'Pilates Core & Posture',
    tags: 'pilates,core,posture',
    week: [on(1, W.pilatesBasics), on(3, W.pilatesSculpt), on(5, W.pilatesFlow)],
  },
  {
    id: 98,
    name: 'Yoga Stretch & Mobility',
    tags: 'yoga,stretching,mobility,recovery',
    week: [on(1, W.hipOpening), on(3, W.spineRelease), on(5, W.stretchRecover)],
  },
  {
    id: 96,
    name: 'Boxing Cardio Knockout',
    tags: 'boxing,cardio,core',
    week: [on(1, W.boxingBasics), on(3, W.boxingRounds), on(5, W.boxingStrength)],
  },
  {
    id: 104,
    name: 'Total Body Toning Plan',
    tags: 'toning,bands,full body',
    week: [on(1, W.toningUpper), on(3, W.toningLower), on(4, W.toningCardioAbs), on(6, W.toningStretch)],
  },
];

export function buildPrograms(plans: readonly ProgramPlan[]): Program[] {
  return plans.map((plan, index) => ({ id: plan.id, name: plan.name, tags: plan.tags, equipment: null, sort: index + 1 }));
}

function programDay(programId: number, id: number, day: number, workout: WorkoutDefinition): ProgramWorkout {
  return {
    id,
    program_id: programId,
    workout_id: workout.id,
    day,
    name: workout.name,
    rest_time: workout.rest_time,
    randomize: workout.randomize,
    image_sort: 1,
    workoutImage: null,
    equipment: [...workout.equipment],
    image: workout.image,
  };
}

/**
 * Every program day: the weekly plan repeated for eight weeks, extras after the
 * day they share. Day ids are the program id times 100 plus the day's position
 * in the program, so they stay stable and unique across programs.
 */
export function buildProgramWorkouts(plans: readonly ProgramPlan[]): ProgramWorkout[] {
  const rows: ProgramWorkout[] = [];
  for (const plan of plans) {
    const week = [...plan.week].sort((a, b) => a.weekday - b.weekday);
    let position = 0;
    for (let day = 1; day <= PROGRAM_DAYS; day++) {
      const weekday = ((day - 1) % 7) + 1;
      const planned = week.filter((slot) => slot.weekday === weekday).map((slot) => slot.workout);
      const extra = (plan.extras ?? []).filter((entry) => entry.day === day).map((entry) => entry.workout);
      for (const workout of [...planned, ...extra]) {
        position += 1;
        rows.push(programDay(plan.id, plan.id * 100 + position, day, workout));
      }
    }
  }
  return rows;
}
