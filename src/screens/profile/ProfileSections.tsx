import { StyleSheet, View } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { LanguageChoice } from './LanguageChoice';

type Props = {
  /** The level colour's light tint that the profile's cards share. */
  tint: string;
};

/** The profile's cards under the settings: the language. */
export function ProfileSections({ tint }: Props) {
  return (
    <View style={[styles.card, { backgroundColor: tint }]}>
      <LanguageChoice />
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: styleConstants.colors.support,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  description: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: styleConstants.colors.support,
    marginTop: 4,
  },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 8 },
});
