import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';
import { SectionHeading } from './SectionHeading';

const { colors } = styleConstants;

/** The browser cannot remind while the app is closed: the row says where reminders are. */
export function ReminderSection({ tint }: { tint: string }) {
  const { t } = useTranslation();
  return (
    <>
      <SectionHeading>{t('progress.reminders')}</SectionHeading>
      <View style={[styles.card, { backgroundColor: tint }]} testID="profile.reminders">
        <Text style={styles.text}>{t('progress.reminders-web')}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 12 },
  text: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support },
});
