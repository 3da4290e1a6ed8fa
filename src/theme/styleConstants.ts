// The palette and the two faces every screen draws with. Translucent variants
// are made by appending a two-digit alpha to a six-digit colour: `withAlpha`.

import { fonts } from './tokens';

export const styleConstants = {
  fontFamilyBlack: fonts.heavy,
  fontFamilyBook: fonts.regular,
  colors: {
    black: '#000000',
    white: '#ffffff',
    gold: '#d4af37',
    primary: '#8587dc',
    primary_10: '#ebebf3',
    primary_20: '#d8d9ee',
    secondary: '#acadff',
    support: '#200E32',
    gray: '#BBBBBB',
    lightGray: '#EEEEEE',
    // Text shades of `primary` and `gray`, dark enough to read at small sizes
    // (4.5:1) on white and on the pale tints. `primaryText` is also the fill of
    // the main action button, under a white caption (5.4:1).
    primaryText: '#595ccf',
    grayText: '#767676',
    badges: {
      bronze: '#c79072',
      silver: '#91a4a9',
      gold: '#f5921b',
      master: '#7785af',
      champion: '#c23337',
    },
    achievements: {
      type1: '#603813',
      type2: '#1d495b',
      type3: '#524341',
      type4: '#e8ddca',
    },
  },
} as const;

export type AlphaSuffix = '10' | '30' | '40' | '60' | '70' | '90';

/** The same colour at the opacity of a two-digit hexadecimal alpha. */
export function withAlpha(color: string, alpha: AlphaSuffix): string {
  return color + alpha;
}
