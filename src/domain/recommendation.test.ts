/*
 * Runs the recommendation and the program facts against the real catalog rather than a fixture, so
 * a change to the catalog's programs can make these tests fail. Answers are laid over
 * `EMPTY_PLAN`, and a question a case doesn't mention counts as skipped.
 */
import { catalog } from '@/data/catalog';
import { programFacts } from './catalogFacts';
import { recommendProgram } from './recommendation';
import { EMPTY_PLAN, type TrainingPlan } from './trainingPlan';

const plan = (over: Partial<TrainingPlan>): TrainingPlan => ({ ...EMPTY_PLAN, ...over });

describe('recommendProgram', () => {
  // The patterns name a family of programs, not one exact title, so several results can satisfy a
  // case.
  it.each<[string, Partial<TrainingPlan>, RegExp]>([
    [
      'a beginner building strength without equipment',
      { goal: 'strength', level: 'beginner', equipment: 'none' },
      /Foundations/,
    ],
    ['someone fit who wants to lose weight', { goal: 'weight', level: 'fit', equipment: 'none' }, /HIIT|Boxing|Cardio/],
    ['someone who wants to move better', { goal: 'mobility' }, /Yoga|Pilates/],
    ['a band owner building strength', { goal: 'strength', level: 'some', equipment: 'band' }, /Band/],
  ])('suits %s', (_who, answers, name) => {
    const found = recommendProgram(plan(answers), catalog);
    expect(found?.program.name).toMatch(name);
  });

  it('never gives someone without a band a program that needs one', () => {
    // All 4 × 3 = 12 pairs of goal and level are tried. A null result fails as well, since
    // undefined is not 'none', so each pair must also yield a program.
    for (const goal of ['strength', 'weight', 'mobility', 'habit'] as const) {
      for (const level of ['beginner', 'some', 'fit'] as const) {
        const found = recommendProgram(plan({ goal, level, equipment: 'none' }), catalog);
        expect(found?.facts.equipment).toBe('none');
      }
    }
  });

  it('gives a program when every question was skipped', () => {
    expect(recommendProgram(EMPTY_PLAN, catalog)).not.toBeNull();
  });

  it('gives none from an empty catalog', () => {
    expect(recommendProgram(EMPTY_PLAN, { ...catalog, programs: [] })).toBeNull();
  });
});

describe('programFacts', () => {
  it('works out equipment, days a week and minutes from the program days', () => {
    // Relies on programs 97 and 99 being in the catalog; without them the `!` hides an undefined.
    const bands = catalog.programs.find((p) => p.id === 97)!;
    const daily = catalog.programs.find((p) => p.id === 99)!;
    expect(programFacts(bands, catalog)).toMatchObject({ equipment: 'band', daysPerWeek: 4 });
    expect(programFacts(daily, catalog)).toMatchObject({ daysPerWeek: 7 });
    // A plausibility check on each program: both bounds are exclusive, so 0 or 60 minutes fails.
    for (const program of catalog.programs) {
      const facts = programFacts(program, catalog);
      expect(facts.minutes).toBeGreaterThan(0);
      expect(facts.minutes).toBeLessThan(60);
    }
  });
});
