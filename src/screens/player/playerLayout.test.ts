import {
  CONTROL_SIZE,
  MEDIA_MIN,
  playerLayout,
  REPS_COLUMN_GAP,
  repsType,
  RING_MIN,
  SIDE_PADDING,
  STRIP_HEIGHT,
  type PlayerLayout,
  type PlayerWindow,
} from './playerLayout';

/** The tallest of the centre's three shapes: a phase title over the ring, a timed set's counter and side over it, a counted set. */
function centreHeight(l: PlayerLayout): number {
  const { centreGap: gap } = l;
  const countdown = l.title.lineHeight + gap + l.ringSize;
  const timed = l.set.lineHeight + gap + l.side.lineHeight + gap + l.ringSize;
  const counted = l.set.lineHeight + gap + l.reps.lineHeight + l.repsLabel.lineHeight + l.side.lineHeight;
  return 2 * l.centrePadding + Math.max(countdown, timed, counted);
}

const barHeight = (l: PlayerLayout) => 2 * l.barPadding + l.name.lineHeight + 2 + l.line.lineHeight;
const controlsHeight = (l: PlayerLayout) => CONTROL_SIZE + 2 * l.controlsPadding;
const stripHeight = (l: PlayerLayout) => l.counter.lineHeight + 4 + STRIP_HEIGHT;

/** Every height the screen stacks, top to bottom (or down the taller column when side by side). */
function stackedHeight(l: PlayerLayout, w: PlayerWindow): number {
  const insets = (w.top ?? 0) + (w.bottom ?? 0);
  if (l.sideBySide) {
    const left = l.mediaHeight + barHeight(l);
    const right = centreHeight(l) + controlsHeight(l);
    return insets + Math.max(left, right) + stripHeight(l);
  }
  return insets + l.mediaHeight + barHeight(l) + centreHeight(l) + controlsHeight(l) + stripHeight(l);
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
    expect(layout.mediaHeight + barHeight(layout) + stripHeight(layout)).toBeLessThanOrEqual(390);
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

  it('grows the type with the system text size', () => {
    const plain = playerLayout({ width: 390, height: 844, fontScale: 1 });
    const larger = playerLayout({ width: 390, height: 844, fontScale: 1.2 });
    for (const field of ['name', 'title'] as const) {
      expect(larger[field].fontSize).toBeGreaterThan(plain[field].fontSize);
    }
  });

  it('gives the rest controls the narrow row on a small phone only', () => {
    expect(playerLayout({ width: 320, height: 568 }).narrowControls).toBe(true);
    expect(playerLayout({ width: 390, height: 844 }).narrowControls).toBe(false);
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
