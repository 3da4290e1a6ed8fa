// The player's sizes for a window: the picture, the ring and the type, chosen
// so that the whole screen fits with nothing to scroll. Every height the
// screen draws comes from here, so the sums below are the screen's own. Pure,
// from the window and its safe-area insets.

export type PlayerWindow = {
  width: number;
  height: number;
  /** Safe-area insets. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** The user's text size; the player's texts grow with it up to `MAX_FONT_SCALE`. */
  fontScale?: number;
};

/** A size of type with the height of its line. */
export type Type = { fontSize: number; lineHeight: number };

export type PlayerLayout = {
  /** Picture and exercise bar on the left, the countdown and the controls on the right. */
  sideBySide: boolean;
  /** Width of the picture and its bar: the window's, or its left half side by side. */
  mediaWidth: number;
  /** Height of the picture; it gives up room first if a long name or label takes a second line. */
  mediaHeight: number;
  /** Width of the column with the centre and the controls. */
  mainWidth: number;
  ringSize: number;
  ringStroke: number;
  /** The seconds in the ring. */
  digits: Type;
  /** "Paused", under the seconds in the ring. */
  pausedLabel: Type;
  /** Counted repetitions, at most: a number with many digits is set smaller to fit its column (`repsType`). */
  reps: Type;
  repsLabel: Type;
  title: Type;
  set: Type;
  side: Type;
  name: Type;
  line: Type;
  barPadding: number;
  centrePadding: number;
  centreGap: number;
  controlsPadding: number;
  /** The rest's two controls share a narrow row: Skip drops its icon. */
  narrowControls: boolean;
  counter: Type;
};

/** The player's texts grow with the user's text size up to this factor; the sums below allow for it. */
export const MAX_FONT_SCALE = 1.2;
/** Below this height (points, insets taken off) the type and the paddings are a size smaller. */
const COMPACT_BELOW = 700;
/** The ring's usual size, the one a roomy window starts from. */
const RING_SIZE = 160;
export const RING_MIN = 112;
const RING_MAX = 240;
const RING_STROKE = 8;
/** Below this the picture would say little; side by side it never gets that small. */
export const MEDIA_MIN = 72;
/** Touch targets of the control row, each way. */
export const CONTROL_SIZE = 72;
export const STRIP_HEIGHT = 8;
/** Below this width the rest's two controls share the row more tightly. */
const NARROW_CONTROLS_BELOW = 360;
/** Share of the window's height the picture may take above the rest, so a wide window keeps room for the ring. */
const MEDIA_HEIGHT_SHARE = 0.35;
/** Width of one digit of the black face, as a share of the type size (tabular figures). */
const DIGIT_WIDTH = 0.64;
/** Room between the two columns of a both-sided counted set. */
export const REPS_COLUMN_GAP = 24;
export const SIDE_PADDING = 16;

