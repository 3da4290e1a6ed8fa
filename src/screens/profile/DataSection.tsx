import { log } from '@/app/log';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { format } from 'date-fns/format';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import { Button } from '@/controls/Button';
import { saveTextFile } from '@/storage/backupFiles';
import { readHistory } from '@/storage/progress';
import { storage } from '@/storage/storage';
import { styleConstants } from '@/theme/styleConstants';
import { getSelectedLocale } from '@/utils/dates';
import { ActionRow } from './ActionRow';
import { csvFileName, historyCsv } from './historyCsv';
import { useBackup, type Message } from './useBackup';
import { SectionHeading } from './SectionHeading';

const { colors } = styleConstants;

type Props = { tint: string; onReplaced: () => void };

/** "Your data": back up, restore (after a confirmation), undo a restore, export the history. */
export function DataSection({ tint, onReplaced }: Props) {
  const { t } = useTranslation();
  const { data, language } = useGlobal();
  const backup = useBackup({ onReplaced });
  const { pending, safetyCopyDate, busy, message } = backup;
  const confirmRef = useRef<View>(null);

  const when = useCallback((date: Date) => format(date, 'PPp', { locale: getSelectedLocale(language) }), [language]);

  // A keyboard or screen-reader user lands on the question that just appeared.
  useEffect(() => {
    if (pending && Platform.OS === 'web') (confirmRef.current as unknown as HTMLElement | null)?.focus?.();
  }, [pending]);

  const exportCsv = useCallback(
    () =>
      backup.run(async (): Promise<Message> => {
        try {
          const history = (await readHistory(storage)) ?? [];
          if (history.length === 0) return { tone: 'refused', key: 'progress.export-empty' };
          const csv = historyCsv(history, data, {
            date: t('progress.csv-date'),
            workout: t('progress.csv-workout'),
            minutes: t('progress.csv-minutes'),
            calories: t('progress.csv-calories'),
          });
          await saveTextFile(csvFileName(new Date()), csv, 'csv', t('progress.export-csv'));
          return { tone: 'done', key: 'progress.export-done' };
        } catch (error) {
          log.warn('Profile', 'history not exported', error);
          return { tone: 'refused', key: 'progress.export-failed' };
        }
      }),
    [backup, data, t],
  );

  return (
    <>
      <SectionHeading>{t('progress.data')}</SectionHeading>
      <View style={[styles.card, { backgroundColor: tint }]}>
        <ActionRow
          testID="profile.backup"
          label={t('progress.backup')}
          description={t('progress.backup-description')}
          onPress={() => backup.backUp(t('progress.backup'))}
        />
        <ActionRow
          testID="profile.restore"
          label={t('progress.restore')}
          description={t('progress.restore-description')}
          onPress={backup.chooseBackup}
        />
        {pending ? (
          <View
            ref={confirmRef}
            testID="profile.restore.confirm"
            style={styles.confirm}
            // Focusable by script only, so the question can take the focus.
            {...(Platform.OS === 'web' ? { tabIndex: -1 } : null)}
            accessibilityLabel={t('progress.restore-title')}
          >
            <Text style={styles.confirmTitle} accessibilityRole="header">
              {t('progress.restore-title')}
            </Text>
            <Text style={styles.text} testID="profile.restore.summary">
              {t('progress.restore-summary', {
                date: when(pending.summary.createdAt),
                workouts: pending.summary.workouts,
                count: pending.summary.workouts,
                level: pending.summary.level,
              })}
            </Text>
            <Text style={styles.text}>{t('progress.restore-warning')}</Text>
            <View style={styles.buttons}>
              <Button
                title={t('progress.restore-confirm')}
                onPress={backup.confirmRestore}
                isLoading={busy}
                testID="profile.restore.replace"
                style={styles.button}
              />
              <Button
                alt
                title={t('progress.cancel')}
                onPress={backup.cancelRestore}
                testID="profile.restore.cancel"
                style={styles.button}
              />
            </View>
          </View>
        ) : null}
        {safetyCopyDate ? (
          <ActionRow
            testID="profile.undo-restore"
            label={t('progress.undo')}
            description={t('progress.undo-description', { date: when(safetyCopyDate) })}
            onPress={backup.undo}
          />
        ) : null}
        <ActionRow
          testID="profile.export-csv"
          label={t('progress.export-csv')}
          description={t('progress.export-csv-description')}
          onPress={exportCsv}
        />
        <View accessibilityLiveRegion="polite" aria-live="polite">
          {message ? (
            <Text
              testID="profile.data.message"
              accessibilityRole={message.tone === 'refused' ? 'alert' : 'text'}
              style={[styles.message, message.tone === 'refused' && styles.refused]}
            >
              {message.tone === 'refused' ? '⚠ ' : '✓ '}
              {t(message.key, message.values ?? {})}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 10, paddingHorizontal: 16, paddingVertical: 4 },
  confirm: {
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
    borderWidth: 2,
    borderColor: colors.secondary,
  },
  confirmTitle: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 16, color: colors.support },
  text: { fontFamily: styleConstants.fontFamilyBook, fontSize: 14, color: colors.support, marginTop: 6 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  button: { flexGrow: 1 },
  message: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
    color: colors.support,
    paddingVertical: 10,
  },
  refused: { color: colors.badges.champion },
});
