import { contrastRatio, LARGE_TEXT_CONTRAST, readableTextOn, SMALL_TEXT_CONTRAST } from './contrast';
import { styleConstants } from './styleConstants';

const { colors } = styleConstants;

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

// Every small text the screens draw on a palette colour, with the colour it is drawn on.
it.each([
  ['button caption', colors.white, colors.primaryText],
  ['alternate button caption', colors.primaryText, colors.white],
  ['link and accent text', colors.primaryText, colors.white],
  ['accent text on the pale tint', colors.primaryText, colors.primary_10],
  ['unselected tab label', colors.grayText, colors.white],
  ['selected tab label', colors.support, colors.white],
  ['tag on the header colour', readableTextOn(colors.primary), colors.primary],
])('%s reads at small sizes', (_, text, background) => {
  expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(SMALL_TEXT_CONTRAST);
});

describe('readableTextOn', () => {
  it.each([
    ['the header colour, large text', colors.primary, LARGE_TEXT_CONTRAST, colors.white],
    ['the header colour, small text', colors.primary, SMALL_TEXT_CONTRAST, colors.support],
    ['bronze', colors.badges.bronze, LARGE_TEXT_CONTRAST, colors.support],
    ['silver', colors.badges.silver, LARGE_TEXT_CONTRAST, colors.support],
    ['gold', colors.badges.gold, LARGE_TEXT_CONTRAST, colors.support],
    ['master, large text', colors.badges.master, LARGE_TEXT_CONTRAST, colors.white],
    ['master, small text', colors.badges.master, SMALL_TEXT_CONTRAST, colors.support],
    ['champion', colors.badges.champion, SMALL_TEXT_CONTRAST, colors.white],
  ])('on %s picks a text colour that reaches the minimum', (_, background, minimum, expected) => {
    const text = readableTextOn(background, minimum);
    expect(text).toBe(expected);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(minimum);
  });

  it('keeps the stronger of the two where neither reaches the minimum', () => {
    // A mid grey gives white 3.9:1 and support 4.6:1; asking for 7 keeps support.
    expect(readableTextOn('#808080', 7)).toBe(colors.support);
  });
});
