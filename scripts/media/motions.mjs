// The movements the pictures and clips show. A motion is a list of key poses
// (see figure.mjs for the angle conventions); a clip goes through them and
// back, a picture shows the key pose `peak` over a faint first pose.
//
// Side view: limb index 0 is the far limb, 1 the near one; 0 deg points down,
// 90 forward (right), 180 up, -90 back.

const STAND_LEGS = [
  [-4, -3],
  [4, 2],
];
/**
 * The default arms of stand(). The near arm hangs a little further forward than the far one (6
 * against -4 for the first segment, 12 against 4 for the second), which keeps the two from lying
 * on top of each other in side view. stand() puts this very array into the pose and not a copy, so
 * poses that leave the arms alone, such as the first one of reverseLunge and of bandReverseLunge,
 * share it. Changing an entry in place on one pose would therefore move the arms of the others
 * too; pass new arms through extra instead.
 */
const ARMS_DOWN = [
  [-4, 4],
  [6, 12],
];
/**
 * The resting arms of stance(): the first segment points a little forward of down (38 and 28) and
 * the second almost straight up (168 and 172), which brings the hands up in front of the head. A
 * punch replaces the whole arms list, so jab, hook, uppercut and others repeat the far arm as a
 * literal [38, 168] beside the moving near arm. If these numbers change, change those copies as
 * well, or the resting hand will shift between the guard pose and the punch. The array is shared
 * by every stance() that keeps its default arms.
 */
const GUARD = [
  [38, 168],
  [28, 172],
];

// ------------------------------------------------------------ building blocks

const stand = (extra = {}) => ({ torso: 180, arms: ARMS_DOWN, legs: STAND_LEGS, ...extra });
/**
 * The bottom of a squat in side view: thighs almost level ahead (82 and 86), shins sloping back
 * down to the feet (-16 and -14), the torso tipped forward to 140 and the neck held nearer upright
 * at 165. The spread of extra comes last and is shallow, so a given key replaces the default whole
 * and the other keys stay. squatLow({ torso: 135, legs: [[84, -18], [85, -18]] }) in narrowSquat
 * keeps the neck at 165 and both arms, while an override of legs has to list both legs even if
 * just one differs.
 */
const squatLow = (extra = {}) => ({
  torso: 140,
  neck: 165,
  legs: [
    [82, -16],
    [86, -14],
  ],
  arms: [
    [88, 92],
    [84, 90],
  ],
  ...extra,
});
/**
 * The near leg is in front, with its thigh at 84 and its shin close to vertical at -4; the far leg
 * trails, its shin at -96 pointing almost straight back. The order of the two legs matters to the
 * callers: reverseLunge anchors ankle1, which is the planted front foot here, so swapping the rows
 * would hold the trailing foot still instead. The arms swing in opposite directions, -20 and 20.
 * walkingLunge uses this pose at both ends and changes just the arms, so the same leg leads in
 * both of its lunges.
 */
const lunge = (extra = {}) => ({
  torso: 178,
  arms: [
    [-20, 10],
    [20, 30],
  ],
  legs: [
    [-18, -96, 1, 1, -140],
    [84, -4],
  ],
  ...extra,
});
/**
 * Torso and legs form one straight line through the hip: the torso points to 114 and the far leg
 * to -66, which are exactly 180 degrees apart. Keep that sum when you change either, or the body
 * will sag or pike. The low pose of pushup does so with torso 99 and legs at -81, tipping the
 * whole body closer to the floor, whereas plankJacks moves just the legs, to -62 and -70, around
 * an unchanged torso. The near limbs are offset by a few degrees at most, so that both stay
 * visible in side view.
 */
const highPlank = (extra = {}) => ({
  torso: 114,
  neck: 108,
  arms: [
    [0, 0],
    [3, 2],
  ],
  legs: [
    [-66, -66, 1, 1, -150],
    [-65, -65, 1, 1, -150],
  ],
  ...extra,
});
/**
 * The same straight body as highPlank but lower, since the forearms rest on the floor: the torso
 * points to 98 and the far leg to -82, again 180 degrees apart. Each arm goes straight down and
 * then turns 90 degrees forward. The second pose of plank moves the torso just from 98 to 99 and
 * the neck from 96 to 100, so that clip shows a hold with a slight stir. plankLegLift raises the
 * near leg from -81 to -102, which is why it anchors toe0, the foot that stays down, where plank
 * anchors toe1.
 */
const forearmPlank = (extra = {}) => ({
  torso: 98,
  neck: 96,
  arms: [
    [0, 90, 0.92],
    [2, 90, 0.92],
  ],
  legs: [
    [-82, -82, 1, 1, -170],
    [-81, -81, 1, 1, -170],
  ],
  ...extra,
});
/**
 * Arms and thighs point straight down, shins straight back at -90, and the torso is almost level
 * at 92, with the near limbs turned 2 degrees so that they show beside the far ones. A move of one
 * leg must restate the other: fireHydrant and donkeyKicks repeat the far leg as [0, -90, 1, 1,
 * -90], because legs is replaced as a whole. Keys without a default pass through as well, which is
 * how catCow adds its bend of 0.16 and then -0.14. The leg entries are positional, so the fifth
 * can't be given without the third and fourth.
 */
const allFours = (extra = {}) => ({
  torso: 92,
  neck: 80,
  arms: [
    [0, 0],
    [2, 2],
  ],
  legs: [
    [0, -90, 1, 1, -90],
    [2, -90, 1, 1, -90],
  ],
  ...extra,
});
// lying on the back, head to the left
const supine = (extra = {}) => ({
  torso: -90,
  neck: -90,
  arms: [
    [90, 90],
    [88, 90],
  ],
  legs: [
    [132, 20],
    [136, 22],
  ],
  ...extra,
});
// lying face down, head to the right
const prone = (extra = {}) => ({
  torso: 90,
  neck: 95,
  arms: [
    [92, 92],
    [94, 94],
  ],
  legs: [
    [-90, -90, 1, 1, -180],
    [-91, -91, 1, 1, -180],
  ],
  ...extra,
});
/**
 * Sitting upright (178) with both legs straight ahead on the floor, at 90 and 91. forwardBend
 * keeps these legs in both poses and folds just the upper body, from 172 to 108, around the fixed
 * hip. An angle past 180 leans backwards: russianTwists uses 215, which is 35 degrees behind
 * upright and the same direction as -145. That motion spreads the result of this function into a
 * literal whose own torso, neck, arms and legs come later and win, so changing the defaults here
 * leaves russianTwists as it is.
 */
