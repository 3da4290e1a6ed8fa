// The design tokens: colour roles for the light and the dark look, and the
// spacing steps, corner radii, type scale and faces both looks share. Styles
// take them from the theme (`makeStyles`, `useTheme`), never as literals.

/** Every colour a screen draws with, by what it is for. */
export type ColorRoles = {
  /** The screen behind everything. */
  background: string;
  /** Cards, rows and sections laid on the background. */
  surface: string;
  /** A stronger tint: selected rows, the empty part of progress bars, picture placeholders. */
  surfaceStrong: string;
  text: string;
  mutedText: string;
  /** The main action's fill, links, accents and the selected tab. */
  primary: string;
  /** Text and icons on `primary`. */
  onPrimary: string;
  /** The edge of a control (outlined buttons, inputs, switch tracks): 3:1 against what it stands on. */
  border: string;
  /** Lines between rows and round cards, for grouping only. */
  divider: string;
  success: string;
  danger: string;
  /** The player's three phase backgrounds. */
  phaseReady: string;
  phaseWork: string;
  phaseRest: string;
  /** Chart bars, and the track they stand in. */
  chartBar: string;
  chartTrack: string;
  switchTrackOff: string;
  switchKnobOn: string;
  switchKnobOff: string;
  /** Text drawn over a picture, on `scrim`. */
  onPicture: string;
  scrim: string;
  /** The ring of the keyboard focus, with its inner band. */
  focusRing: string;
  focusRingInner: string;
};

export const lightColors: ColorRoles = {
  background: '#ffffff',
  surface: '#f1f1f8',
  surfaceStrong: '#e3e3f3',
  text: '#200e32',
  mutedText: '#5c5a6e',
  primary: '#5558c9',
  onPrimary: '#ffffff',
  border: '#77758b',
  divider: '#d9d9e8',
  success: '#1d7443',
  danger: '#b3261e',
  phaseReady: '#fdf1d8',
  phaseWork: '#ffffff',
  phaseRest: '#e4e5fa',
  chartBar: '#5558c9',
  chartTrack: '#e3e3f3',
  switchTrackOff: '#77758b',
  switchKnobOn: '#ffffff',
  switchKnobOff: '#ffffff',
  onPicture: '#ffffff',
  scrim: '#140a20',
  focusRing: '#200e32',
  focusRingInner: '#ffffff',
};

export const darkColors: ColorRoles = {
  background: '#131119',
  surface: '#211e2b',
  surfaceStrong: '#302c3e',
  text: '#f3f1f8',
  mutedText: '#b5b1c4',
  primary: '#a9abff',
  onPrimary: '#15113a',
  border: '#88849c',
  divider: '#3a3648',
  success: '#72d69c',
  danger: '#ff8a80',
  phaseReady: '#2f2712',
  phaseWork: '#131119',
  phaseRest: '#1f2040',
  chartBar: '#a9abff',
  chartTrack: '#302c3e',
  switchTrackOff: '#88849c',
  switchKnobOn: '#15113a',
  switchKnobOff: '#ffffff',
  onPicture: '#ffffff',
  scrim: '#0b0612',
  focusRing: '#f3f1f8',
  focusRingInner: '#131119',
};

/** The level badges and achievement types keep their own colours in both looks. */
export const levelColors = {
  bronze: '#c79072',
  silver: '#91a4a9',
  gold: '#f5921b',
  master: '#7785af',
  champion: '#c23337',
} as const;

export const achievementColors = {
  type1: '#603813',
  type2: '#1d495b',
  type3: '#524341',
  type4: '#e8ddca',
  /** Days in a row and minutes trained. */
  streak: '#9a3412',
  minutes: '#2f5a1e',
} as const;

/** Dark and light ink for text on a colour of its own (a level badge): `readableTextOn` picks one. */
export const ink = { light: '#ffffff', dark: '#200e32' } as const;

export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

export const radius = { sm: 4, md: 8, lg: 12, xl: 20, round: 999 } as const;

/** Font sizes, smallest to largest. */
export const type = {
  caption: 12,
  small: 14,
  body: 16,
  lead: 18,
  title: 20,
  heading: 24,
  large: 28,
  display: 34,
  hero: 44,
} as const;

/** The two faces (Nunito Sans), registered under their own names. */
export const fonts = { heavy: 'NunitoSans-Black', regular: 'NunitoSans-Regular' } as const;

/** Everything pressable dims to this while held. */
export const PRESSED_OPACITY = 0.7;
