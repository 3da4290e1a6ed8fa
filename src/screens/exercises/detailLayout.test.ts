/*
 * Checks the sizes detailLayout gives for phone and tablet windows, upright and on their side.
 */
import { detailLayout } from './detailLayout';

describe('detailLayout', () => {
  it.each([
    [320, 568, false],
    [390, 844, false],
    [844, 390, true],
    [1024, 768, true],
    [1366, 1024, true],
    [768, 1024, false],
  ])('at %p by %p the picture is beside the steps: %p, and never taller than 45 %% of the window', (w, h, wide) => {
    const layout = detailLayout(w, h);
    expect(layout.wide).toBe(wide);
    // The half point allows for rounding: 390 high gives a limit of 175.5, which becomes 176.
    expect(layout.picture.height).toBeLessThanOrEqual(h * 0.45 + 0.5);
    expect(layout.picture.width).toBeLessThanOrEqual(wide ? w / 2 : w);
    expect(layout.video.height).toBeLessThanOrEqual(h * 0.6 + 0.5);
  });

  it('keeps the side picture in the 16:9 shape it is drawn in', () => {
    const { picture } = detailLayout(1024, 768);
    // 45 % of 1024 rounds to 461, within the 346 height limit, and 461 × 9 / 16 rounds to 259.
    expect(picture).toEqual({ width: 461, height: 259 });
    expect(detailLayout(844, 390).picture).toEqual({ width: 313, height: 176 });
  });
});
