// The Ionicons the app draws, by name, with their code points in the icon font
// bundled with @expo/vector-icons. Listing only these keeps the full glyph
// table (over a thousand names) out of the bundle; a name not listed here
// fails the type check.

import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

export const glyphs = {
  add: 0xf103,
  'arrow-forward-circle': 0xf134,
  barbell: 0xf172,
  'barbell-outline': 0xf173,
  bicycle: 0xf196,
  bonfire: 0xf1a2,
  calendar: 0xf1cf,
  'calendar-number': 0xf1d3,
  'checkmark-circle': 0xf21e,
  'chevron-back': 0xf229,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  clipboard: 0xf247,
  'close-circle': 0xf24b,
  compass: 0xf283,
  diamond: 0xf2a1,
  'ellipse-outline': 0xf2cc,
  fitness: 0xf30d,
  flag: 0xf310,
  flame: 0xf313,
  'flame-outline': 0xf314,
  flash: 0xf316,
  'flash-outline': 0xf31a,
  footsteps: 0xf32e,
  home: 0xf382,
  hourglass: 0xf385,
  infinite: 0xf394,
  'information-circle-outline': 0xf399,
  'lock-closed': 0xf3c7,
  map: 0xf442,
  medal: 0xf445,
  navigate: 0xf46c,
  pause: 0xf493,
  'pause-circle': 0xf494,
  'person-circle': 0xf4a9,
  'play-circle': 0xf4cd,
  'play-forward': 0xf4d0,
  'play-skip-back': 0xf4d8,
  'play-skip-forward': 0xf4de,
  podium: 0xf4e4,
  remove: 0xf520,
  'reorder-three': 0xf529,
  ribbon: 0xf544,
  rocket: 0xf547,
  snow: 0xf589,
  sparkles: 0xf58c,
  star: 0xf595,
  'star-half': 0xf596,
  'stats-chart': 0xf59b,
  stopwatch: 0xf5a4,
  'swap-horizontal': 0xf5b0,
  time: 0xf5dd,
  'time-outline': 0xf5de,
  'trail-sign': 0xf5e9,
  'trash-outline': 0xf5f6,
  trophy: 0xf601,
  walk: 0xf622,
  'walk-outline': 0xf623,
} as const;

export type IconName = keyof typeof glyphs;

/** What an icon takes: its name, size and colour, and any text property. */
export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
};

/** The icon font file, as the bundler hands it out. */
export const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** Same family name as the library's own set, so the font is loaded once either way. */
export const IONICONS_FAMILY = 'ionicons';
