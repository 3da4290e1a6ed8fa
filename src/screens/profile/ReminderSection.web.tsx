import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';

const { colors } = styleConstants;

/** The browser cannot remind while the app is closed: the row says where reminders are. */
export function ReminderSection({ tint }: { tint: string }) {
  const { t } = useTranslation();
  return (
    <>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('progress.reminders')}
      </Text>
      <View style={[styles.card, { backgroundColor: tint }]} testID="profile.reminders">
        <Text style={styles.text}>{t('progress.reminders-web')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: colors.support,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
  card: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support },
});
