// The player's sizes for a window: the picture, the ring and the type, chosen
// so that the whole screen fits with nothing to scroll. The heights of the
// texts that may wrap (the exercise's name, the centre's words, a long Done
// label) come in as the screen measured them once drawn, so a name of three
// lines takes its room from the picture and the ring, never from the parts
// below. Where even the smallest picture and ring leave no room (a small
// window at a large text size), the screen scrolls rather than stack its
// parts on top of each other. Pure, from the window, its safe-area insets and
// those measured heights.

export type PlayerWindow = {
  width: number;
  height: number;
  /** Safe-area insets. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** The user's text size; the player's words grow with it up to `MAX_FONT_SCALE`. */
  fontScale?: number;
  /** Letters in the longest word of the two sides' names ("izquierda"): a counted side's column must hold it. */
  sideWord?: number;
};

/** Heights of the parts whose texts may wrap, as drawn; until drawn, the layout expects one line each. */
export type Measured = {
  /** The exercise bar: name, prescription line and round. */
  bar?: number;
  /** The centre's words over the ring: the phase, the coach's line, the set counter, the side. */
  words?: number;
  /** The control row. */
  controls?: number;
};

/** A size of type with the height of its line, at the usual text size (the platform scales it with the user's). */
export type Type = { fontSize: number; lineHeight: number };

export type PlayerLayout = {
  /** Picture and exercise bar on the left, the countdown and the controls on the right. */
  sideBySide: boolean;
  /** Nothing fits the window whole even at the smallest picture and ring: the screen scrolls. */
  scrolls: boolean;
  /** Width of the picture and its bar: the window's, or its left half side by side. */
  mediaWidth: number;
  /** Height of the picture; it gives up room first when a long name or label takes more lines. */
  mediaHeight: number;
  /** Width of the column with the centre and the controls. */
  mainWidth: number;
  ringSize: number;
  ringStroke: number;
  /** The seconds in the ring; they fill it, so they do not grow with the user's text size. */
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
  /** Too narrow even for that: the rest's two controls stand one above the other. */
  stackedControls: boolean;
  /** The two sides of a counted set are too narrow side by side ("RECHTS" would not fit): one is under the other. */
  repsStacked: boolean;
  counter: Type;
  /** The coach's line over the set counter. */
  caption: Type;
};

/** The player's words grow with the user's text size up to this factor; the numbers in the ring do not. */
export const MAX_FONT_SCALE = 2;
/** Below this height (points, insets taken off) the type and the paddings are a size smaller. */
const COMPACT_BELOW = 700;
/** Below this height the centre's and the controls' paddings are the least. */
const SHORT_BELOW = 360;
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
/** Room between the counter and the strip under it. */
export const COUNTER_GAP = 4;
/** Below this width the rest's two controls share the row more tightly. */
const NARROW_CONTROLS_BELOW = 360;
/** Below this width the rest's two controls stand one above the other, so a long Skip label keeps its words. */
const STACKED_CONTROLS_BELOW = 300;
/** Share of the window's height the picture may take above the rest, so a wide window keeps room for the ring. */
const MEDIA_HEIGHT_SHARE = 0.35;
/** The seconds' type size as a share of the ring's diameter. */
const DIGITS_SHARE = 0.375;
/** How much larger than the largest word (the phase title, grown with the text size) the seconds stay. */
const DIGITS_OVER_WORDS = 1.2;
/** Width of one digit of the black face, as a share of the type size (tabular figures). */
const DIGIT_WIDTH = 0.64;
/** Room between the two columns of a both-sided counted set. */
export const REPS_COLUMN_GAP = 24;
export const SIDE_PADDING = 16;
/** Width of one capital of the black face, as a share of the type size. */
const CAPITAL_WIDTH = 0.75;