const seated = (extra = {}) => ({
  torso: 178,
  arms: [
    [40, 60],
    [30, 50],
  ],
  legs: [
    [90, 90, 1, 1, 180],
    [91, 91, 1, 1, 180],
  ],
  ...extra,
});
/**
 * Has no default arms, unlike the other body builders here, so a caller has to pass them;
 * kneelingRow and childPose both do. The legs are the ones of allFours, thighs down and shins back
 * along the floor, and the difference lies in the torso, upright at 180 where allFours has 92.
 * Both motions that use it anchor knee1, which stays on the floor while the upper body moves. In
 * kneelingRow the torso goes from 172 to 180 as the near arm goes from reaching ahead at [90, 90]
 * to the elbow behind the body at [-36, 84].
 */
const kneeling = (extra = {}) => ({
  torso: 180,
  legs: [
    [0, -90, 1, 1, -90],
    [2, -90, 1, 1, -90],
  ],
  ...extra,
});
/**
 * The boxing base: one leg back and one ahead (-16 and 14), a slight forward lean and the hands in
 * GUARD. gloves is set here and no caller overrides it, so it stays on in every pose of the boxing
 * motions. Sequences such as jabCross go back to a plain stance() between two punches, so that the
 * first hand returns before the second one leaves. Their last pose would be the picture by
 * default, index 3 of four; peak: 1 makes peakIndex() choose the first punch instead.
 */
const stance = (extra = {}) => ({
  torso: 176,
  neck: 172,
  gloves: true,
  arms: GUARD,
  legs: [
    [-16, -10],
    [14, 6],
  ],
  ...extra,
});
/**
 * Both limbs of a pair have the same numbers here and still open to opposite sides: jumpingJacks
 * raises both arms with [140, 165] twice. The side-view reading of 90 as forward doesn't hold in
 * this view. A one-sided move gives the limbs different values, as sideLegLift does with [2, 2]
 * and [42, 42], and then anchors ankle0, the standing foot. Bodies lying or leaning sideways, such
 * as sidePlank and supineTwist, are not built from this function; they are written out with
 * absolute: true and a direction of their own for each limb.
 */
const front = (extra = {}) => ({
  view: 'front',
  torso: 180,
  arms: [
    [8, 4],
    [8, 4],
  ],
  legs: [
    [4, 2],
    [4, 2],
  ],
  ...extra,
});

/**
 * The arguments are gathered in order into one list, and that order is the path of the band:
 * band('hand0', 'feet', 'hand1') in lateralRaise runs from one hand down to the feet and up to the
 * other hand, so moving 'feet' to the end would describe another path. A point is either a joint
 * name, where a final 0 or 1 picks the limb, or a fixed pair of coordinates. legCurl uses both
 * kinds, from 'ankle1' to [-2.4, -0.1], so one end follows the moving leg while the other stays
 * where it is.
 */
const band = (...through) => ({ kind: 'band', through });
/**
 * A band around a pair of limbs, so at takes a joint name without a limb number: 'knee', 'ankle'
 * or 'hand', not 'knee1'. To give t you must also give at, even for the knee, since t comes
 * second. t has no default here: loop('knee') in frogPumps and bandBridge leaves it undefined, and
 * the other calls pass values from 0.5 to 0.8. Both poses of a motion pass the same at and t, so
 * that the band stays in one place on the limbs while they move; change them together.
 */
const loop = (at = 'knee', t) => ({ kind: 'loop', at, t });
/**
 * Returns a new pose and leaves the one passed in as it was, though the limb arrays inside are
 * shared by both. props is written after the spread, so it replaces any list the pose already had:
 * give all props in one call, because a second call around the first would drop the earlier ones.
 * Props belong to a single key pose and not to the motion, so each pose of a band motion is
 * wrapped separately. The rope motions don't use this function; they pass their props to stand()
 * as part of extra.
 */
const withProps = (pose, ...props) => ({ ...pose, props });

// a band anchored ahead of the body at chest height, for rows
const ANCHOR_AHEAD = [2.1, -1.2];

