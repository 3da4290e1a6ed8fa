// Cover art of each program, challenge and short workout: two colours, a
// pattern and the signature move of its content. Colours come from the app
// palette and the accents beside it.
import { ACCENTS, PALETTE, mix } from './svg.mjs';

const P = PALETTE.primary;
const S = PALETTE.secondary;
const D = PALETTE.support;
const deep = (c, t = 0.35) => mix(c, D, t);
const light = (c, t = 0.25) => mix(c, '#ffffff', t);

// prettier-ignore
export const PROGRAM_COVERS = {
  99: { from: light(P), to: deep(P, 0.3), pattern: 'dots', motion: 'prisonerSquat' }, // daily habit
  103: { from: light(ACCENTS.sky, 0.1), to: P, pattern: 'dots', motion: 'kneelingPushup' }, // beginner full body
  97: { from: ACCENTS.peach, to: deep(ACCENTS.band, 0.25), pattern: 'stripes', motion: 'shoulderPress', mirror: true }, // band total body
  105: { from: ACCENTS.rose, to: deep(ACCENTS.band, 0.3), pattern: 'bubbles', motion: 'donkeyKicks' }, // booty band
  95: { from: S, to: deep(P, 0.45), pattern: 'rings', motion: 'deadBug' }, // core
  92: { from: ACCENTS.coral, to: deep(ACCENTS.rose, 0.3), pattern: 'chevrons', motion: 'jumpingJacks' }, // cardio
  102: { from: ACCENTS.sun, to: deep(ACCENTS.coral, 0.25), pattern: 'bolts', motion: 'plyoLunge', pose: 1, mirror: true }, // HIIT
  101: { from: light(P, 0.1), to: deep(ACCENTS.teal, 0.35), pattern: 'grid', motion: 'reverseLunge' }, // lower body strength
  94: { from: ACCENTS.band, to: deep(ACCENTS.rose, 0.4), pattern: 'waves', motion: 'sideLegLift' }, // band legs & glutes
  93: { from: ACCENTS.teal, to: deep(P, 0.3), pattern: 'stripes', motion: 'kneelingRow', mirror: true }, // band upper body
  100: { from: light(ACCENTS.rose, 0.2), to: deep(S, 0.3), pattern: 'arcs', motion: 'hundred' }, // pilates
  98: { from: ACCENTS.mint, to: deep(ACCENTS.teal, 0.3), pattern: 'waves', motion: 'lizard' }, // yoga & mobility
  96: { from: ACCENTS.coral, to: deep(D, 0.2), pattern: 'triangles', motion: 'jab', mirror: true }, // boxing
  104: { from: S, to: deep(ACCENTS.rose, 0.35), pattern: 'rings', motion: 'sidePlank' }, // total body toning
};

// prettier-ignore
export const CHALLENGE_COVERS = {
  8: { from: ACCENTS.sun, to: deep(ACCENTS.teal, 0.2), pattern: 'calendar', numeral: '30', motion: 'ropeBounce', pose: 0 }, // jump rope & core
  6: { from: ACCENTS.coral, to: deep(P, 0.45), pattern: 'calendar', numeral: '30', motion: 'cross' }, // boxing
  1: { from: S, to: deep(P, 0.4), pattern: 'calendar', numeral: '30', motion: 'plank' }, // plank
  2: { from: ACCENTS.mint, to: deep(P, 0.3), pattern: 'calendar', numeral: '30', motion: 'squat' }, // squat
  3: { from: ACCENTS.sky, to: deep(P, 0.35), pattern: 'calendar', numeral: '30', motion: 'pushup', pose: 0 }, // push-up
  11: { from: ACCENTS.peach, to: deep(ACCENTS.coral, 0.35), pattern: 'calendar', numeral: '30', motion: 'wallSit' }, // wall sit
};

// prettier-ignore
export const WOD_COVERS = {
  40: { from: light(P, 0.1), to: deep(ACCENTS.coral, 0.3), pattern: 'bolts', motion: 'mountainClimbers' }, // full body express
  35: { from: ACCENTS.coral, to: deep(ACCENTS.sun, 0.2), pattern: 'chevrons', motion: 'highKnees', mirror: true }, // cardio sweat
  37: { from: S, to: deep(ACCENTS.teal, 0.4), pattern: 'rings', motion: 'bicycleCrunch' }, // core crusher
  41: { from: ACCENTS.band, to: deep(P, 0.35), pattern: 'stripes', motion: 'lateralRaise' }, // band upper body
  39: { from: ACCENTS.rose, to: deep(ACCENTS.band, 0.35), pattern: 'bubbles', motion: 'bandBridge' }, // band booty
  36: { from: ACCENTS.teal, to: deep(P, 0.3), pattern: 'grid', motion: 'wideSquat', mirror: true }, // lower body burn
  38: { from: ACCENTS.sun, to: deep(ACCENTS.rose, 0.3), pattern: 'triangles', motion: 'buttKicks' }, // HIIT blast
};

/** The program-day picture. */
// prettier-ignore
export const WORKOUT_COVER = { from: light(P, 0.2), to: deep(P, 0.25), pattern: 'dots', motion: 'walkingLunge', pose: 0 };
