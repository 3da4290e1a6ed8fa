// Every file name the app's media tables look up. The generator draws one
// asset for each; src/utils/media.ts requires the same names.

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

export const PROGRAM_IDS = range(92, 105);
/**
 * Written out because the ids have gaps; range(1, 11) would also ask for covers for 4, 5, 7, 9 and
 * 10. An id added here needs its entry in CHALLENGE_COVERS.
 */
export const CHALLENGE_IDS = [1, 2, 3, 6, 8, 11];
/**
 * Seven ids, 35 to 41, drawn as wod35 to wod41. One without an entry in WOD_COVERS ends the run
 * with "short workout cover" and the id in the error.
 */
export const WOD_IDS = range(35, 41);
/**
 * images() draws w173 under a literal name with WORKOUT_COVER, so another id here also needs its
 * own cover call there.
 */
export const WORKOUT_IMAGE_IDS = [173];

// prettier-ignore
export const EXERCISE_IDS = [
  1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 15, 16, 23, 28, 31, 33, 46, 47, 50, 52, 56, 59, 84, 85, 89, 90, 91, 92,
  99, 101, 103, 109, 122, 129, 144, 184, 188, 232, 235, 236, 237, 238, 241, 249, 251, 254, 255,
  317, 318, 338, 339, 340, 352, 361, 363, 364, 368, 369, 371, 373, 374, 376, 377, 378, 380, 381,
  382, 540, 541, 552, 571, 577, 578, 581, 583, ...range(586, 606),
];

// prettier-ignore
export const VIDEO_KEYS = [
  'alternating-superman.mp4', 'altfrogkicks.mp4', 'bicycle-crunch.mp4', 'box-knee-strike.mp4', 'burpees.mp4',
  'butt-kicks.mp4', 'clamshell.mp4', 'curtsly-lunge.mp4', 'flutter-kicks.mp4', 'glute-bridge.mp4',
  'high-knees.mp4', 'in-out-jumpsquat.mp4', 'jumping-jacks.mp4', 'jumpsquats.mp4',
  'kneeling-pushups.mp4', 'leg-raises.mp4', 'mountain-climbers.mp4', 'narrowsquat.mp4',
  'one-leg-bridge.mp4', 'pila-scissor.mp4', 'plank-leg-lift.mp4', 'plank-shoulder-tap.mp4',
  'plank.mp4', 'plyolunges.mp4', 'prisoner-squat.mp4', 'pushups.mp4', 'res-back-kicks.mp4',
  'res-biceps.mp4', 'res-bicycle.mp4', 'res-curls.mp4', 'res-donkey-kicks.mp4',
  'res-elevator-squat.mp4', 'res-fire-hydrant.mp4', 'res-flutter.mp4', 'res-frog-pumps.mp4',
  'res-glutebridge.mp4', 'res-in-out-jumpsquat.mp4', 'res-jump-squats.mp4', 'res-kneeling-row.mp4',
  'res-lateralraise.mp4', 'res-overhead-squat.mp4', 'res-plank-jacks.mp4', 'res-plank-tap.mp4',
  'res-prone-lifts.mp4', 'res-reverse.mp4', 'res-robot-row.mp4', 'res-shoulder-press.mp4',
  'res-shoulderpress.mp4', 'res-side-leg-lift.mp4', 'res-single-reverse.mp4',
  'res-single-threeway.mp4', 'res-squat-lateral-lift.mp4', 'res-squat-pulse.mp4', 'res-squat.mp4',
  'res-triceps.mp4', 'res-walks.mp4', 'reverse-lunges.mp4', 'reverse_crunch.mp4',
  'russian-twists.mp4', 'side-plank-crunches.mp4', 'side-plank-leg-lift.mp4', 'side-plank.mp4',
  'squat.mp4', 'stretch-butterfly.mp4', 'stretch-frog.mp4', 'stretch-hip-flexor.mp4',
  'stretch-lizard.mp4', 'stretch-lunge.mp4', 'stretch-seated-forward-bend.mp4',
  'stretch-seated-spinal.mp4', 'toe-touches.mp4', 'walking-lunges.mp4', 'wall-sit.mp4',
  'wide-squat.mp4', 'yoga-cat-cow.mp4', 'yoga-child.mp4', 'yoga-supine.mp4',
];
