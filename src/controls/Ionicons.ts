// The Ionicons the app draws, from the icon font bundled with @expo/vector-icons.
// Listing only these keeps the full glyph table (over a thousand names) out of
// the bundle; a name not listed here fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';

const glyphs = {
  'arrow-forward-circle': 0xf134,
  barbell: 0xf172,
  'barbell-outline': 0xf173,
  calendar: 0xf1cf,
  'checkmark-circle': 0xf21e,
  'chevron-forward': 0xf23b,
  'ellipse-outline': 0xf2cc,
  clipboard: 0xf247,
  'close-circle': 0xf24b,
  flame: 0xf313,
  'flame-outline': 0xf314,
  flash: 0xf316,
  'flash-outline': 0xf31a,
  home: 0xf382,
  'information-circle-outline': 0xf399,
  'lock-closed': 0xf3c7,
  pause: 0xf493,
  'pause-circle': 0xf494,
  'person-circle': 0xf4a9,
  'play-circle': 0xf4cd,
  'play-forward': 0xf4d0,
  'play-skip-back': 0xf4d8,
  'play-skip-forward': 0xf4de,
  'stats-chart': 0xf59b,
  'swap-horizontal': 0xf5b0,
  'time-outline': 0xf5de,
  trophy: 0xf601,
  'walk-outline': 0xf623,
} as const;

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');

/** Same family name as the library's own set, so the font is loaded once either way. */
const Ionicons = createIconSet(glyphs, 'ionicons', font);

export default Ionicons;
