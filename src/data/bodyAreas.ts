// The body area each catalog exercise mostly works, and the catalog's gentle
// moves that serve as a warm-up. A run's warm-up and stretch are matched to
// the area its exercises train.

export type BodyArea = 'lower' | 'upper' | 'core' | 'whole';

/** Every catalog exercise by id, with the area it mostly works. */
export const BODY_AREAS: Readonly<Record<number, BodyArea>> = {
  1: 'lower', // Squat
  2: 'lower', // Knee Strike
  3: 'upper', // Push-ups
  4: 'core', // Plank
  5: 'core', // Pilates Leg Circles
  6: 'whole', // Jumping Jacks
  7: 'whole', // Downward Dog
  8: 'whole', // Jump Rope Side Swing
  9: 'lower', // Glute Bridge
  10: 'whole', // Mountain Climbers
  11: 'core', // Bob and Weave
  12: 'whole', // Burpees
  15: 'lower', // High Knees
  16: 'core', // Bicycle Crunch
  23: 'lower', // Reverse Lunges
  28: 'lower', // Wall Sit
  31: 'core', // Leg Raises
  33: 'core', // Russian Twists
  46: 'core', // Side Plank
  47: 'core', // Flutter Kicks
  50: 'lower', // Jump Squats
  52: 'upper', // Kneeling Push-ups
  56: 'lower', // Butt Kicks
  59: 'lower', // Walking Lunges
  84: 'lower', // Wide Squat
  85: 'lower', // Narrow Squat
  89: 'lower', // Prisoner Squat
  90: 'lower', // Curtsy Lunge
  91: 'core', // Plank Shoulder Tap
  92: 'core', // Plank Leg Lift
  99: 'core', // Reverse Crunch
  101: 'core', // Toe Touches
  103: 'lower', // Clamshell
  109: 'lower', // Single Leg Glute Bridge
  122: 'core', // Alternating Superman
  129: 'core', // Side Plank Leg Lift
  144: 'core', // Side Plank Crunch
  184: 'lower', // In & Out Jump Squat
  188: 'lower', // Plyo Lunges
  232: 'lower', // Alternating Frog Kicks
  235: 'core', // Dead Bug
  236: 'core', // Hollow Body Hold
  237: 'core', // Pilates Scissors
  238: 'core', // The Hundred
  241: 'core', // Pilates Roll Up
  249: 'core', // Single Leg Stretch
  251: 'lower', // Butterfly Stretch
  254: 'lower', // Frog Stretch
  255: 'lower', // Hip Flexor Stretch
  317: 'lower', // Lizard Stretch
  318: 'lower', // Lunge Stretch
  338: 'lower', // Seated Forward Bend
  339: 'core', // Seated Spinal Twist
  340: 'core', // Cat-Cow
  352: 'whole', // Child's Pose
  361: 'core', // Supine Twist
  363: 'upper', // Boxing Jab
  364: 'upper', // Boxing Cross
  368: 'upper', // Boxing Hook
  369: 'upper', // Boxing Uppercut
  371: 'whole', // Jump Rope Basic Bounce
  373: 'whole', // Jump Rope Boxer Skip
  374: 'whole', // Jump Rope High Knees
  376: 'whole', // Jump Rope Alternate Step
  377: 'upper', // Jab-Cross Combo
  378: 'upper', // Hook-Uppercut Combo
  380: 'upper', // Shadow Boxing
  381: 'upper', // Speed Punches
  382: 'lower', // Band Squat
  540: 'lower', // Band Glute Bridge
  541: 'lower', // Band Lateral Walk
  552: 'lower', // Band Kickback
  571: 'lower', // Band Donkey Kicks
  577: 'lower', // Band Fire Hydrant
  578: 'lower', // Band Side Leg Lift
  581: 'upper', // Band Biceps Curl
  583: 'upper', // Band Triceps Extension
  586: 'upper', // Band Kneeling Row
  587: 'upper', // Band Lateral Raise
  588: 'upper', // Band Shoulder Press
  589: 'upper', // Band Single-Arm Press
  590: 'upper', // Band Robot Row
  591: 'lower', // Band Leg Curl
  592: 'lower', // Band Reverse Lunge
  593: 'lower', // Band One-Side Reverse Lunge
  594: 'lower', // Band Three-Way Kick
  595: 'lower', // Band Squat Pulse
  596: 'lower', // Band Elevator Squat
  597: 'whole', // Band Overhead Squat
  598: 'lower', // Band Squat Lateral Lift
  599: 'lower', // Band Jump Squats
  600: 'lower', // Band In & Out Jump Squat
  601: 'lower', // Band Frog Pumps
  602: 'lower', // Band Prone Leg Lift
  603: 'whole', // Band Plank Jacks
  604: 'core', // Band Plank Tap
  605: 'core', // Band Flutter Kicks
  606: 'core', // Band Bicycle Crunch
};

/**
 * The catalog has no exercise type for warm-ups: these are its easy moves that
 * need no equipment and raise the pulse or loosen the joints, in the order a
 * warm-up takes them.
 */
export const WARM_UP_MOVES: readonly number[] = [
  6, // Jumping Jacks
  15, // High Knees
  380, // Shadow Boxing
  340, // Cat-Cow
  56, // Butt Kicks
  381, // Speed Punches
  235, // Dead Bug
];

/**
 * The catalog's stretches and yoga poses, in the order a stretch takes them.
 * The catalog has none for the upper body alone; Downward Dog and Child's Pose
 * reach the shoulders.
 */
export const STRETCHES: readonly number[] = [
  338, // Seated Forward Bend
  255, // Hip Flexor Stretch
  251, // Butterfly Stretch
  318, // Lunge Stretch
  254, // Frog Stretch
  317, // Lizard Stretch
  7, // Downward Dog
  352, // Child's Pose
  339, // Seated Spinal Twist
  361, // Supine Twist
  340, // Cat-Cow
];
