/*
 * Lets the user back up, restore, undo a restore and export the history, with one message line for
 * the outcome. The backup hook holds the state: choosing a file or pressing undo leads to a
 * pending question, which is drawn under its row, and only its confirm button goes on to the
 * change. The CSV export is put together here but goes through the hook's `run`, handing back a
 * message as its result.
 */
import { log } from '@/app/log';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Platform, Text, View } from 'react-native';
import { useTranslate } from '@/i18n/useTranslate';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { Button } from '@/controls/Button';
import { FEEL_ANSWERS } from '@/domain/feelWords';
import { saveTextFile } from '@/platform/backupFiles';
import { readChallengeWorkouts, readHistory } from '@/storage/progress';
import { storage } from '@/storage/storage';
import { makeStyles } from '@/theme/theme';
import { formatDate } from '@/utils/dates';
import { ActionRow } from './ActionRow';
import { csvFileName, historyCsv } from './historyCsv';
import { useBackup, type Message } from './useBackup';
import { SectionCard } from './SectionCard';

/**
 * `onReplaced` is not called here; it is handed on to the backup hook.
 */
type Props = { tint: string; onReplaced: () => void };

/** "Your data": back up, restore (after a confirmation), undo a restore, export the history. */
export function DataSection({ tint, onReplaced }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  // A message names its key and values at run time: looked up without the placeholder check.
  const translate = useTranslate();
  const { catalog, language } = useGlobal();
  const backup = useBackup({ onReplaced, catalog: catalog });
  // `pending` and `pendingUndo` each open a question while set, and `safetyCopyDate` decides
  // whether the undo row is offered at all.
  const { pending, pendingUndo, safetyCopyDate, busy, message } = backup;

  const when = useCallback((date: Date) => formatDate(date, 'PPp', language), [language]);

  // Every way out of this task returns a message, the failures included, so a failed read or write
  // ends as a text in the card instead of a rejected promise.
  const exportCsv = useCallback(
    () =>
      backup.run(async (): Promise<Message> => {
        try {
          // Nothing stored counts as an empty list, for the history and the challenge days alike.
          const history = (await readHistory(storage)) ?? [];
          const challengeDays = (await readChallengeWorkouts(storage)) ?? [];
          // Refused only when both lists are empty: someone who has done nothing but challenge
          // days still gets a file.
          if (history.length === 0 && challengeDays.length === 0) {
            return { tone: 'refused', key: 'progress.export-empty' };
          }
          // Column titles and cell wordings are translated here and passed in, so the file comes
          // out in the language of the app.
          const csv = historyCsv(history, challengeDays, catalog, {
            date: t('progress.csv-date'),
            workout: t('progress.csv-workout'),
            minutes: t('progress.csv-minutes'),
            calories: t('progress.csv-calories'),
            feel: t('progress.csv-feel'),
            feelAnswer: (feel) => t(FEEL_ANSWERS[feel]),
            challengeDay: (day) => t('challenge.day', { day }),
          });
          // Awaited before success is reported: if saving rejects, the catch below answers with
          // the failure message instead. Without the await, "done" would show too early and the
          // error would escape the catch.
          await saveTextFile(csvFileName(new Date()), csv, 'csv', t('progress.export-csv'));
          return { tone: 'done', key: 'progress.export-done' };
        } catch (error) {
          // The cause goes to the log; the user sees only the general failure text.
          log.warn('Profile', 'history not exported', error);
          return { tone: 'refused', key: 'progress.export-failed' };
        }
      }),
    [backup, catalog, t],
  );

  // The live region at the end is drawn even without a message. Screen readers announce changes
  // inside a region they already know, so one that appeared together with its text might go
  // unread. Refusals are marked by a sign and the alert role as well as by colour.
  return (
    <SectionCard title={t('progress.data')} tint={tint}>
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
        <Question kind="restore" onConfirm={backup.confirmRestore} onCancel={backup.cancelRestore} busy={busy}>
          <Text style={styles.text} testID="profile.restore.summary">
            {t('progress.restore-summary', {
              date: when(pending.summary.createdAt),
              workouts: pending.summary.workouts,
              count: pending.summary.workouts,
              level: pending.summary.level,
            })}
          </Text>
          <Text style={styles.text}>{t('progress.restore-warning')}</Text>
        </Question>
      ) : null}
      {safetyCopyDate ? (
        <ActionRow
          testID="profile.undo-restore"
          label={t('progress.undo')}
          description={t('progress.undo-description', { date: when(safetyCopyDate) })}
          onPress={backup.undo}
        />
      ) : null}
      {pendingUndo ? (
        <Question kind="undo" onConfirm={backup.confirmUndo} onCancel={backup.cancelUndo} busy={busy}>
          <Text style={styles.text} testID="profile.undo.newer">
            {t(pendingUndo.keepsNewer ? 'progress.undo-keeps' : 'progress.undo-drops', {
              count: pendingUndo.newer,
            })}
          </Text>
        </Question>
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
            {translate(message.key, message.values)}
          </Text>
        ) : null}
      </View>
    </SectionCard>
  );
}

