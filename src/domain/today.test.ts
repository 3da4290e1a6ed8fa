/*
 * Checks which card `todayCard` picks and how `weekStrip` marks the week, against a small
 * hand-made catalog and a clock fixed on a Wednesday. Each case starts from `input()`, a plan for
 * program 7 with nothing done, and overrides only what it is about. Record dates are counted back
 * from the same Wednesday, so the results do not depend on when the tests run.
 */
import type { Catalog, ProgramWorkout, Wod } from '@/data/types';
import type { ChallengeDayRecord, HistoryRecord } from '@/storage/records';
import { formatDateText } from '@/utils/dateText';
import { localDayNumber } from '@/utils/streaks';
import { todayCard, weekStrip, weekdayOf, type TodayInput } from './today';
import { EMPTY_PLAN, type TrainingPlan } from './trainingPlan';

/**
 * `completed` holds the `id` of program days, so the ids passed here are the ones the cases put in
 * that set.
 */
function day(id: number, dayNumber: number, name: string): ProgramWorkout {
  return {
    id,
    program_id: 7,
    workout_id: id,
    day: dayNumber,
    name,
    rest_time: 30,
    randomize: 0,
    image_sort: 1,
    workoutImage: null,
    equipment: [],
    image: 1,
  };
}

const wod = (id: number, tags: string): Wod => ({ id, name: `W${id}`, rest_time: 30, exercises: 3, tags, sort: id });

/**
 * The day numbers have gaps on purpose for the checks of `number`, which is the place in the
 * program: 702 has `day` 3 but is number 2.
 */
const DAYS = [day(701, 1, 'Legs'), day(702, 3, 'Arms'), day(703, 5, 'Core')];

const catalog = {
  programs: [{ id: 7, name: 'Seven', tags: 'strength', equipment: null, sort: 1 }],
  program_workouts: DAYS,
  workout_exercises: [],
  wods: [wod(1, 'bands,legs'), wod(2, 'core,no equipment')],
  wod_exercises: [],
  challenges: [{ id: 3, name: 'Plank', subtitle: '', tags: '', rest_time: 20, randomize: 0, days: 30, sort: 1 }],
  app_id: '13',
} as unknown as Catalog;

// Wednesday 23 December 2026.
const WEDNESDAY = new Date(2026, 11, 23, 9);
/**
 * `Date` rolls a day below 1 back into the month before, so 30 days before gives 23 November. Noon
 * keeps the date well away from midnight.
 */
const daysBefore = (n: number) => formatDateText(new Date(2026, 11, 23 - n, 12));

/**
 * The id must be 701, 702 or 703; another one would spread undefined and leave a record with
 * nothing but its date.
 */
function record(id: number, date: string): HistoryRecord {
  return { ...DAYS.find((d) => d.id === id)!, date };
}

/**
 * The days come from `EMPTY_PLAN`: Monday, Wednesday and Friday. The fixed Wednesday is therefore
 * a training day unless a case sets other days.
 */
const plan = (over: Partial<TrainingPlan> = {}): TrainingPlan => ({ ...EMPTY_PLAN, program: 7, ...over });

function input(over: Partial<TodayInput> = {}): TodayInput {
  return {
    plan: plan(),
    history: [],
    completed: new Set(),
    challengeDays: [],
    challengeProgress: [],
    today: WEDNESDAY,
    ...over,
  };
}