/** Each motion: key poses, the pose for a picture, the joint kept still, extras. */
// prettier-ignore
export const MOTIONS = {
  squat: { poses: [stand({ arms: [[30, 40], [34, 44]] }), squatLow()], anchor: 'ankle1' },
  wideSquat: {
    poses: [
      front({ legs: [[14, 10], [14, 10]], arms: [[22, -120], [22, -120]] }),
      front({ legs: [[62, -12], [62, -12]], arms: [[22, -120], [22, -120]], torsoScale: 0.97 }),
    ],
    anchor: 'hip',
  },
  narrowSquat: {
    poses: [
      stand({ legs: [[-1, -1], [1, 1]], arms: [[30, 40], [34, 44]] }),
      squatLow({ torso: 135, legs: [[84, -18], [85, -18]] }),
    ],
    anchor: 'ankle1',
  },
  prisonerSquat: {
    poses: [
      stand({ arms: [[150, -80], [150, -80]] }),
      squatLow({ torso: 148, arms: [[150, -60], [150, -60]] }),
    ],
    anchor: 'ankle1',
  },
  jumpSquat: {
    poses: [
      squatLow({ arms: [[-40, -30], [-36, -26]] }),
      stand({ lift: 0.45, arms: [[160, 170], [165, 175]], legs: [[-6, -8, 1, 1, 30], [4, 0, 1, 1, 30]] }),
    ],
    anchor: 'ankle1',
  },
  inOutJumpSquat: {
    poses: [
      front({ legs: [[58, -12], [58, -12]], arms: [[22, -120], [22, -120]] }),
      front({ lift: 0.35, legs: [[3, 2], [3, 2]], arms: [[22, -120], [22, -120]] }),
    ],
    anchor: 'hip',
  },
  reverseLunge: { poses: [stand(), lunge()], anchor: 'ankle1' },
  walkingLunge: {
    poses: [lunge(), stand({ arms: [[10, 20], [-10, 0]] }), lunge({ arms: [[20, 30], [-20, 10]] })],
    anchor: 'hip',
  },
  curtsyLunge: {
    poses: [
      front(),
      front({ legs: [[-30, 10, 1, 0.9], [40, -10]], torsoScale: 0.97, arms: [[22, -120], [22, -120]] }),
    ],
    anchor: 'hip',
  },
  plyoLunge: {
    poses: [lunge(), stand({ lift: 0.4, legs: [[-20, -30, 1, 1, 20], [40, 0]] }), lunge()],
    anchor: 'hip',
  },
  pushup: {
    poses: [
      highPlank(),
      highPlank({ torso: 99, neck: 96, arms: [[-110, 18], [-108, 20]], legs: [[-81, -81, 1, 1, -160], [-80, -80, 1, 1, -160]] }),
    ],
    anchor: 'toe1',
  },
  kneelingPushup: {
    poses: [
      highPlank({ torso: 122, neck: 116, legs: [[-52, -150, 1, 1, -100], [-51, -150, 1, 1, -100]] }),
      highPlank({ torso: 104, neck: 100, arms: [[-110, 18], [-108, 20]], legs: [[-72, -160, 1, 1, -110], [-71, -160, 1, 1, -110]] }),
    ],
    anchor: 'knee1',
  },
  plank: { poses: [forearmPlank(), forearmPlank({ torso: 99, neck: 100 })], anchor: 'toe1' },
  plankShoulderTap: {
    poses: [highPlank(), highPlank({ arms: [[0, 0], [70, -150]] })],
    anchor: 'toe1',
  },
  plankLegLift: {
    poses: [forearmPlank(), forearmPlank({ legs: [[-82, -82, 1, 1, -170], [-102, -102, 1, 1, -190]] })],
    anchor: 'toe0',
  },
  plankJacks: {
    poses: [
      highPlank(),
      highPlank({ lift: 0.08, legs: [[-62, -62, 1, 1, -150], [-70, -70, 1, 1, -150]] }),
    ],
    anchor: 'hand1',
  },
  mountainClimbers: {
    poses: [
      highPlank({ legs: [[-66, -66, 1, 1, -150], [36, -70, 1, 1, -120]] }),
      highPlank({ legs: [[36, -70, 1, 1, -120], [-66, -66, 1, 1, -150]] }),
    ],
    anchor: 'hand1',
  },
  sidePlank: {
    poses: [
      { view: 'front', absolute: true, torso: 104, neck: 104, arms: [[0, 90, 0.92], [100, 104]], legs: [[-76, -76, 1, 1, 0], [-74, -74, 1, 1, 0]] },
      { view: 'front', absolute: true, torso: 104, neck: 104, arms: [[0, 90, 0.92], [180, 180]], legs: [[-76, -76, 1, 1, 0], [-74, -74, 1, 1, 0]] },
    ],
    anchor: 'hip',
  },
  sidePlankLegLift: {
    poses: [
      { view: 'front', absolute: true, torso: 104, neck: 104, arms: [[0, 90, 0.92], [100, 104]], legs: [[-76, -76, 1, 1, 0], [-74, -74, 1, 1, 0]] },
      { view: 'front', absolute: true, torso: 104, neck: 104, arms: [[0, 90, 0.92], [100, 104]], legs: [[-76, -76, 1, 1, 0], [-112, -112, 1, 1, -40]] },
    ],
    anchor: 'hip',
  },
  sidePlankCrunch: {
    poses: [
      { view: 'front', absolute: true, torso: 104, neck: 104, arms: [[0, 90, 0.92], [150, 80]], legs: [[-76, -76, 1, 1, 0], [-74, -74, 1, 1, 0]] },
      { view: 'front', absolute: true, torso: 112, neck: 112, arms: [[0, 90, 0.92], [60, 30]], legs: [[-76, -76, 1, 1, 0], [-40, -110, 1, 1, -30]] },
    ],
    anchor: 'hip',
  },
  jumpingJacks: {
    poses: [
      front({ arms: [[8, 4], [8, 4]] }),
      front({ lift: 0.15, arms: [[140, 165], [140, 165]], legs: [[20, 18], [20, 18]] }),
    ],
    anchor: 'hip',
  },
  highKnees: {
    poses: [
      stand({ lift: 0.08, arms: [[60, 150], [-40, 40]], legs: [[-4, -4, 1, 1, 30], [92, 0]] }),
      stand({ lift: 0.08, arms: [[-40, 40], [60, 150]], legs: [[92, 0], [-4, -4, 1, 1, 30]] }),
    ],
    anchor: 'hip',
  },
  buttKicks: {
    poses: [
      stand({ lift: 0.06, arms: [[-30, 60], [40, 140]], legs: [[16, -142], [-2, -2, 1, 1, 40]] }),
      stand({ lift: 0.06, arms: [[40, 140], [-30, 60]], legs: [[-2, -2, 1, 1, 40], [16, -142]] }),
    ],
    anchor: 'hip',
  },
  burpees: {
    poses: [
      stand({ lift: 0.35, arms: [[170, 178], [172, 180]], legs: [[-4, -6, 1, 1, 30], [4, 0, 1, 1, 30]] }),
      squatLow({ torso: 120, arms: [[60, 0], [64, 0]], legs: [[100, -30], [104, -28]] }),
      highPlank(),
    ],
    anchor: 'hand1',
    peak: 2,
  },
  gluteBridge: {
    poses: [supine(), supine({ torso: -72, neck: -90, legs: [[98, -8], [100, -8]] })],
    anchor: 'ankle1',
  },
  oneLegBridge: {
    poses: [
      supine({ legs: [[132, 20], [140, 130]] }),
      supine({ torso: -72, neck: -90, legs: [[98, -8], [112, 112]] }),
    ],
    anchor: 'ankle0',
  },
  frogPumps: {
    poses: [
      withProps(supine({ legs: [[120, 40], [124, 40]] }), loop('knee')),
      withProps(supine({ torso: -72, neck: -90, legs: [[100, 10], [102, 10]] }), loop('knee')),
    ],
    anchor: 'ankle1',
  },
  bicycleCrunch: {
    poses: [
      supine({ torso: -112, neck: -125, arms: [[-170, 70], [-150, 70]], legs: [[104, 104], [150, 60]] }),
      supine({ torso: -112, neck: -125, arms: [[-150, 70], [-170, 70]], legs: [[150, 60], [104, 104]] }),
    ],
    anchor: 'hip',
  },
  russianTwists: {
    poses: [
      { ...seated({ torso: -145 + 360, neck: 165 }), torso: 215, neck: 200, arms: [[110, 150], [120, 160]], legs: [[124, 80], [126, 82]] },
      { ...seated(), torso: 215, neck: 200, arms: [[60, 100], [70, 110]], legs: [[124, 80], [126, 82]] },
    ],
    anchor: 'hip',
  },
  toeTouches: {
    poses: [
      supine({ arms: [[-170, -170], [-168, -168]], legs: [[178, 178, 1, 1, 90], [180, 180, 1, 1, 90]] }),
      supine({ torso: -122, neck: -135, arms: [[150, 150], [152, 152]], legs: [[178, 178, 1, 1, 90], [180, 180, 1, 1, 90]] }),
    ],
    anchor: 'hip',
  },
  reverseCrunch: {
    poses: [
      supine({ legs: [[150, 70], [152, 70]] }),
      supine({ torso: -80, legs: [[-170, 100], [-172, 100]] }),
    ],
    anchor: 'shoulder',
  },
  legRaises: {
    poses: [
      supine({ legs: [[98, 98], [100, 100]] }),
      supine({ legs: [[176, 176], [178, 178]] }),
    ],
    anchor: 'hip',
  },
  flutterKicks: {
    poses: [
      supine({ torso: -100, legs: [[102, 102], [120, 120]] }),
      supine({ torso: -100, legs: [[120, 120], [102, 102]] }),
    ],
    anchor: 'hip',
  },
  deadBug: {
    poses: [
      supine({ arms: [[180, 180], [178, 178]], legs: [[180, 90], [178, 90]] }),
      supine({ arms: [[180, 180], [-100, -100]], legs: [[100, 100], [178, 90]] }),
    ],
    anchor: 'hip',
  },
  hollowHold: {
    poses: [
      supine({ torso: -106, neck: -112, arms: [[-104, -104], [-102, -102]], legs: [[106, 106], [104, 104]] }),
      supine({ torso: -110, neck: -116, arms: [[-108, -108], [-106, -106]], legs: [[110, 110], [108, 108]] }),
    ],
    anchor: 'hip',
  },
  hundred: {
    poses: [
      supine({ torso: -116, neck: -125, arms: [[100, 100], [98, 98]], legs: [[136, 136], [134, 134]] }),
      supine({ torso: -116, neck: -125, arms: [[84, 84], [82, 82]], legs: [[136, 136], [134, 134]] }),
    ],
    anchor: 'hip',
  },
  rollUp: {
    poses: [
      supine({ arms: [[-92, -92], [-94, -94]], legs: [[92, 92, 1, 1, 180], [90, 90, 1, 1, 180]] }),
      seated({ torso: 120, neck: 110, arms: [[88, 90], [86, 88]] }),
    ],
    anchor: 'hip',
    peak: 1,
  },
  singleLegStretch: {
    poses: [
      supine({ torso: -116, neck: -125, arms: [[60, 120], [70, 120]], legs: [[110, 110], [164, 30]] }),
      supine({ torso: -116, neck: -125, arms: [[70, 120], [60, 120]], legs: [[164, 30], [110, 110]] }),
    ],
    anchor: 'hip',
  },
  scissors: {
    poses: [
      supine({ torso: -116, neck: -125, arms: [[170, 170], [100, 100]], legs: [[110, 110], [176, 176]] }),
      supine({ torso: -116, neck: -125, arms: [[100, 100], [170, 170]], legs: [[176, 176], [110, 110]] }),
    ],
    anchor: 'hip',
  },
  wallSit: {
    poses: [
      { torso: 180, arms: [[0, 0], [4, 2]], legs: [[90, 0], [92, 0]] },
      { torso: 180, arms: [[0, 0], [4, 2]], legs: [[90, 0], [92, 0]], torsoScale: 0.99 },
    ],
    anchor: 'hip',
    wall: true,
  },
  superman: {
    poses: [
      prone(),
      prone({ torso: 78, neck: 70, arms: [[92, 92], [106, 104]], legs: [[-98, -98, 1, 1, -180], [-92, -92, 1, 1, -180]] }),
    ],
    anchor: 'hip',
  },
  clamshell: {
    poses: [
      withProps(supine({ torso: -90, neck: -95, arms: [[-90, 90, 0.8], [40, 100]], legs: [[130, 40], [132, 40]] }), loop('knee', 0.7)),
      withProps(supine({ torso: -90, neck: -95, arms: [[-90, 90, 0.8], [40, 100]], legs: [[130, 40], [172, 80]] }), loop('knee', 0.7)),
    ],
    anchor: 'hip',
  },
  // lying on one side, seen from the front, head to the left on the lower arm:
  // knees bent and stacked, the top knee opening toward the ceiling
  sideClamshell: {
    poses: [
      withProps(
        { view: 'front', absolute: true, torso: -88, neck: -70, arms: [[-150, 150, 0.9, 0.75], [100, 92, 0.85, 0.75]], legs: [[92, 86, 0.7, 0.7, 90], [88, 84, 0.7, 0.7, 90]] },
        loop('knee', 0.7),
      ),
      withProps(
        { view: 'front', absolute: true, torso: -88, neck: -70, arms: [[-150, 150, 0.9, 0.75], [100, 92, 0.85, 0.75]], legs: [[92, 86, 0.7, 0.7, 90], [146, 52, 0.7, 0.8, 90]] },
        loop('knee', 0.7),
      ),
    ],
    anchor: 'hip',
  },
  // standing tall on one leg, the banded leg kicking straight back
  standingKickback: {
    poses: [
      withProps(stand({ arms: [[70, 90], [66, 86]] }), loop('ankle', 0.6)),
      withProps(stand({ torso: 170, neck: 174, arms: [[70, 90], [66, 86]], legs: [[-2, -2], [-36, -32, 1, 1, 30]] }), loop('ankle', 0.6)),
    ],
    anchor: 'ankle0',
  },
  // a long lunge with the back leg straight and its heel lifted, arms reaching up
  longLungeStretch: {
    poses: [
      { torso: 180, arms: [[40, 20], [50, 30]], legs: [[-50, -50, 1, 1, 40], [60, -4]] },
      { torso: 178, arms: [[176, 178], [178, 180]], legs: [[-56, -56, 1, 1, 40], [66, -4]] },
    ],
    anchor: 'ankle1',
  },
  sideLegLift: {
    poses: [
      withProps(front({ arms: [[30, -130], [30, -130]] }), loop('ankle', 0.6)),
      withProps(front({ arms: [[30, -130], [30, -130]], legs: [[2, 2], [42, 42]] }), loop('ankle', 0.6)),
    ],
    anchor: 'ankle0',
  },
  fireHydrant: {
    poses: [
      withProps(allFours(), loop('knee', 0.8)),
      withProps(allFours({ legs: [[0, -90, 1, 1, -90], [-60, -110, 0.85, 1, -90]] }), loop('knee', 0.8)),
    ],
    anchor: 'hand1',
  },
  donkeyKicks: {
    poses: [
      withProps(allFours(), loop('knee', 0.8)),
      withProps(allFours({ legs: [[0, -90, 1, 1, -90], [-98, 176, 1, 1, 90]] }), loop('knee', 0.8)),
    ],
    anchor: 'hand1',
  },
  frogKicks: {
    poses: [
      squatLow({ torso: 110, neck: 120, arms: [[10, 0], [14, 0]], legs: [[110, -30], [112, -30]] }),
      squatLow({ torso: 110, neck: 120, arms: [[10, 0], [14, 0]], legs: [[110, -30], [-110, -116, 1, 1, -190]] }),
    ],
    anchor: 'hand1',
  },
  threeWayKick: {
    poses: [
      withProps(stand({ arms: [[60, 120], [60, 120]] }), loop('ankle', 0.55)),
      withProps(stand({ arms: [[60, 120], [60, 120]], legs: [[-2, -2], [50, 50]] }), loop('ankle', 0.55)),
      withProps(stand({ torso: 172, arms: [[60, 120], [60, 120]], legs: [[0, 0], [-34, -34]] }), loop('ankle', 0.55)),
    ],
    anchor: 'ankle0',
  },
  proneLift: {
    poses: [
      withProps(prone(), loop('ankle', 0.5)),
      withProps(prone({ legs: [[-90, -90, 1, 1, -180], [-106, -106, 1, 1, -190]] }), loop('ankle', 0.5)),
    ],
    anchor: 'hip',
  },
  legCurl: {
    poses: [
      withProps(prone(), band('ankle1', [-2.4, -0.1])),
      withProps(prone({ legs: [[-90, -90, 1, 1, -180], [-92, 170, 1, 1, 90]] }), band('ankle1', [-2.4, -0.1])),
    ],
    anchor: 'hip',
  },
  lateralWalk: {
    poses: [
      withProps(front({ torsoScale: 0.97, arms: [[22, -120], [22, -120]], legs: [[24, -14], [24, -14]] }), loop('knee', 0.75)),
      withProps(front({ torsoScale: 0.97, arms: [[22, -120], [22, -120]], legs: [[40, -22], [16, -8]] }), loop('knee', 0.75)),
    ],
    anchor: 'hip',
  },
  butterfly: {
    poses: [
      front({ legs: [[64, -62, 1, 1, -40], [64, -62, 1, 1, -40]], arms: [[20, -20], [20, -20]] }),
      front({ legs: [[82, -76, 1, 1, -40], [82, -76, 1, 1, -40]], arms: [[20, -20], [20, -20]] }),
    ],
    anchor: 'hip',
  },
  frogStretch: {
    poses: [
      allFours({ torso: 98, arms: [[0, 90, 0.92], [2, 90, 0.92]] }),
      allFours({ torso: 90, neck: 86, arms: [[0, 90, 0.92], [2, 90, 0.92]], legs: [[8, -90, 1, 1, -90], [10, -90, 1, 1, -90]] }),
    ],
    anchor: 'knee1',
  },
  hipFlexor: {
    poses: [
      { torso: 180, arms: [[40, 20], [50, 30]], legs: [[-14, -96, 1, 1, -100], [88, 0]] },
      { torso: 176, neck: 176, arms: [[40, 20], [50, 30]], legs: [[-34, -100, 1, 1, -100], [70, -6]] },
    ],
    anchor: 'knee0',
  },
  lizard: {
    poses: [
      { torso: 124, neck: 110, arms: [[0, 0], [4, 2]], legs: [[-66, -70, 1, 1, -150], [72, -6]] },
      { torso: 106, neck: 96, arms: [[0, 90, 0.85], [2, 90, 0.85]], legs: [[-72, -74, 1, 1, -160], [62, -10]] },
    ],
    anchor: 'ankle1',
  },
  lungeStretch: {
    poses: [
      { torso: 180, arms: [[40, 20], [50, 30]], legs: [[-16, -96, 1, 1, -100], [86, 0]] },
      { torso: 178, arms: [[176, 178], [178, 180]], legs: [[-36, -100, 1, 1, -100], [68, -6]] },
    ],
    anchor: 'knee0',
  },
  forwardBend: {
    poses: [seated({ torso: 172, arms: [[176, 178], [178, 180]] }), seated({ torso: 108, neck: 100, arms: [[92, 92], [90, 90]] })],
    anchor: 'hip',
  },
  seatedTwist: {
    poses: [
      seated({ torso: 180, arms: [[-30, -10], [120, 90]], legs: [[90, 90, 1, 1, 180], [144, 4]] }),
      seated({ torso: 176, neck: 150, arms: [[-40, -20], [100, 60]], legs: [[90, 90, 1, 1, 180], [144, 4]] }),
    ],
    anchor: 'hip',
  },
  catCow: {
    poses: [allFours({ bend: 0.16, neck: 20 }), allFours({ bend: -0.14, neck: 130 })],
    anchor: 'hand1',
  },
  childPose: {
    poses: [
      kneeling({ arms: [[160, 170], [162, 172]] }),
      { torso: 76, neck: 78, arms: [[94, 92], [96, 92]], legs: [[30, -94, 1, 1, -90], [32, -94, 1, 1, -90]] },
    ],
    anchor: 'knee1',
    peak: 1,
  },
  supineTwist: {
    poses: [
      // seen from above: arms out in a T, knees lowered to one side
      { view: 'front', absolute: true, torso: -90, neck: -90, arms: [[180, 180], [0, 0]], legs: [[92, 92, 1, 1, 180], [88, 88, 1, 1, 180]] },
      { view: 'front', absolute: true, torso: -90, neck: -90, arms: [[180, 180], [0, 0]], legs: [[142, 60, 1, 1, 120], [146, 64, 1, 1, 120]] },
    ],
    anchor: 'hip',
  },
  jab: { poses: [stance(), stance({ torso: 174, arms: [[38, 168], [94, 92]] })], anchor: 'ankle0' },
  cross: { poses: [stance(), stance({ torso: 168, arms: [[94, 92], [30, 170]], legs: [[-16, -10, 1, 1, 40], [12, 6]] })], anchor: 'ankle1' },
  hook: { poses: [stance(), stance({ torso: 172, arms: [[38, 168], [84, 140]] })], anchor: 'ankle0' },
  uppercut: {
    poses: [stance(), stance({ torso: 170, arms: [[38, 168], [64, 176]], legs: [[-24, -4], [26, -2]] })],
    anchor: 'ankle0',
  },
  jabCross: {
    poses: [stance(), stance({ arms: [[38, 168], [94, 92]] }), stance(), stance({ torso: 168, arms: [[94, 92], [30, 170]] })],
    anchor: 'ankle0',
    peak: 1,
  },
  hookUppercut: {
    poses: [stance(), stance({ arms: [[38, 168], [84, 140]] }), stance(), stance({ arms: [[64, 176], [28, 172]], legs: [[-24, -4], [26, -2]] })],
    anchor: 'ankle0',
    peak: 1,
  },
  shadowBoxing: {
    poses: [stance({ lift: 0.05 }), stance({ arms: [[38, 168], [94, 92]] }), stance({ lift: 0.05 }), stance({ arms: [[84, 140], [28, 172]] })],
    anchor: 'ankle0',
    peak: 1,
  },
  speedPunches: {
    poses: [stance({ arms: [[92, 90], [40, 160]] }), stance({ arms: [[40, 160], [92, 90]] })],
    anchor: 'ankle0',
  },
  ropeBounce: {
    poses: [
      stand({ lift: 0.22, arms: [[14, 50], [18, 54]], legs: [[-2, -2, 1, 1, 30], [2, 0, 1, 1, 30]], props: [{ kind: 'rope', phase: 0 }] }),
      stand({ lift: 0, arms: [[14, 50], [18, 54]], props: [{ kind: 'rope', phase: 1 }] }),
    ],
    anchor: 'hip',
  },
  ropeBoxerSkip: {
    poses: [
      stand({ lift: 0.14, arms: [[14, 50], [18, 54]], legs: [[-2, -2, 1, 1, 30], [20, -10, 1, 1, 40]], props: [{ kind: 'rope', phase: 0 }] }),
      stand({ lift: 0.02, arms: [[14, 50], [18, 54]], legs: [[20, -10, 1, 1, 40], [-2, -2]], props: [{ kind: 'rope', phase: 1 }] }),
    ],
    anchor: 'hip',
  },
  ropeHighKnees: {
    poses: [
      stand({ lift: 0.18, arms: [[14, 50], [18, 54]], legs: [[-2, -2, 1, 1, 30], [92, 0]], props: [{ kind: 'rope', phase: 0 }] }),
      stand({ lift: 0.18, arms: [[14, 50], [18, 54]], legs: [[92, 0], [-2, -2, 1, 1, 30]], props: [{ kind: 'rope', phase: 1 }] }),
    ],
    anchor: 'hip',
  },
  ropeAlternate: {
    poses: [
      stand({ lift: 0.2, arms: [[14, 50], [18, 54]], legs: [[-2, -2, 1, 1, 30], [40, -30, 1, 1, 40]], props: [{ kind: 'rope', phase: 0 }] }),
      stand({ lift: 0.2, arms: [[14, 50], [18, 54]], legs: [[40, -30, 1, 1, 40], [-2, -2, 1, 1, 30]], props: [{ kind: 'rope', phase: 1 }] }),
    ],
    anchor: 'hip',
  },
  bicepsCurl: {
    poses: [
      withProps(stand({ arms: [[2, 8], [6, 12]] }), band('toe1', 'hand1')),
      withProps(stand({ arms: [[2, 160], [6, 164]] }), band('toe1', 'hand1')),
    ],
    anchor: 'ankle1',
  },
  tricepsExtension: {
    poses: [
      // from the front: elbows up beside the head, hands lowered behind it, then pressed up
      withProps(front({ arms: [[158, -24], [158, -24]] }), band('hand0', 'hand1')),
      withProps(front({ arms: [[166, 172], [166, 172]] }), band('hand0', 'hand1')),
    ],
    anchor: 'hip',
  },
  kneelingRow: {
    poses: [
      withProps(kneeling({ torso: 172, arms: [[86, 88], [90, 90]] }), band('hand1', ANCHOR_AHEAD)),
      withProps(kneeling({ torso: 180, arms: [[-40, 80], [-36, 84]] }), band('hand1', ANCHOR_AHEAD)),
    ],
    anchor: 'knee1',
  },
  lateralRaise: {
    poses: [
      withProps(front({ arms: [[10, 8], [10, 8]] }), band('hand0', 'feet', 'hand1')),
      withProps(front({ arms: [[86, 84], [86, 84]] }), band('hand0', 'feet', 'hand1')),
    ],
    anchor: 'hip',
  },
  shoulderPress: {
    poses: [
      withProps(front({ arms: [[92, 176], [92, 176]] }), band('hand0', 'feet', 'hand1')),
      withProps(front({ arms: [[160, 176], [160, 176]] }), band('hand0', 'feet', 'hand1')),
    ],
    anchor: 'hip',
  },
  singleArmPress: {
    poses: [
      withProps(front({ arms: [[10, 6], [92, 176]] }), band('feet', 'hand1')),
      withProps(front({ arms: [[10, 6], [164, 178]] }), band('feet', 'hand1')),
    ],
    anchor: 'hip',
  },
  robotRow: {
    poses: [
      withProps(front({ arms: [[40, 40], [40, 40]] }), band('hand0', 'hand1')),
      withProps(front({ arms: [[92, 176], [92, 176]] }), band('hand0', 'hand1')),
    ],
    anchor: 'hip',
  },
  bandSquat: {
    poses: [withProps(stand({ arms: [[30, 40], [34, 44]] }), loop('knee', 0.8)), withProps(squatLow(), loop('knee', 0.8))],
    anchor: 'ankle1',
  },
  bandSquatPulse: {
    poses: [
      withProps(squatLow({ torso: 146, legs: [[70, -12], [72, -10]] }), loop('knee', 0.8)),
      withProps(squatLow(), loop('knee', 0.8)),
    ],
    anchor: 'ankle1',
  },
  elevatorSquat: {
    poses: [
      withProps(stand({ arms: [[30, 40], [34, 44]] }), loop('knee', 0.8)),
      withProps(squatLow({ torso: 152, legs: [[50, -12], [52, -10]] }), loop('knee', 0.8)),
      withProps(squatLow(), loop('knee', 0.8)),
    ],
    anchor: 'ankle1',
    peak: 2,
  },
  overheadSquat: {
    poses: [
      withProps(stand({ arms: [[176, 180], [178, 180]] }), band('hand0', 'hand1')),
      withProps(squatLow({ torso: 152, neck: 170, arms: [[170, 176], [172, 178]] }), band('hand0', 'hand1')),
    ],
    anchor: 'ankle1',
  },
  squatLateralLift: {
    poses: [
      withProps(front({ legs: [[56, -12], [56, -12]], arms: [[22, -120], [22, -120]] }), loop('ankle', 0.6)),
      withProps(front({ legs: [[3, 2], [44, 44]], arms: [[22, -120], [22, -120]] }), loop('ankle', 0.6)),
    ],
    anchor: 'ankle0',
  },
  bandJumpSquat: {
    poses: [
      withProps(squatLow({ arms: [[-40, -30], [-36, -26]] }), loop('knee', 0.8)),
      withProps(stand({ lift: 0.4, arms: [[120, 160], [124, 164]], legs: [[-6, -8, 1, 1, 30], [4, 0, 1, 1, 30]] }), loop('knee', 0.8)),
    ],
    anchor: 'ankle1',
  },
  bandInOut: {
    poses: [
      withProps(front({ legs: [[58, -12], [58, -12]], arms: [[22, -120], [22, -120]] }), loop('knee', 0.75)),
      withProps(front({ lift: 0.3, legs: [[5, 3], [5, 3]], arms: [[22, -120], [22, -120]] }), loop('knee', 0.75)),
    ],
    anchor: 'hip',
  },
  bandBridge: {
    poses: [withProps(supine(), loop('knee')), withProps(supine({ torso: -72, neck: -90, legs: [[98, -8], [100, -8]] }), loop('knee'))],
    anchor: 'ankle1',
  },
  bandReverseLunge: {
    poses: [withProps(stand(), loop('knee', 0.8)), withProps(lunge(), loop('knee', 0.8))],
    anchor: 'ankle1',
  },
  bandPlankJacks: {
    poses: [
      withProps(highPlank(), loop('ankle', 0.6)),
      withProps(highPlank({ lift: 0.08, legs: [[-62, -62, 1, 1, -150], [-70, -70, 1, 1, -150]] }), loop('ankle', 0.6)),
    ],
    anchor: 'hand1',
  },
  bandPlankTap: {
    poses: [withProps(highPlank(), loop('hand', 0.7)), withProps(highPlank({ arms: [[0, 0], [44, 40]] }), loop('hand', 0.7))],
    anchor: 'toe1',
  },
  bandFlutter: {
    poses: [
      withProps(supine({ torso: -100, legs: [[102, 102], [120, 120]] }), loop('ankle', 0.6)),
      withProps(supine({ torso: -100, legs: [[120, 120], [102, 102]] }), loop('ankle', 0.6)),
    ],
    anchor: 'hip',
  },
  bandBicycle: {
    poses: [
      withProps(supine({ torso: -112, neck: -125, arms: [[-170, 70], [-150, 70]], legs: [[104, 104], [150, 60]] }), loop('ankle', 0.6)),
      withProps(supine({ torso: -112, neck: -125, arms: [[-150, 70], [-170, 70]], legs: [[150, 60], [104, 104]] }), loop('ankle', 0.6)),
    ],
    anchor: 'hip',
  },
  // hips pressed up and back into an upside-down V from all fours
  downwardDog: {
    poses: [
      allFours({ legs: [[0, -90, 1, 1, -120], [2, -90, 1, 1, -120]] }),
      { torso: 42, neck: 30, arms: [[38, 38], [40, 40]], legs: [[-34, -30, 1, 1, 70], [-32, -28, 1, 1, 70]] },
    ],
    anchor: 'hand1',
  },
  // hands pull down from the guard as the near knee drives up to the chest
  kneeStrike: {
    poses: [stance(), stance({ torso: 172, arms: [[70, 30], [66, 26]], legs: [[-8, -6], [104, -2]] })],
    anchor: 'ankle0',
  },
  // lying on the back, one leg on the mat, the other drawing circles up toward the ceiling
  legCircles: {
    poses: [
      supine({ legs: [[92, 92, 1, 1, 180], [178, 178]] }),
      supine({ legs: [[92, 92, 1, 1, 180], [146, 146]] }),
    ],
    anchor: 'hip',
  },
  // both handles together, the rope swung in a loop beside the body, bouncing lightly
  ropeSideSwing: {
    poses: [
      stand({ lift: 0.04, arms: [[24, 70], [26, 72]], legs: [[-2, -2, 1, 1, 30], [2, 0, 1, 1, 30]], props: [{ kind: 'rope', phase: 0.5, sweep: 0.9 }] }),
      stand({ arms: [[-14, 30], [-12, 32]], props: [{ kind: 'rope', phase: 0.5, sweep: -0.9 }] }),
    ],
    anchor: 'hip',
  },
  // knees bend to drop under a punch, the head travelling in a U, hands kept up
  bobWeave: {
    poses: [stance(), stance({ torso: 158, neck: 150, legs: [[30, -50], [62, -30]] })],
    anchor: 'ankle0',
  },
};

