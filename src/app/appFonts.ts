import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { fonts } from '@/theme/tokens';

/** The two Nunito Sans faces, registered under the names the styles use. */
export const appFonts = {
  [fonts.heavy]: NunitoSans_900Black,
  [fonts.regular]: NunitoSans_400Regular,
};
