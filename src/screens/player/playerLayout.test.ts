import {
  CONTROL_SIZE,
  COUNTER_GAP,
  fittedType,
  MAX_FONT_SCALE,
  MEDIA_MIN,
  playerLayout,
  REPS_COLUMN_GAP,
  repsType,
  RING_MIN,
  SIDE_PADDING,
  STRIP_HEIGHT,
  type Measured,
  type PlayerLayout,
  type PlayerWindow,
  type Type,
} from './playerLayout';

const scaleOf = (w: PlayerWindow) => Math.min(MAX_FONT_SCALE, Math.max(1, w.fontScale ?? 1));
/** `lines` lines of `t` as drawn at the window's text size. */
const drawn = (t: Type, w: PlayerWindow, lines = 1) => lines * Math.ceil(t.lineHeight * scaleOf(w));

/** The words over the ring, as drawn: the coach's line, the set counter and the side, the last two on `lines` lines. */
const wordsHeight = (l: PlayerLayout, w: PlayerWindow, lines = 1) =>
  drawn(l.caption, w) + l.centreGap + drawn(l.set, w, lines) + l.centreGap + drawn(l.side, w, lines);

/** The tallest of the centre's shapes: the words over the ring, or a counted set's number, unit and side. */
function centreHeight(l: PlayerLayout, w: PlayerWindow, m: Measured): number {
  const words = Math.max(m.words ?? 0, wordsHeight(l, w));
  const countdown = words + l.centreGap + l.ringSize;
  // A counted set: the coach's line and the counter over the number, its unit and its side.
  const counted =
    drawn(l.caption, w) +
    l.centreGap +
    drawn(l.set, w) +
    l.centreGap +
    l.reps.lineHeight +
    drawn(l.repsLabel, w) +
    drawn(l.side, w);
  return 2 * l.centrePadding + Math.max(countdown, counted);
}

const barHeight = (l: PlayerLayout, w: PlayerWindow, m: Measured) =>
  Math.max(m.bar ?? 0, 2 * l.barPadding + drawn(l.name, w) + 2 + drawn(l.line, w));
const controlsHeight = (l: PlayerLayout, m: Measured) =>
  Math.max(m.controls ?? 0, CONTROL_SIZE + 2 * l.controlsPadding);
const stripHeight = (l: PlayerLayout, w: PlayerWindow) => drawn(l.counter, w) + COUNTER_GAP + STRIP_HEIGHT;

/** Every height the screen stacks, top to bottom (or down the taller column when side by side). */
function stackedHeight(l: PlayerLayout, w: PlayerWindow, m: Measured = {}): number {
  const insets = (w.top ?? 0) + (w.bottom ?? 0);
  if (l.sideBySide) {
    const left = l.mediaHeight + barHeight(l, w, m);
    const right = centreHeight(l, w, m) + controlsHeight(l, m);
    return insets + Math.max(left, right) + stripHeight(l, w);
  }
  return insets + l.mediaHeight + barHeight(l, w, m) + centreHeight(l, w, m) + controlsHeight(l, m) + stripHeight(l, w);
}

/**
 * What the screen measures when a long German name takes three lines, its
 * prescription two, the set counter and the side two each, and the Done
 * label two lines of its 24-point type, all at the window's text size.
 */
function longTexts(w: PlayerWindow, nameOnly = false): Measured {
  const l = playerLayout(w);
  if (nameOnly) return { bar: 2 * l.barPadding + drawn(l.name, w, 3) + 2 + drawn(l.line, w) };
  return {
    bar: 2 * l.barPadding + drawn(l.name, w, 3) + 2 + drawn(l.line, w, 2),
    words: wordsHeight(l, w, 2),
    controls: 2 * l.controlsPadding + Math.max(CONTROL_SIZE, 2 * Math.ceil(24 * 1.3 * scaleOf(w)) + 24),
  };
}