/** Motion of each exercise that has a picture, by exercise id. */
// prettier-ignore
export const EXERCISE_MOTION = {
  1: 'squat', 3: 'pushup', 4: 'plank', 6: 'jumpingJacks', 9: 'gluteBridge', 10: 'mountainClimbers',
  12: 'burpees', 15: 'highKnees', 16: 'bicycleCrunch', 23: 'reverseLunge', 28: 'wallSit', 31: 'legRaises',
  33: 'russianTwists', 46: 'sidePlank', 47: 'flutterKicks', 50: 'jumpSquat', 52: 'kneelingPushup',
  56: 'buttKicks', 59: 'walkingLunge', 84: 'wideSquat', 85: 'narrowSquat', 89: 'prisonerSquat',
  90: 'curtsyLunge', 91: 'plankShoulderTap', 92: 'plankLegLift', 99: 'reverseCrunch', 101: 'toeTouches',
  103: 'sideClamshell', 109: 'oneLegBridge', 122: 'superman', 129: 'sidePlankLegLift', 144: 'sidePlankCrunch',
  184: 'inOutJumpSquat', 188: 'plyoLunge', 232: 'frogKicks', 235: 'deadBug', 236: 'hollowHold',
  237: 'scissors', 238: 'hundred', 241: 'rollUp', 249: 'singleLegStretch', 251: 'butterfly',
  254: 'frogStretch', 255: 'hipFlexor', 317: 'lizard', 318: 'longLungeStretch', 338: 'forwardBend',
  339: 'seatedTwist', 340: 'catCow', 352: 'childPose', 361: 'supineTwist', 363: 'jab', 364: 'cross',
  368: 'hook', 369: 'uppercut', 371: 'ropeBounce', 373: 'ropeBoxerSkip', 374: 'ropeHighKnees',
  376: 'ropeAlternate', 377: 'jabCross', 378: 'hookUppercut', 380: 'shadowBoxing', 381: 'speedPunches',
  382: 'bandSquat', 540: 'bandBridge', 541: 'lateralWalk', 552: 'standingKickback', 571: 'donkeyKicks',
  577: 'fireHydrant', 578: 'sideLegLift', 581: 'bicepsCurl', 583: 'tricepsExtension', 586: 'kneelingRow',
  587: 'lateralRaise', 588: 'shoulderPress', 589: 'singleArmPress', 590: 'robotRow', 591: 'legCurl',
  592: 'bandReverseLunge', 593: 'bandReverseLunge', 594: 'threeWayKick', 595: 'bandSquatPulse',
  596: 'elevatorSquat', 597: 'overheadSquat', 598: 'squatLateralLift', 599: 'bandJumpSquat',
  600: 'bandInOut', 601: 'frogPumps', 602: 'proneLift', 603: 'bandPlankJacks', 604: 'bandPlankTap',
  605: 'bandFlutter', 606: 'bandBicycle',
  2: 'kneeStrike', 5: 'legCircles', 7: 'downwardDog', 8: 'ropeSideSwing', 11: 'bobWeave',
};