/** The two questions the card can ask: their title, the button that goes ahead, and the test ids. */
const QUESTIONS = {
  restore: { title: 'progress.restore-title', confirm: 'progress.restore-confirm' },
  undo: { title: 'progress.undo-title', confirm: 'progress.undo-confirm' },
} as const;

type QuestionProps = {
  /** The question is `profile.<kind>.confirm`, its buttons `….confirm-button` and `….cancel`. */
  kind: keyof typeof QUESTIONS;
  /**
   * The body of the question, between its title and its buttons; the caller words what will be
   * lost or kept.
   */
  children: ReactNode;
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Shown as loading on the confirming button; the cancel button is not given it.
   */
  busy: boolean;
};

/** A question in the card, with a button that goes ahead and one that cancels; it takes the focus as it appears. */
function Question({ kind, children, onConfirm, onCancel, busy }: QuestionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const ref = useRef<View>(null);
  // Used twice: as the visible heading, and as the label of the box, so that its name is read when
  // the focus lands there.
  const title = t(QUESTIONS[kind].title);
  const testID = `profile.${kind}`;
  // A keyboard or screen-reader user lands on the question that just appeared.
  useEffect(() => {
    // Runs once per appearance, since the card mounts the question only while it is pending. On
    // the web the ref holds a DOM element, hence the cast; the optional calls make it do nothing
    // when there is no element or no focus method. Other platforms do not move the focus.
    if (Platform.OS === 'web') (ref.current as unknown as HTMLElement | null)?.focus?.();
  }, []);
  // The test id and the negative tab index sit on the same box as the ref: a plain box on the web
  // takes focus from script only when it has a tab index.
  return (
    <View
      ref={ref}
      testID={`${testID}.confirm`}
      style={styles.confirm}
      // Focusable by script only, so the question can take the focus.
      {...(Platform.OS === 'web' ? { tabIndex: -1 } : null)}
      accessibilityLabel={title}
    >
      <Text style={styles.confirmTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.buttons}>
        <Button
          title={t(QUESTIONS[kind].confirm)}
          onPress={onConfirm}
          isLoading={busy}
          testID={`${testID}.confirm-button`}
          style={styles.button}
        />
        <Button alt title={t('progress.cancel')} onPress={onCancel} testID={`${testID}.cancel`} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The two buttons share a line and grow to fill it; when their titles are too long for that, they
 * wrap and each takes a full line.
 */
const useStyles = makeStyles((t) => ({
  confirm: {
    backgroundColor: t.colors.background,
    borderRadius: t.radius.md,
    padding: t.space.md,
    marginVertical: t.space.sm,
    borderWidth: 2,
    borderColor: t.colors.primary,
  },
  confirmTitle: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  text: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.sm },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm, marginTop: t.space.md },
  button: { flexGrow: 1 },
  message: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.small,
    color: t.colors.text,
    paddingVertical: t.space.md,
  },
  refused: { color: t.colors.danger },
}));
