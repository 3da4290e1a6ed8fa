// The built-in clips and sounds: the exercises' demonstration clips, the
// celebration clip and the player's cues, each required exactly once, here.
// Only the player and the screens after it use them, so on the web they come
// with those screens' chunk and the start carries none.
import { lookup, type MediaAsset, type Table } from './media';

/**
 * Each key repeats its file's name, extension included, and a row must use that exact spelling:
 * 'reverse_crunch.mp4' has an underscore, and 'res-shoulder-press.mp4' and 'res-shoulderpress.mp4'
 * are two separate clips. The paths are written out one by one because the bundler finds assets by
 * reading literal `require` calls at build time; a path put together from the key at run time
 * would not be bundled. To add a clip, add the file and its line together, since a `require` of a
 * file that is not there fails the build. Renaming a key cuts off the rows that still use the old
 * name.
 */
const WORKOUT_VIDEOS: Table<string> = {
  'alternating-superman.mp4': require('../../assets/videos/alternating-superman.mp4'),
  'altfrogkicks.mp4': require('../../assets/videos/altfrogkicks.mp4'),
  'bicycle-crunch.mp4': require('../../assets/videos/bicycle-crunch.mp4'),
  'box-knee-strike.mp4': require('../../assets/videos/box-knee-strike.mp4'),
  'burpees.mp4': require('../../assets/videos/burpees.mp4'),
  'butt-kicks.mp4': require('../../assets/videos/butt-kicks.mp4'),
  'clamshell.mp4': require('../../assets/videos/clamshell.mp4'),
  'curtsly-lunge.mp4': require('../../assets/videos/curtsly-lunge.mp4'),
  'flutter-kicks.mp4': require('../../assets/videos/flutter-kicks.mp4'),
  'glute-bridge.mp4': require('../../assets/videos/glute-bridge.mp4'),
  'high-knees.mp4': require('../../assets/videos/high-knees.mp4'),
  'in-out-jumpsquat.mp4': require('../../assets/videos/in-out-jumpsquat.mp4'),
  'jumping-jacks.mp4': require('../../assets/videos/jumping-jacks.mp4'),
  'jumpsquats.mp4': require('../../assets/videos/jumpsquats.mp4'),
  'kneeling-pushups.mp4': require('../../assets/videos/kneeling-pushups.mp4'),
  'leg-raises.mp4': require('../../assets/videos/leg-raises.mp4'),
  'mountain-climbers.mp4': require('../../assets/videos/mountain-climbers.mp4'),
  'narrowsquat.mp4': require('../../assets/videos/narrowsquat.mp4'),
  'one-leg-bridge.mp4': require('../../assets/videos/one-leg-bridge.mp4'),
  'pila-scissor.mp4': require('../../assets/videos/pila-scissor.mp4'),
  'plank-leg-lift.mp4': require('../../assets/videos/plank-leg-lift.mp4'),
  'plank-shoulder-tap.mp4': require('../../assets/videos/plank-shoulder-tap.mp4'),
  'plank.mp4': require('../../assets/videos/plank.mp4'),
  'plyolunges.mp4': require('../../assets/videos/plyolunges.mp4'),
  'prisoner-squat.mp4': require('../../assets/videos/prisoner-squat.mp4'),
  'pushups.mp4': require('../../assets/videos/pushups.mp4'),
  'res-back-kicks.mp4': require('../../assets/videos/res-back-kicks.mp4'),
  'res-biceps.mp4': require('../../assets/videos/res-biceps.mp4'),
  'res-bicycle.mp4': require('../../assets/videos/res-bicycle.mp4'),
  'res-curls.mp4': require('../../assets/videos/res-curls.mp4'),
  'res-donkey-kicks.mp4': require('../../assets/videos/res-donkey-kicks.mp4'),
  'res-elevator-squat.mp4': require('../../assets/videos/res-elevator-squat.mp4'),
  'res-fire-hydrant.mp4': require('../../assets/videos/res-fire-hydrant.mp4'),
  'res-flutter.mp4': require('../../assets/videos/res-flutter.mp4'),
  'res-frog-pumps.mp4': require('../../assets/videos/res-frog-pumps.mp4'),
  'res-glutebridge.mp4': require('../../assets/videos/res-glutebridge.mp4'),
  'res-in-out-jumpsquat.mp4': require('../../assets/videos/res-in-out-jumpsquat.mp4'),
  'res-jump-squats.mp4': require('../../assets/videos/res-jump-squats.mp4'),
  'res-kneeling-row.mp4': require('../../assets/videos/res-kneeling-row.mp4'),
  'res-lateralraise.mp4': require('../../assets/videos/res-lateralraise.mp4'),
  'res-overhead-squat.mp4': require('../../assets/videos/res-overhead-squat.mp4'),
  'res-plank-jacks.mp4': require('../../assets/videos/res-plank-jacks.mp4'),
  'res-plank-tap.mp4': require('../../assets/videos/res-plank-tap.mp4'),
  'res-prone-lifts.mp4': require('../../assets/videos/res-prone-lifts.mp4'),
  'res-reverse.mp4': require('../../assets/videos/res-reverse.mp4'),
  'res-robot-row.mp4': require('../../assets/videos/res-robot-row.mp4'),
  'res-shoulder-press.mp4': require('../../assets/videos/res-shoulder-press.mp4'),
  'res-shoulderpress.mp4': require('../../assets/videos/res-shoulderpress.mp4'),
  'res-side-leg-lift.mp4': require('../../assets/videos/res-side-leg-lift.mp4'),
  'res-single-reverse.mp4': require('../../assets/videos/res-single-reverse.mp4'),
  'res-single-threeway.mp4': require('../../assets/videos/res-single-threeway.mp4'),
  'res-squat-lateral-lift.mp4': require('../../assets/videos/res-squat-lateral-lift.mp4'),
  'res-squat-pulse.mp4': require('../../assets/videos/res-squat-pulse.mp4'),
  'res-squat.mp4': require('../../assets/videos/res-squat.mp4'),
  'res-triceps.mp4': require('../../assets/videos/res-triceps.mp4'),
  'res-walks.mp4': require('../../assets/videos/res-walks.mp4'),
  'reverse-lunges.mp4': require('../../assets/videos/reverse-lunges.mp4'),
  'reverse_crunch.mp4': require('../../assets/videos/reverse_crunch.mp4'),
  'russian-twists.mp4': require('../../assets/videos/russian-twists.mp4'),
  'side-plank-crunches.mp4': require('../../assets/videos/side-plank-crunches.mp4'),
  'side-plank-leg-lift.mp4': require('../../assets/videos/side-plank-leg-lift.mp4'),
  'side-plank.mp4': require('../../assets/videos/side-plank.mp4'),
  'squat.mp4': require('../../assets/videos/squat.mp4'),
  'stretch-butterfly.mp4': require('../../assets/videos/stretch-butterfly.mp4'),
  'stretch-frog.mp4': require('../../assets/videos/stretch-frog.mp4'),
  'stretch-hip-flexor.mp4': require('../../assets/videos/stretch-hip-flexor.mp4'),
  'stretch-lizard.mp4': require('../../assets/videos/stretch-lizard.mp4'),
  'stretch-lunge.mp4': require('../../assets/videos/stretch-lunge.mp4'),
  'stretch-seated-forward-bend.mp4': require('../../assets/videos/stretch-seated-forward-bend.mp4'),
  'stretch-seated-spinal.mp4': require('../../assets/videos/stretch-seated-spinal.mp4'),
  'toe-touches.mp4': require('../../assets/videos/toe-touches.mp4'),
  'walking-lunges.mp4': require('../../assets/videos/walking-lunges.mp4'),
  'wall-sit.mp4': require('../../assets/videos/wall-sit.mp4'),
  'wide-squat.mp4': require('../../assets/videos/wide-squat.mp4'),
  'yoga-cat-cow.mp4': require('../../assets/videos/yoga-cat-cow.mp4'),
  'yoga-child.mp4': require('../../assets/videos/yoga-child.mp4'),
  'yoga-supine.mp4': require('../../assets/videos/yoga-supine.mp4'),
};

