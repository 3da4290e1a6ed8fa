import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';
import { DataSection } from './DataSection';
import { LanguageChoice } from './LanguageChoice';
import { ReminderSection } from './ReminderSection';

type Props = {
  /** The level colour's light tint that the profile's cards share. */
  tint: string;
  /** Runs after a restore replaced the stored progress. */
  onReplaced: () => void;
};

/** The profile's cards under the settings: the language, the user's data and the reminders. */
export function ProfileSections({ tint, onReplaced }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('progress.language')}
      </Text>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <LanguageChoice />
      </View>
      <DataSection tint={tint} onReplaced={onReplaced} />
      <ReminderSection tint={tint} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: styleConstants.colors.support,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  card: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 4 },
});
