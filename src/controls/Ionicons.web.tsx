import { Text, type TextStyle } from 'react-native';
import { addFontFace } from './fontFace.web';
import { glyphs, IONICONS_FAMILY, ioniconsFont, type IconProps } from './ionGlyphs';

// In the browser an icon is its glyph as text in the icon face, which the page
// declares itself: no font loader in the start-up bundle. The glyph stays
// invisible until the face is in (font-display: block), as the library's
// component draws nothing until then.
addFontFace(IONICONS_FAMILY, ioniconsFont, 'block');

const FACE: TextStyle = { fontFamily: IONICONS_FAMILY, fontWeight: 'normal', fontStyle: 'normal' };

export default function Ionicons({ name, size = 12, color, style, ...props }: IconProps) {
  return (
    <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, FACE]}>
      {String.fromCodePoint(glyphs[name])}
    </Text>
  );
}
