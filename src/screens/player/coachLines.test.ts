/*
 * Checks the coach's sentences without rendering: a small workout is stepped through the run's
 * state machine, and the states it passes are kept as named moments. Each moment is turned into
 * text with each language's table and compared with a literal sentence. Further tests cover
 * substituted exercise names, singular forms, the lock-screen lines and the choice of speech
 * language. The states are derived from one another in order, so changing the plan or one step
 * alters those after it.
 */
import en from '@/i18n/en';
import nl from '@/i18n/nl';
import de from '@/i18n/de';
import es from '@/i18n/es';
import fr from '@/i18n/fr';
import pt from '@/i18n/pt';
import italian from '@/i18n/it';
import { translate } from '@/i18n/translate';
import { dayRow } from '@/test/dayRow';
import {
  exerciseLine,
  halfwayLine,
  phaseEndLine,
  phaseStartLine,
  speechLanguage,
  type CoachTranslate,
} from './coachLines';
import { makePlan, startRun, toPlayerExercises, type RunState } from './playerMachine';
import { expire, run, send } from './runSteps';

/**
 * The Italian table is imported as `italian` because `it` is the test function here. `Language`
 * comes from these keys, so adding a table makes the compiler ask for its sentences in `expected`.
 */
const tables = { en, nl, de, es, fr, pt, it: italian };
type Language = keyof typeof tables;

/** The translate function of one table alone, through the app's own lookup. */
function translateIn(language: Language): CoachTranslate {
  // Handing over a single table keeps the other languages' texts out of this lookup, so a sentence
  // has to come from the language under test.
  return (key, values) => translate({ [language]: tables[language] }, language, key, values);
}

// Two sets of squats, a one-sided plank, then a plank to finish.
const plan = makePlan(
  toPlayerExercises([
    dayRow(1, 'Squats', { reps: 12, sets: 2 }),
    dayRow(2, 'Side plank', { time: 30, both: true }),
    dayRow(3, 'Plank', { time: 20 }),
  ]),
  { rest: 30, sideSwitch: 15 },
);

/**
 * The times passed to `send` are on the same clock as the start at 0. The get-ready lasts 10 s, so
 * set 1 begins at 10_000 and Done at 30_000 falls within it.
 */
const firstGetReady = run(startRun(plan, 0));
const squatsSet1 = expire(firstGetReady);
const restBeforeSet2 = send(squatsSet1, 'donePressed', 30_000);
/**
 * Skipping the rest 1 s in leads to a 5 s get-ready rather than straight into the set, which is
 * how the short form of that phase is reached.
 */
const shortGetReady = send(restBeforeSet2, 'skipRest', 31_000);
const squatsSet2 = expire(shortGetReady);
/**
 * This was set 2 of 2, so the rest now points to the next exercise at its set 1, and the sentence
 * describes that exercise instead of a set number.
 */
const restBeforeSidePlank = send(squatsSet2, 'donePressed', 60_000);
const sidePlankLeft = expire(restBeforeSidePlank);
/**
 * The side plank is done on both sides, so the end of the left side leads to a switch and not to
 * an ordinary rest.
 */
const sideSwitch = expire(sidePlankLeft);
/**
 * The four steps end, in turn, the side switch, the second side, the rest and the final plank.
 */
const finished = expire(expire(expire(expire(sideSwitch))));

/**
 * Used as the key of both records below, so a moment added here must get a function and a sentence
 * in every language before the code compiles.
 */
type Moment =
  | 'first get-ready'
  | 'short get-ready'
  | 'rep set'
  | 'timed set'
  | 'halfway'
  | 'rest before the next set'
  | 'rest before the next exercise'
  | 'side switch'
  | 'workout complete';

/**
 * Functions rather than strings, so the same fixed states can be voiced in any language. A rep set
 * says its count because it has no countdown; a timed set says just the go word.
 */
const spoken: Record<Moment, (t: CoachTranslate) => string> = {
  'first get-ready': (t) => phaseStartLine(firstGetReady, t),
  'short get-ready': (t) => phaseStartLine(shortGetReady, t),
  'rep set': (t) => phaseStartLine(squatsSet1, t),
  'timed set': (t) => phaseStartLine(sidePlankLeft, t),
  halfway: (t) => halfwayLine(t),
  'rest before the next set': (t) => phaseStartLine(restBeforeSet2, t),
  'rest before the next exercise': (t) => phaseStartLine(restBeforeSidePlank, t),
  'side switch': (t) => phaseStartLine(sideSwitch, t),
  'workout complete': (t) => phaseStartLine(finished, t),
};

