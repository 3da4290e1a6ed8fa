/*
 * Checks the contrast formula against known ratios first, because the later tests measure with it.
 * A table of colour roles is then expanded over the themes, so each foreground is held to its
 * minimum on each ground listed for it. The last part checks which ink is picked for text on a
 * coloured band.
 */
import { contrastRatio, LARGE_TEXT_CONTRAST, readableTextOn, SMALL_TEXT_CONTRAST } from './contrast';
import { themes } from './theme';
import { ink, levelColors, type ColorRoles } from './tokens';

/** Boundaries of controls and chart bars against what they stand on. */
const BOUNDARY_CONTRAST = 3;

// Black on white is (1 + 0.05) / (0 + 0.05) = 21, and equal colours give 1. The second argument of
// `toBeCloseTo` lets the result differ by less than 0.005.
it.each([
  ['#000000', '#ffffff', 21],
  ['#ffffff', '#ffffff', 1],
  ['#ffffff', '#767676', 4.54],
  ['#ffffff', '#8587dc', 3.23],
  ['#ffffff', '#acadff', 2.06],
])('the contrast of %s and %s is %d in either order', (a, b, expected) => {
  expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  expect(contrastRatio(b, a)).toBeCloseTo(expected, 2);
});

type Role = keyof ColorRoles;
const grounds: Role[] = ['background', 'surface'];

// Every colour the screens draw on another, with the contrast it needs.
const pairs: [string, Role, Role[], number][] = [
  ['text', 'text', [...grounds, 'surfaceStrong', 'phaseReady', 'phaseWork', 'phaseRest'], SMALL_TEXT_CONTRAST],
  ['muted text', 'mutedText', [...grounds, 'surfaceStrong', 'phaseReady', 'phaseRest'], SMALL_TEXT_CONTRAST],
  ['accent text and links', 'primary', [...grounds, 'phaseReady', 'phaseWork', 'phaseRest'], SMALL_TEXT_CONTRAST],
  ['main action caption', 'onPrimary', ['primary'], SMALL_TEXT_CONTRAST],
  ['success text', 'success', grounds, SMALL_TEXT_CONTRAST],
  ['danger text', 'danger', grounds, SMALL_TEXT_CONTRAST],
  ['text over a picture', 'onPicture', ['scrim'], SMALL_TEXT_CONTRAST],
  ['control boundary', 'border', [...grounds, 'phaseRest'], BOUNDARY_CONTRAST],
  ['main action fill', 'primary', [...grounds, 'phaseRest'], BOUNDARY_CONTRAST],
  ['chart bar', 'chartBar', [...grounds, 'chartTrack'], BOUNDARY_CONTRAST],
  ['progress bar fill', 'primary', ['surfaceStrong'], BOUNDARY_CONTRAST],
  ['switch track, off', 'switchTrackOff', grounds, BOUNDARY_CONTRAST],
  ['switch knob, on', 'switchKnobOn', ['primary'], BOUNDARY_CONTRAST],
  ['switch knob, off', 'switchKnobOff', ['switchTrackOff'], BOUNDARY_CONTRAST],
  ['focus ring', 'focusRing', [...grounds, 'focusRingInner'], BOUNDARY_CONTRAST],
];

/**
 * One row per theme and ground: the chart bar, with three grounds, gives three rows in each theme.
 * The colours come last because the title fills its five placeholders in order and so leaves them
 * out; `as const` keeps the roles typed as keys of the colours.
 */
const cases = Object.values(themes).flatMap((theme) =>
  pairs.flatMap(([what, front, backs, minimum]) =>
    backs.map((back) => [theme.name, what, front, back, minimum, theme.colors] as const),
  ),
);

it.each(cases)('%s: %s (%s) on %s reaches %d:1', (_, __, front, back, minimum, colors) => {
  // `luminance` counts a colour not written as six hex digits as 0, so such a colour is measured
  // as if it were black.
  expect(contrastRatio(colors[front], colors[back])).toBeGreaterThanOrEqual(minimum);
});

it.each(Object.values(themes))('the $name switch looks different on and off against its card', ({ colors }) => {
  for (const ground of grounds) {
    expect(contrastRatio(colors.primary, colors[ground])).toBeGreaterThanOrEqual(BOUNDARY_CONTRAST);
    expect(contrastRatio(colors.switchTrackOff, colors[ground])).toBeGreaterThanOrEqual(BOUNDARY_CONTRAST);
  }
  // Both tracks could stand out from the card and still be the same colour, which would leave only
  // the knob to tell on from off.
  expect(colors.primary).not.toBe(colors.switchTrackOff);
});

describe('readableTextOn', () => {
  // White on #8587dc is 3.23:1, which passes the minimum of 3 but not 4.5, so the same background
  // gives light ink for large text and dark ink for small.
  it.each([
    ['the old header colour, large text', '#8587dc', LARGE_TEXT_CONTRAST, ink.light],
    ['the old header colour, small text', '#8587dc', SMALL_TEXT_CONTRAST, ink.dark],
    ['bronze', levelColors.bronze, LARGE_TEXT_CONTRAST, ink.dark],
    ['silver', levelColors.silver, LARGE_TEXT_CONTRAST, ink.dark],
    ['gold', levelColors.gold, LARGE_TEXT_CONTRAST, ink.dark],
    ['master, large text', levelColors.master, LARGE_TEXT_CONTRAST, ink.light],
    ['master, small text', levelColors.master, SMALL_TEXT_CONTRAST, ink.dark],
    ['champion', levelColors.champion, SMALL_TEXT_CONTRAST, ink.light],
  ])('on %s picks a text colour that reaches the minimum', (_, background, minimum, expected) => {
    const text = readableTextOn(background, minimum);
    expect(text).toBe(expected);
    // `readableTextOn` also returns a colour when neither ink reaches the minimum, so matching the
    // expected ink alone would not prove the text readable.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps the stronger of the two where neither reaches the minimum', () => {
    // A mid grey gives white 3.9:1 and the dark ink 4.6:1; asking for 7 keeps the dark ink.
    expect(readableTextOn('#808080', 7)).toBe(ink.dark);
  });
});
