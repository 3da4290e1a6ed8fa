// The app's icons on phones: the library's icon component over the glyphs the app draws.
import createIconSet from '@expo/vector-icons/createIconSet';
import { glyphs, IONICONS_FAMILY, ioniconsFont } from './ionGlyphs';

const Ionicons = createIconSet(glyphs, IONICONS_FAMILY, ioniconsFont);

export default Ionicons;