const expected: Record<Language, Record<Moment, string>> = {
  en: {
    'first get-ready': 'Get ready: Squats, 12 reps, 2 sets',
    'short get-ready': 'Next: Squats',
    'rep set': 'Go! 12 reps',
    'timed set': 'Go!',
    halfway: 'Halfway there',
    'rest before the next set': 'Rest. Next: set 2 of 2',
    'rest before the next exercise': 'Rest. Next: Side plank, 30 seconds, each side',
    'side switch': 'Switch sides',
    'workout complete': 'Workout complete. Great job!',
  },
  nl: {
    'first get-ready': 'Maak je klaar: Squats, 12 herhalingen, 2 sets',
    'short get-ready': 'Volgende: Squats',
    'rep set': 'Start! 12 herhalingen',
    'timed set': 'Start!',
    halfway: 'Je bent halverwege',
    'rest before the next set': 'Rust. Volgende: set 2 van 2',
    'rest before the next exercise': 'Rust. Volgende: Side plank, 30 seconden, per kant',
    'side switch': 'Wissel van kant',
    'workout complete': 'Workout voltooid. Goed gedaan!',
  },
  de: {
    'first get-ready': 'Mach dich bereit: Squats, 12 Wiederholungen, 2 Sätze',
    'short get-ready': 'Als Nächstes: Squats',
    'rep set': 'Los! 12 Wiederholungen',
    'timed set': 'Los!',
    halfway: 'Die Hälfte ist geschafft',
    'rest before the next set': 'Pause. Als Nächstes: Satz 2 von 2',
    'rest before the next exercise': 'Pause. Als Nächstes: Side plank, 30 Sekunden, pro Seite',
    'side switch': 'Seite wechseln',
    'workout complete': 'Workout geschafft. Super gemacht!',
  },
  es: {
    'first get-ready': 'Prepárate: Squats, 12 repeticiones, 2 series',
    'short get-ready': 'Siguiente: Squats',
    'rep set': '¡Vamos! 12 repeticiones',
    'timed set': '¡Vamos!',
    halfway: 'Vas por la mitad',
    'rest before the next set': 'Descanso. Siguiente: serie 2 de 2',
    'rest before the next exercise': 'Descanso. Siguiente: Side plank, 30 segundos, cada lado',
    'side switch': 'Cambia de lado',
    'workout complete': 'Entrenamiento completado. ¡Buen trabajo!',
  },
  fr: {
    'first get-ready': 'Prépare-toi\u00a0: Squats, 12 répétitions, 2 séries',
    'short get-ready': 'Ensuite\u00a0: Squats',
    'rep set': 'C’est parti\u00a0! 12 répétitions',
    'timed set': 'C’est parti\u00a0!',
    halfway: 'Tu es à mi-parcours',
    'rest before the next set': 'Repos. Ensuite\u00a0: série 2 sur 2',
    'rest before the next exercise': 'Repos. Ensuite\u00a0: Side plank, 30 secondes, de chaque côté',
    'side switch': 'Change de côté',
    'workout complete': 'Séance terminée. Bien joué\u00a0!',
  },
  pt: {
    'first get-ready': 'Prepara-te: Squats, 12 repetições, 2 séries',
    'short get-ready': 'A seguir: Squats',
    'rep set': 'Vai! 12 repetições',
    'timed set': 'Vai!',
    halfway: 'Já vais a meio',
    'rest before the next set': 'Descanso. A seguir: série 2 de 2',
    'rest before the next exercise': 'Descanso. A seguir: Side plank, 30 segundos, de cada lado',
    'side switch': 'Troca de lado',
    'workout complete': 'Treino concluído. Bom trabalho!',
  },
  it: {
    'first get-ready': 'Preparati: Squats, 12 ripetizioni, 2 serie',
    'short get-ready': 'Prossimo: Squats',
    'rep set': 'Via! 12 ripetizioni',
    'timed set': 'Via!',
    halfway: 'Sei a metà',
    'rest before the next set': 'Recupero. Prossima: serie 2 di 2',
    'rest before the next exercise': 'Recupero. Prossimo: Side plank, 30 secondi, per lato',
    'side switch': 'Cambia lato',
    'workout complete': 'Allenamento completato. Ottimo lavoro!',
  },
};

/**
 * One row per language and moment, 7 × 9 = 63, with the text included so that it shows in the
 * test's name.
 */
const cases = (Object.keys(expected) as Language[]).flatMap((language) =>
  (Object.keys(spoken) as Moment[]).map((moment) => [language, moment, expected[language][moment]] as const),
);