describe('todayCard', () => {
  it('offers the chosen program from day 1 before anything is done', () => {
    const card = todayCard(catalog, input());
    expect(card).toMatchObject({ kind: 'program', number: 1, day: { id: 701 }, waiting: false });
  });

  it('offers the first day not done, even when a later one was done out of order', () => {
    const card = todayCard(catalog, input({ completed: new Set([701, 703]), history: [record(703, daysBefore(2))] }));
    expect(card).toMatchObject({ kind: 'program', number: 2, day: { id: 702 } });
  });

  // Waiting needs three things at once: Tuesday (2) in the plan, no record on Tuesday or today,
  // and an older record, here Monday's.
  it('keeps a missed training day next and says it is waiting', () => {
    // Trains Tuesday; done last on Monday, nothing on Tuesday.
    const card = todayCard(
      catalog,
      input({ plan: plan({ days: [1, 2, 3] }), completed: new Set([701]), history: [record(701, daysBefore(2))] }),
    );
    expect(card).toMatchObject({ kind: 'program', number: 2, waiting: true });
  });

  // Tuesday is missed here too, but the empty history holds no older record, so `recentDays`
  // reports `earlier` as false.
  it('says nothing is waiting for a user who had not begun before yesterday', () => {
    const card = todayCard(catalog, input({ plan: plan({ days: [2, 3] }) }));
    expect(card).toMatchObject({ kind: 'program', waiting: false });
  });

  // The plan names program 7, which still has open days, so a program card would mean the plan had
  // won. The newest record is a short workout and is skipped; the one before it sets program 8,
  // whose single day 801 is done.
  it('follows the program of the last program day over the plan, past short workouts; once it is finished, offers a short workout', () => {
    const other = { ...day(801, 1, 'Other'), program_id: 8 };
    const withTwo = {
      ...catalog,
      programs: [...catalog.programs, { id: 8, name: 'Eight', tags: '', equipment: null, sort: 2 }],
      program_workouts: [...DAYS, other],
    } as Catalog;
    const wodRecord = { id: 2, name: 'W2', rest_time: 30, isWod: true, exercises: 3, date: daysBefore(0) } as const;
    const card = todayCard(
      withTwo,
      input({ history: [{ ...other, date: daysBefore(1) }, wodRecord], completed: new Set([801]) }),
    );
    expect(card.kind).toBe('wod');
  });

  // The last challenge record tells which challenge is under way, and the progress entry how far
  // it got: day 4 of 30 reached gives day 5.
  it('offers the next challenge day when no program is under way', () => {
    const challengeDay: ChallengeDayRecord = {
      day: 4,
      days: 30,
      id: 3,
      name: 'Plank',
      rest_time: 20,
      subtitle: '',
      date: daysBefore(1),
    };
    const card = todayCard(
      catalog,
      input({ plan: plan({ program: null }), challengeDays: [challengeDay], challengeProgress: [{ id: 3, day: 4 }] }),
    );
    expect(card).toMatchObject({ kind: 'challenge', day: 5 });
  });

  // Tuesday is not a plan day either. Had it been a missed one, the waiting program day would be
  // offered in place of the rest card.
  it('gives a rest day that still offers a short workout off the plan days', () => {
    const card = todayCard(catalog, input({ plan: plan({ days: [1, 5] }) }));
    expect(card.kind).toBe('rest');
    expect(card.kind === 'rest' && card.wod).not.toBeNull();
  });

  it('treats every day as a training day without a plan', () => {
    expect(todayCard(catalog, input({ plan: null })).kind).toBe('wod');
  });

  it('suggests no band workout to someone without a band', () => {
    // The suggestion rotates with the day number among equally good workouts, so a single date
    // could miss the band workout by luck. Seven dates in a row, each a training day, rule that
    // out.
    for (let n = 0; n < 7; n++) {
      const card = todayCard(
        catalog,
        input({
          plan: plan({ program: null, equipment: 'none', days: [0, 1, 2, 3, 4, 5, 6] }),
          today: new Date(2026, 11, 23 + n),
        }),
      );
      expect(card).toMatchObject({ kind: 'wod', wod: { id: 2 } });
    }
  });
});

describe('weekStrip', () => {
  it.each([
    [1, 'Monday', [1, 2, 3, 4, 5, 6, 0]],
    [0, 'Sunday', [0, 1, 2, 3, 4, 5, 6]],
  ])('starts on the first day of the week %s (%s)', (start, _name, weekdays) => {
    // With the week starting on Monday the strip goes back two days to the 21st, with Sunday three
    // days to the 20th. Today has to be marked exactly once in both.
    const strip = weekStrip(input(), start);
    expect(strip.map((d) => d.weekday)).toEqual(weekdays);
    expect(strip.filter((d) => d.isToday).map((d) => d.weekday)).toEqual([3]);
  });

  // Monday's tick comes from the history and Wednesday's from the challenge days, so both lists
  // must be read. The record of seven days ago lies before the strip's first day.
  it('marks the plan days and ticks the days of this week with a record, not last week', () => {
    const strip = weekStrip(
      input({
        history: [record(701, daysBefore(7)), record(702, daysBefore(2))],
        challengeDays: [{ day: 1, days: 30, id: 3, name: '', rest_time: 20, subtitle: '', date: daysBefore(0) }],
      }),
      1,
    );
    expect(strip.filter((d) => d.done).map((d) => d.weekday)).toEqual([1, 3]);
    expect(strip.filter((d) => d.training).map((d) => d.weekday)).toEqual([1, 3, 5]);
  });

  // The history must be ordered oldest first, as the scan runs from the end and stops at the first
  // record before the week. The getter on the oldest record would reveal a scan that went through
  // the whole list.
  it('reads only the newest records of a long history', () => {
    const history = Array.from({ length: 5000 }, () => record(701, daysBefore(30)));
    history.push(record(702, daysBefore(0)));
    const dates = jest.fn(() => daysBefore(30));
    const old = Object.defineProperty({ ...history[0] }, 'date', { get: dates });
    const strip = weekStrip(input({ history: [old, ...history] }), 1);
    expect(strip.find((d) => d.isToday)?.done).toBe(true);
    expect(dates).not.toHaveBeenCalled();
  });
});

describe('weekdayOf', () => {
  it('agrees with the calendar', () => {
    // Seven dates in a row cover each weekday once, so a wrong offset in `weekdayOf` cannot pass.
    for (let n = 0; n < 7; n++) {
      const date = new Date(2026, 0, 1 + n);
      expect(weekdayOf(localDayNumber(date))).toBe(date.getDay());
    }
  });
});
