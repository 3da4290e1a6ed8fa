import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { styleConstants } from '@/theme/styleConstants';

/** Open-licence faces of the same weights, registered under the names the styles use. */
export const appFonts = {
  [styleConstants.fontFamilyBlack]: NunitoSans_900Black,
  [styleConstants.fontFamilyBook]: NunitoSans_400Regular,
};