describe('what the coach says', () => {
  // Guards the sentence tests: if a change to the state machine made a step land elsewhere, this
  // fails and points at the fixture instead of at a translation.
  it('the fixture reaches every moment it names', () => {
    // The lengths decide the wording. The opening 10 s get-ready gets the full sentence; 5 s is
    // under the 8 s limit, so only the name is said.
    expect([firstGetReady, shortGetReady].map((s) => [s.phase, s.countdown?.totalMs])).toEqual([
      ['getReady', 10_000],
      ['getReady', 5_000],
    ]);
    // A rest already carries what comes next: set 2 of the squats, then exercise index 1, then
    // side 1. Sets count from 1, while exercises and sides count from 0.
    expect([restBeforeSet2.set, restBeforeSidePlank.index, sideSwitch.side]).toEqual([2, 1, 1]);
    expect(finished.finished).toBe(true);
  });

  it.each(cases)('%s, %s: "%s"', (language, moment, text) => {
    expect(spoken[moment](translateIn(language))).toBe(text);
  });

  it('names the exercise through the function it is given', () => {
    const t = translateIn('de');
    // Tells exercises apart by id, so the German names can only come from this function and not
    // from the row's "Squats" or "Side plank".
    const german = (exercise: { exerciseId: number }) => (exercise.exerciseId === 2 ? 'Seitstütz' : 'Kniebeugen');
    expect(phaseStartLine(firstGetReady, t, german)).toBe('Mach dich bereit: Kniebeugen, 12 Wiederholungen, 2 Sätze');
    expect(phaseStartLine(restBeforeSidePlank, t, german)).toBe(
      'Pause. Als Nächstes: Seitstütz, 30 Sekunden, pro Seite',
    );
    // The line for the end of a rest gives the name alone, without the seconds and sides the
    // spoken line had.
    expect(phaseEndLine(restBeforeSidePlank, sidePlankLeft, t, german)).toBe('Pause vorbei. Als Nächstes: Seitstütz');
  });

  // The count of 1 picks the noun's singular form. The row has a single set, so no part about sets
  // follows.
  it.each<[Language, string]>([
    ['en', 'Burpee, 1 rep'],
    ['nl', 'Burpee, 1 herhaling'],
    ['de', 'Burpee, 1 Wiederholung'],
    ['es', 'Burpee, 1 repetición'],
    ['fr', 'Burpee, 1 répétition'],
    ['pt', 'Burpee, 1 repetição'],
    ['it', 'Burpee, 1 ripetizione'],
  ])('%s: one repetition is said in the singular: "%s"', (language, text) => {
    const [burpee] = toPlayerExercises([dayRow(5, 'Burpee', { reps: 1 })]);
    expect(exerciseLine(burpee, translateIn(language))).toBe(text);
  });

  it('a timed exercise of several sets says its seconds and sets', () => {
    // The seconds describe one set, so 40 s in 3 sets is said as 40 and not as a total of 120.
    const [plank] = toPlayerExercises([dayRow(4, 'Plank', { time: 40, sets: 3 })]);
    expect(exerciseLine(plank, translateIn('en'))).toBe('Plank, 40 seconds, 3 sets');
  });
});

describe('what the lock screen shows when a phase runs out', () => {
  // Each row gives the state that ends and the one that follows. When a set ends, the line is the
  // start line of what follows, hence "Switch sides". In the last row `finished` can serve as
  // both, because a finished next state is settled before the ended one is looked at.
  it.each<[string, string, RunState, RunState]>([
    ['a get-ready', 'Time to start: Squats', firstGetReady, squatsSet1],
    ['a rest', 'Rest over. Next: Side plank', restBeforeSidePlank, sidePlankLeft],
    ['the first side', 'Switch sides', sidePlankLeft, sideSwitch],
    ['the last set', 'Workout complete. Great job!', finished, finished],
  ])('the end of %s: "%s"', (_, text, ended, next) => {
    expect(phaseEndLine(ended, next, translateIn('en'))).toBe(text);
  });
});

describe('the voice language', () => {
  // The code is cut to two letters and put in upper case before the lookup, so 'en-US' becomes
  // 'EN'. 'US' and 'GB' match no table and fall back to English, as does a missing code.
  it.each([
    ['DE', 'de-DE'],
    ['NL', 'nl-NL'],
    ['FR', 'fr-FR'],
    ['ES', 'es-ES'],
    ['PT', 'pt-PT'],
    ['IT', 'it-IT'],
    ['EN', 'en-US'],
    ['en-US', 'en-US'],
    ['US', 'en-US'],
    ['GB', 'en-US'],
    ['', 'en-US'],
    [undefined, 'en-US'],
  ])('%p speaks %s', (code, language) => {
    expect(speechLanguage(code)).toBe(language);
  });
});