describe('the player fits its window whole', () => {
  it.each<[string, PlayerWindow, boolean]>([
    ['a small phone', { width: 320, height: 568 }, false],
    ['a small phone with large text', { width: 320, height: 568, fontScale: 1.5 }, false],
    ['a phone', { width: 390, height: 844 }, false],
    ['a phone with a notch', { width: 390, height: 844, top: 47, bottom: 34 }, false],
    ['a mid-size phone', { width: 375, height: 667, top: 20 }, false],
    ['a phone on its side', { width: 844, height: 390, left: 47, right: 47, bottom: 21 }, true],
    ['a small phone on its side', { width: 568, height: 320 }, true],
    ['a tablet on its side', { width: 1024, height: 768 }, false],
    ['a tablet upright', { width: 768, height: 1024 }, false],
    ['a wide browser window', { width: 1280, height: 720 }, false],
  ])('%s', (_case, window, sideBySide) => {
    const layout = playerLayout(window);
    expect(layout.sideBySide).toBe(sideBySide);
    expect(layout.scrolls).toBe(false);
    expect(stackedHeight(layout, window)).toBeLessThanOrEqual(window.height);
    // The ring and its seconds stay large enough to read from the floor.
    expect(layout.ringSize).toBeGreaterThanOrEqual(RING_MIN);
    expect(layout.digits.fontSize).toBeGreaterThanOrEqual(42);
    expect(layout.reps.fontSize).toBeGreaterThanOrEqual(72);
    // The picture stays a picture, never taller than 16:9 of its width.
    expect(layout.mediaHeight).toBeGreaterThanOrEqual(MEDIA_MIN);
    expect(layout.mediaHeight).toBeLessThanOrEqual((layout.mediaWidth * 9) / 16);
    // The seconds fit inside the ring.
    expect(layout.digits.lineHeight + layout.pausedLabel.lineHeight).toBeLessThan(
      layout.ringSize - 2 * layout.ringStroke,
    );
  });

  it('shrinks picture and ring on a small phone, and keeps the picture at 16:9 and a larger ring where there is room', () => {
    const small = playerLayout({ width: 320, height: 568 });
    expect(small.mediaHeight).toBeLessThan(180);
    expect(small.ringSize).toBeLessThan(160);
    const roomy = playerLayout({ width: 390, height: 844 });
    expect(roomy.mediaHeight).toBe(Math.floor((390 * 9) / 16));
    expect(roomy.ringSize).toBeGreaterThan(160);
  });

  it('side by side, puts the picture and its bar in the left half and the countdown in the right', () => {
    const layout = playerLayout({ width: 844, height: 390 });
    expect(layout).toMatchObject({ mediaWidth: 422, mainWidth: 422 });
    const window = { width: 844, height: 390 };
    expect(layout.mediaHeight + barHeight(layout, window, {}) + stripHeight(layout, window)).toBeLessThanOrEqual(390);
  });

  it('takes the insets off before sharing the room out', () => {
    const plain = playerLayout({ width: 390, height: 700 });
    const notched = playerLayout({ width: 390, height: 700, top: 47, bottom: 34 });
    expect(notched.mediaHeight + notched.ringSize).toBeLessThan(plain.mediaHeight + plain.ringSize);
    const sideways = playerLayout({ width: 844, height: 390, left: 47, right: 47 });
    expect(sideways.mediaWidth + sideways.mainWidth).toBe(844 - 94);
  });

  it('sets the type and paddings a size larger on a tall phone than on a small one', () => {
    const small = playerLayout({ width: 320, height: 568 });
    const tall = playerLayout({ width: 390, height: 844 });
    for (const field of ['name', 'title', 'set', 'line'] as const) {
      expect(tall[field].fontSize).toBeGreaterThan(small[field].fontSize);
    }
    expect(tall.barPadding).toBeGreaterThan(small.barPadding);
  });

  it('leaves room for the words to grow with the system text size, and gives it up from the picture and the ring', () => {
    const plain = playerLayout({ width: 390, height: 844, fontScale: 1 });
    const larger = playerLayout({ width: 390, height: 844, fontScale: 2 });
    expect(larger.mediaHeight + larger.ringSize).toBeLessThan(plain.mediaHeight + plain.ringSize);
    // The platform scales the words; the seconds fill their ring and keep the size the ring gives them.
    expect(larger.name).toEqual(plain.name);
    expect(larger.digits.fontSize).toBe(Math.round(larger.ringSize * 0.375));
  });

  it.each([
    [{ width: 260, height: 563 }, true],
    [{ width: 844, height: 390 }, false],
    [{ width: 422, height: 195 }, true],
    [{ width: 320, height: 568 }, false],
  ])('in %o stands the rest controls one above the other: %s', (window, stacked) => {
    expect(playerLayout(window).stackedControls).toBe(stacked);
  });

  it('gives the rest controls the narrow row on a small phone only', () => {
    expect(playerLayout({ width: 320, height: 568 }).narrowControls).toBe(true);
    expect(playerLayout({ width: 390, height: 844 }).narrowControls).toBe(false);
  });
});