/** Motion of each demonstration clip, by file name. */
// prettier-ignore
export const VIDEO_MOTION = {
  'alternating-superman.mp4': 'superman', 'box-knee-strike.mp4': 'kneeStrike', 'altfrogkicks.mp4': 'frogKicks', 'bicycle-crunch.mp4': 'bicycleCrunch',
  'burpees.mp4': 'burpees', 'butt-kicks.mp4': 'buttKicks', 'clamshell.mp4': 'clamshell',
  'curtsly-lunge.mp4': 'curtsyLunge', 'flutter-kicks.mp4': 'flutterKicks', 'glute-bridge.mp4': 'gluteBridge',
  'high-knees.mp4': 'highKnees', 'in-out-jumpsquat.mp4': 'inOutJumpSquat', 'jumping-jacks.mp4': 'jumpingJacks',
  'jumpsquats.mp4': 'jumpSquat', 'kneeling-pushups.mp4': 'kneelingPushup', 'leg-raises.mp4': 'legRaises',
  'mountain-climbers.mp4': 'mountainClimbers', 'narrowsquat.mp4': 'narrowSquat', 'one-leg-bridge.mp4': 'oneLegBridge',
  'pila-scissor.mp4': 'scissors', 'plank-leg-lift.mp4': 'plankLegLift', 'plank-shoulder-tap.mp4': 'plankShoulderTap',
  'plank.mp4': 'plank', 'plyolunges.mp4': 'plyoLunge', 'prisoner-squat.mp4': 'prisonerSquat', 'pushups.mp4': 'pushup',
  'res-back-kicks.mp4': 'standingKickback', 'res-biceps.mp4': 'bicepsCurl', 'res-bicycle.mp4': 'bandBicycle',
  'res-curls.mp4': 'legCurl', 'res-donkey-kicks.mp4': 'donkeyKicks', 'res-elevator-squat.mp4': 'elevatorSquat',
  'res-fire-hydrant.mp4': 'fireHydrant', 'res-flutter.mp4': 'bandFlutter', 'res-frog-pumps.mp4': 'frogPumps',
  'res-glutebridge.mp4': 'bandBridge', 'res-in-out-jumpsquat.mp4': 'bandInOut', 'res-jump-squats.mp4': 'bandJumpSquat',
  'res-kneeling-row.mp4': 'kneelingRow', 'res-lateralraise.mp4': 'lateralRaise', 'res-overhead-squat.mp4': 'overheadSquat',
  'res-plank-jacks.mp4': 'bandPlankJacks', 'res-plank-tap.mp4': 'bandPlankTap', 'res-prone-lifts.mp4': 'proneLift',
  'res-reverse.mp4': 'bandReverseLunge', 'res-robot-row.mp4': 'robotRow', 'res-shoulder-press.mp4': 'shoulderPress',
  'res-shoulderpress.mp4': 'singleArmPress', 'res-side-leg-lift.mp4': 'sideLegLift',
  'res-single-reverse.mp4': 'bandReverseLunge', 'res-single-threeway.mp4': 'threeWayKick',
  'res-squat-lateral-lift.mp4': 'squatLateralLift', 'res-squat-pulse.mp4': 'bandSquatPulse', 'res-squat.mp4': 'bandSquat',
  'res-triceps.mp4': 'tricepsExtension', 'res-walks.mp4': 'lateralWalk', 'reverse-lunges.mp4': 'reverseLunge',
  'reverse_crunch.mp4': 'reverseCrunch', 'russian-twists.mp4': 'russianTwists', 'side-plank-crunches.mp4': 'sidePlankCrunch',
  'side-plank-leg-lift.mp4': 'sidePlankLegLift', 'side-plank.mp4': 'sidePlank', 'squat.mp4': 'squat',
  'stretch-butterfly.mp4': 'butterfly', 'stretch-frog.mp4': 'frogStretch', 'stretch-hip-flexor.mp4': 'hipFlexor',
  'stretch-lizard.mp4': 'lizard', 'stretch-lunge.mp4': 'lungeStretch', 'stretch-seated-forward-bend.mp4': 'forwardBend',
  'stretch-seated-spinal.mp4': 'seatedTwist', 'toe-touches.mp4': 'toeTouches', 'walking-lunges.mp4': 'walkingLunge',
  'wall-sit.mp4': 'wallSit', 'wide-squat.mp4': 'wideSquat', 'yoga-cat-cow.mp4': 'catCow', 'yoga-child.mp4': 'childPose',
  'yoga-supine.mp4': 'supineTwist',
};

/** The key pose a still picture shows. */
export const peakIndex = (motion) => motion.peak ?? motion.poses.length - 1;