function type(fontSize: number, leading = 1.3): Type {
  return { fontSize, lineHeight: Math.ceil(fontSize * leading) };
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function playerLayout(window: PlayerWindow, measured: Measured = {}): PlayerLayout {
  const top = window.top ?? 0;
  const bottom = window.bottom ?? 0;
  const width = Math.max(0, window.width - (window.left ?? 0) - (window.right ?? 0));
  const height = Math.max(0, window.height - top - bottom);
  const scale = clamp(window.fontScale ?? 1, 1, MAX_FONT_SCALE);
  const compact = height < COMPACT_BELOW;
  /** A line of `t` as tall as the user's text size draws it. */
  const grown = (t: Type) => Math.ceil(t.lineHeight * scale);

  const name = type(compact ? 20 : 24, 1.25);
  const line = type(compact ? 16 : 18);
  const title = type(compact ? 26 : 30, 1.25);
  const set = type(compact ? 22 : 24, 1.25);
  const side = type(compact ? 18 : 20);
  const repsLabel = type(compact ? 20 : 22, 1.25);
  const counter = type(compact ? 18 : 20, 1.2);
  const caption = type(14, 1.35);
  // A phone on its side has the least height of all: the centre and the controls sit closer there.
  const short = height < SHORT_BELOW;
  const barPadding = compact ? 8 : 12;
  const centrePadding = short ? 4 : compact ? 8 : 12;
  const centreGap = short ? 2 : compact ? 4 : 8;
  const controlsPadding = short ? 4 : compact ? 8 : 12;

  // What is drawn counts where it is taller than one line of each text.
  const oneLineBar = 2 * barPadding + grown(name) + 2 + grown(line);
  const oneLineControls = CONTROL_SIZE + 2 * controlsPadding;
  const bar = Math.max(oneLineBar, measured.bar ?? 0);
  // The tallest words over a ring: the coach's line, "Set 2 of 3" and "left side". A counted set
  // shows its side under its number instead, in the same room.
  const oneLineWords = grown(caption) + centreGap + grown(set) + centreGap + grown(side);
  const words = Math.max(oneLineWords, measured.words ?? 0);
  const controls = Math.max(oneLineControls, measured.controls ?? 0);
  const strip = grown(counter) + COUNTER_GAP + STRIP_HEIGHT;
  const aroundRing = 2 * centrePadding + words + centreGap;

  // Stacked, picture and ring share what the bar, the controls and the strip leave. A window too
  // wide and short for both, a phone on its side, puts the picture beside the countdown instead.
  // The choice follows the window alone, so that a bar measured in one arrangement cannot flip it.
  const expectedRoom = height - oneLineBar - oneLineControls - strip - (2 * centrePadding + oneLineWords + centreGap);
  const stackedMedia = Math.min((width * 9) / 16, window.height * MEDIA_HEIGHT_SHARE);
  const sideBySide = width > height && expectedRoom < stackedMedia + RING_MIN;
  const mediaWidth = sideBySide ? Math.floor(width / 2) : width;
  const mainWidth = width - (sideBySide ? mediaWidth : 0);
  const idealMedia = sideBySide ? (mediaWidth * 9) / 16 : stackedMedia;
  // The ring never grows wider than its column, and its seconds stay larger than the largest word.
  const ringMax = Math.max(RING_MIN, Math.min(RING_MAX, mainWidth - 2 * SIDE_PADDING));
  const ringLeast = clamp(Math.ceil((title.fontSize * scale * DIGITS_OVER_WORDS) / DIGITS_SHARE), RING_MIN, ringMax);

  // The two columns of a both-sided counted set one under the other take more height than the
  // ring: such a narrow window scrolls.
  const sideWordWidth = (window.sideWord ?? 5) * side.fontSize * scale * CAPITAL_WIDTH;
  const repsStacked = (mainWidth - 2 * SIDE_PADDING - REPS_COLUMN_GAP) / 2 < sideWordWidth;

  let mediaHeight: number;
  let ringSize: number;
  let scrolls: boolean;
  if (sideBySide) {
    // The left column holds the picture over its bar; the right one the centre over the controls.
    const left = height - strip - bar;
    const right = height - strip - controls - aroundRing;
    scrolls = repsStacked || left < MEDIA_MIN || right < ringLeast;
    mediaHeight = clamp(left, MEDIA_MIN, idealMedia);
    ringSize = clamp(right, ringLeast, ringMax);
  } else {
    const room = height - bar - controls - strip - aroundRing;
    scrolls = repsStacked || room < MEDIA_MIN + ringLeast;
    if (scrolls) {
      // Each part at its own size, one under the other: a small picture and the smallest ring.
      mediaHeight = Math.min(idealMedia, Math.max(MEDIA_MIN, height * 0.25));
      ringSize = ringLeast;
    } else if (room >= idealMedia + RING_SIZE) {
      // Each at its ideal size where there is room, the ring growing into what is left over.
      mediaHeight = idealMedia;
      ringSize = Math.min(ringMax, room - idealMedia);
    } else {
      // Else both shrink alike, neither below its least.
      const share = room / (idealMedia + RING_SIZE);
      ringSize = Math.max(ringLeast, RING_SIZE * share);
      mediaHeight = Math.max(MEDIA_MIN, room - ringSize);
      ringSize = clamp(room - mediaHeight, ringLeast, ringMax);
    }
  }
  ringSize = Math.floor(ringSize);
  mediaHeight = Math.floor(mediaHeight);

  // Counted repetitions take the place of a timed set's side and ring: the number, "reps" and the
  // side under it fit the same height.
  const repsRoom = ringSize + centreGap - grown(repsLabel);
  const repsSize = clamp(Math.floor(repsRoom / 1.1), 48, compact ? 96 : 120);

  return {
    sideBySide,
    scrolls,
    mediaWidth,
    mediaHeight,
    mainWidth,
    ringSize,
    ringStroke: RING_STROKE,
    digits: type(Math.round(ringSize * DIGITS_SHARE), 1.2),
    pausedLabel: type(clamp(Math.round(ringSize * 0.11), 16, 24), 1.2),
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
    stackedControls: mainWidth < STACKED_CONTROLS_BELOW,
    repsStacked,
    counter,
    caption,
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
  const column = bothSides && !layout.repsStacked ? (content - REPS_COLUMN_GAP) / 2 : content;
  const fontSize = Math.max(24, Math.min(layout.reps.fontSize, Math.floor(column / (digits * DIGIT_WIDTH))));
  return { fontSize, lineHeight: Math.ceil(fontSize * 1.1) };
}

/** Average width of a letter of the black face, as a share of the type size, a little generous. */
const LETTER_WIDTH = 0.62;

/** A one-line word's type, set smaller where `text` would not fit `width` at `type`'s size. */
export function fittedType(type: Type, text: string, width: number): Type {
  const fontSize = Math.max(10, Math.min(type.fontSize, Math.floor(width / (Math.max(1, text.length) * LETTER_WIDTH))));
  return { fontSize, lineHeight: Math.ceil((fontSize * type.lineHeight) / type.fontSize) };
}