describe('a long name at a large text size', () => {
  const WINDOWS: [string, PlayerWindow][] = [
    ['a small phone', { width: 320, height: 568 }],
    ['a phone', { width: 390, height: 844, top: 47, bottom: 34 }],
    ['a phone on its side', { width: 844, height: 390, left: 47, right: 47, bottom: 21 }],
    ['a tablet', { width: 1024, height: 768 }],
  ];
  const CASES = WINDOWS.flatMap(([name, window]) =>
    [1, 1.5, 2].map((fontScale) => [name, fontScale, { ...window, fontScale }] as const),
  );

  it.each(CASES)(
    '%s at %f times the text size: nothing stacks on anything, the countdown stays largest',
    (_, scale, w) => {
      const measured = longTexts(w);
      const layout = playerLayout(w, measured);
      // Either it all fits the window, or the screen scrolls: never a part drawn over another.
      if (!layout.scrolls) expect(stackedHeight(layout, w, measured)).toBeLessThanOrEqual(w.height);
      expect(layout.ringSize).toBeGreaterThanOrEqual(RING_MIN);
      expect(layout.mediaHeight).toBeGreaterThanOrEqual(Math.min(MEDIA_MIN, (layout.mediaWidth * 9) / 16));
      // The ring's seconds outsize every word at its grown size.
      const largestWord = Math.max(layout.title.fontSize, layout.set.fontSize, layout.name.fontSize) * scale;
      expect(layout.digits.fontSize).toBeGreaterThan(largestWord);
      expect(layout.ringSize).toBeLessThanOrEqual(layout.mainWidth);
    },
  );

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a tablet', { width: 1024, height: 768 }],
  ])('on %s fits three-line names whole at the usual text size, from the picture', (_, w) => {
    const oneLine = playerLayout(w);
    const long = playerLayout(w, longTexts(w));
    expect(long.scrolls).toBe(false);
    expect(long.mediaHeight + long.ringSize).toBeLessThan(oneLine.mediaHeight + oneLine.ringSize);
    expect(stackedHeight(long, w, longTexts(w))).toBeLessThanOrEqual(w.height);
  });

  it('scrolls a small phone at twice the text size rather than stack the parts, and not for a long name at the usual size', () => {
    const small = { width: 320, height: 568 };
    expect(playerLayout(small, longTexts(small, true)).scrolls).toBe(false);
    const large = { ...small, fontScale: 2 };
    expect(playerLayout(large, longTexts(large)).scrolls).toBe(true);
  });

  it.each([
    // window, letters in the longest side's word ("links", "izquierda"), one under the other
    [160, 284, 5, true],
    [195, 422, 5, false],
    [260, 563, 9, true],
    [320, 568, 9, false],
  ])(
    'in a %i by %i window with %i-letter sides puts the sides of a counted set one under the other: %s',
    (width, height, sideWord, stacked) => {
      const layout = playerLayout({ width, height, sideWord });
      expect(layout.repsStacked).toBe(stacked);
      // Stacked, they are taller than the ring, so the screen scrolls; side by side, each number fits its half.
      if (stacked) expect(layout.scrolls).toBe(true);
      const content = layout.mainWidth - 2 * SIDE_PADDING;
      const column = stacked ? content : (content - REPS_COLUMN_GAP) / 2;
      expect(repsType(layout, 25, true).fontSize * 0.64 * 2).toBeLessThanOrEqual(column);
    },
  );

  it('keeps the arrangement a measured bar was drawn in', () => {
    const w = { width: 844, height: 390 };
    const layout = playerLayout(w);
    expect(playerLayout(w, { bar: 400 }).sideBySide).toBe(layout.sideBySide);
  });
});

describe('a word in one line', () => {
  it.each([
    ['Paused', 81, 16],
    ['Angehalten', 81, 13],
    ['Angehalten', 200, 16],
  ])('"%s" in %i points is set at %i', (word, width, size) => {
    const type = fittedType({ fontSize: 16, lineHeight: 20 }, word, width);
    expect(type.fontSize).toBe(size);
    expect(type.fontSize * 0.62 * word.length).toBeLessThanOrEqual(width);
  });
});

describe('the counted number', () => {
  it.each<[number, number, boolean]>([
    [320, 8, true],
    [320, 25, true],
    [320, 150, true],
    [320, 150, false],
    [390, 100, true],
    [844, 120, true],
  ])('at %i wide, %i reps (both sides: %s) fit their column', (width, reps, bothSides) => {
    const layout = playerLayout({ width, height: width > 600 ? 390 : 568 });
    const type = repsType(layout, reps, bothSides);
    const content = layout.mainWidth - 2 * SIDE_PADDING;
    const column = bothSides ? (content - REPS_COLUMN_GAP) / 2 : content;
    expect(type.fontSize * 0.64 * String(reps).length).toBeLessThanOrEqual(column);
    expect(type.fontSize).toBeLessThanOrEqual(layout.reps.fontSize);
  });

  it('stays at full size while it has room', () => {
    const layout = playerLayout({ width: 320, height: 568 });
    expect(repsType(layout, 12, true).fontSize).toBe(layout.reps.fontSize);
  });
});