function type(fontSize: number, scale: number, leading = 1.3): Type {
  const size = Math.round(fontSize * scale);
  return { fontSize: size, lineHeight: Math.ceil(size * leading) };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function playerLayout(window: PlayerWindow): PlayerLayout {
  const top = window.top ?? 0;
  const bottom = window.bottom ?? 0;
  const width = Math.max(0, window.width - (window.left ?? 0) - (window.right ?? 0));
  const height = Math.max(0, window.height - top - bottom);
  const scale = clamp(window.fontScale ?? 1, 1, MAX_FONT_SCALE);
  const compact = height < COMPACT_BELOW;

  const name = type(compact ? 20 : 24, scale, 1.25);
  const line = type(compact ? 16 : 18, scale);
  const title = type(compact ? 26 : 30, scale, 1.25);
  const set = type(compact ? 22 : 24, scale, 1.25);
  const side = type(compact ? 18 : 20, scale);
  const repsLabel = type(compact ? 20 : 22, scale, 1.25);
  const counter = type(compact ? 18 : 20, scale, 1.2);
  const barPadding = compact ? 8 : 12;
  const centrePadding = compact ? 8 : 12;
  const centreGap = compact ? 4 : 8;
  const controlsPadding = compact ? 8 : 12;

  const bar = 2 * barPadding + name.lineHeight + 2 + line.lineHeight;
  const strip = counter.lineHeight + 4 + STRIP_HEIGHT;
  const controls = CONTROL_SIZE + 2 * controlsPadding;
  // The tallest centre besides the ring: "Set 2 of 3" over "left side" over a timed set's ring.
  const aroundRing = 2 * centrePadding + set.lineHeight + centreGap + side.lineHeight + centreGap;

  // Stacked, picture and ring share what the bar, the controls and the strip leave. A window too
  // wide and short for both, a phone on its side, puts the picture beside the countdown instead.
  const room = height - bar - controls - strip - aroundRing;
  const stackedMedia = Math.min((width * 9) / 16, window.height * MEDIA_HEIGHT_SHARE);
  const sideBySide = width > height && room < stackedMedia + RING_MIN;
  const mediaWidth = sideBySide ? Math.floor(width / 2) : width;
  const mainWidth = width - (sideBySide ? mediaWidth : 0);
  const idealMedia = sideBySide ? (mediaWidth * 9) / 16 : stackedMedia;

  let mediaHeight: number;
  let ringSize: number;
  if (sideBySide) {
    // The left column holds the picture over its bar; the right one the centre over the controls,
    // which may wrap a long Done label onto a second line.
    mediaHeight = Math.max(0, Math.min(idealMedia, height - strip - bar));
    const centre = height - strip - controls - Math.ceil(24 * scale * 1.35);
    ringSize = clamp(centre - aroundRing, RING_MIN, RING_MAX);
  } else {
    // Each at its ideal size where there is room (the ring growing into what is left over),
    // else both shrink alike.
    if (room >= idealMedia + RING_SIZE) {
      mediaHeight = idealMedia;
      ringSize = Math.min(RING_MAX, room - idealMedia);
    } else {
      const share = Math.max(0, room) / (idealMedia + RING_SIZE);
      ringSize = Math.max(RING_MIN, RING_SIZE * share);
      mediaHeight = Math.max(MEDIA_MIN, room - ringSize);
      ringSize = clamp(room - mediaHeight, RING_MIN, RING_MAX);
    }
  }
  ringSize = Math.floor(ringSize);
  mediaHeight = Math.floor(mediaHeight);

  // Counted repetitions take the place of a timed set's side and ring: the number, "reps" and the
  // side under it fit the same height.
  const repsRoom = ringSize + centreGap - repsLabel.lineHeight;
  const repsSize = clamp(Math.floor(repsRoom / 1.1), 48, compact ? 96 : 120);

  return {
    sideBySide,
    mediaWidth,
    mediaHeight,
    mainWidth,
    ringSize,
    ringStroke: RING_STROKE,
    digits: type(Math.round(ringSize * 0.375), 1, 1.2),
    pausedLabel: type(clamp(Math.round(ringSize * 0.11), 16, 24), 1, 1.2),
    reps: { fontSize: repsSize, lineHeight: Math.ceil(repsSize * 1.1) },
    repsLabel,
    title,
    set,
    side,
    name,
    line,
    barPadding,
    centrePadding,
    centreGap,
    controlsPadding,
    narrowControls: mainWidth < NARROW_CONTROLS_BELOW,
    counter,
  };
}

/**
 * The type of a counted number in its column: as large as the layout allows,
 * smaller when its digits would not fit the column's width (two columns for
 * a both-sided set).
 */
export function repsType(layout: PlayerLayout, reps: number, bothSides: boolean): Type {
  const digits = String(Math.max(0, Math.round(reps))).length;
  const content = layout.mainWidth - 2 * SIDE_PADDING;
  const column = bothSides ? (content - REPS_COLUMN_GAP) / 2 : content;
  const fontSize = Math.max(24, Math.min(layout.reps.fontSize, Math.floor(column / (digits * DIGIT_WIDTH))));
  return { fontSize, lineHeight: Math.ceil(fontSize * 1.1) };
}
