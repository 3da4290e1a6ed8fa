import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { makeStyles } from '@/theme/theme';
import { SectionHeading } from './SectionHeading';

/** The browser cannot remind while the app is closed: the row says where reminders are. */
export function ReminderSection({ tint }: { tint: string }) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  card: {
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.md,
  },
  text: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
}));