/**
 * Kept apart from the table above, so the celebration clip is not reachable by name:
 * `getWorkoutVideo('done.mp4')` finds no entry and gives null, and a row cannot show it as an
 * exercise by mistake. `require` itself returns an untyped value, so the annotation is what gives
 * the callers of `getVideo` a typed asset; the compiler does not check that the file really is a
 * clip.
 */
const DONE_VIDEO: MediaAsset = require('../../assets/videos/done.mp4');

/** The player's two cues: a three-beep count-in and the whistle at the end of a timed set. */
export const CUE_SOUNDS: Readonly<{ countdown: MediaAsset; whistle: MediaAsset }> = {
  countdown: require('../../assets/countdown.mp3'),
  whistle: require('../../assets/whistle.mp3'),
};

/** The demonstration clip a row names, or null when the name is not one of ours. */
export function getWorkoutVideo(name: string | null | undefined): MediaAsset | null {
  // The name goes to `lookup` just as it came, null and undefined included, so there is no check
  // here and callers must be ready for a null result. For example, 'plank.mp4' gives the asset
  // required under that key, while 'plank' gives null, because the extension is part of the key
  // and nothing here adds it. The asset was already required when this module loaded, so a call
  // only picks an entry from the table and loads nothing itself.
  return lookup(WORKOUT_VIDEOS, name);
}

/** The celebration clip shown when a challenge is finished; the same for every challenge. */
export function getVideo(_challengeId?: number): MediaAsset {
  // The id is not read, so `getVideo(1)`, `getVideo(2)` and `getVideo()` return the same asset;
  // the leading underscore marks the parameter as unused by intent. Unlike `getWorkoutVideo`, the
  // declared result has no null, so callers can pass it on without a check. A version that chose a
  // clip by id would have to keep a fallback for an id it does not know and for a missing one, or
  // change the return type and with it every caller.
  return DONE_VIDEO;
}
