import { useTranslation } from '@/i18n/useTranslation';
import { ReminderSwitch } from '@/controls/ReminderSwitch';
import { SectionCard } from './SectionCard';

/** The reminders' card in the browser, which has no reminders: it says where they are. */
export function ReminderSection({ tint }: { tint: string }) {
  const { t } = useTranslation();
  return (
    <SectionCard title={t('progress.reminders')} tint={tint}>
      <ReminderSwitch label={t('progress.reminders')} testID="profile.reminders" />
    </SectionCard>
  );
}
