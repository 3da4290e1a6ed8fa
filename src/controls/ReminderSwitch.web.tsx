import { Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';
import type { ReminderSwitchTwin } from './ReminderSwitch.shared';

type Props = Parameters<ReminderSwitchTwin['ReminderSwitch']>[0];

/** The browser cannot remind while the app is closed: it says where reminders are. */
export function ReminderSwitch({ testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Text style={styles.text} testID={testID}>
      {t('progress.reminders-web')}
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  text: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, paddingVertical: t.space.sm },
}));
