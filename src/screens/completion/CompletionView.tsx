import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/controls/Button';
import { TotalsBar } from '@/controls/TotalsBar';
import type { DayExercise, ExerciseRowBase } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { useTranslate } from '@/i18n/useTranslate';
import { makeStyles, useTheme } from '@/theme/theme';
import type { MediaAsset } from '@/utils/media';
import { formatPrescription, getPrescription } from '@/utils/prescription';
import { CelebrationVideo } from './CelebrationVideo';
import type { Totals } from './completionTotals';
import type { RunEarnings } from '@/store/recordRun';
import { XpEarned } from './XpEarned';
import { FeelAnswer } from './FeelAnswer';

type Row = DayExercise<ExerciseRowBase>;

/** A line on what comes after this run, and a second one with more about it. */
export type UpNext = { title: string; detail: string; finished: boolean };

type Props = {
  /** The run's exercises; without them only Continue is shown. */
  exercises: Row[] | null;
  video: MediaAsset;
  message: string;
  totals: Totals | null;
  /** The XP the run earned, shown under the totals once read; nothing when not given. */
  xp?: RunEarnings | null;
  /** What comes next, shown under the XP; nothing when not given. */
  next?: UpNext | null;
  /** Days in a row and the records beaten, as lines under what comes next. */
  highlights?: string[];
  /** Indexes of the exercises that were skipped, marked as such in the list. */
  skipped?: readonly number[];
  /** Given when the run could not be stored: the panel says so in place of the congratulation. */
  notSaved?: { onRetry: () => void; retrying: boolean } | null;
  /** Side by side, each taking half the width; stacked otherwise. */
  landscape: boolean;
  width: number;
  /**
   * False for the screen's first frame, which draws only the congratulation
   * and Continue; the clip, the figures, the question and the exercises follow
   * in the next drawing, in the same places.
   */
  whole: boolean;
  onLeave: () => void;
};

const NO_ROWS: Row[] = [];

function isRow(value: unknown): value is Row {
  return typeof value === 'object' && value !== null;
}

/** What both completion screens show: clip, congratulation, totals, the exercises done, and the way out. */
export function CompletionView({
  exercises,
  video,
  message,
  totals,
  xp,
  next,
  highlights,
  skipped,
  notSaved,
  landscape,
  width,
  whole,
  onLeave,
}: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const rows = exercises ? exercises.filter(isRow) : null;
  // Each half is at least 16:9; a panel whose text needs more makes both halves taller.
  const half = { width: width / 2, minHeight: ((width / 2) * 9) / 16 };
  // Room for larger type once the panel is tablet-wide.
  const large = (landscape ? width / 2 : width) >= 480;

  const header = rows ? (
    <View>
      <View style={landscape ? styles.sideBySide : undefined} testID={landscape ? 'done.landscape' : 'done.portrait'}>
        <CelebrationVideo source={video} style={landscape ? half : undefined} started={whole} />
        <View style={[styles.panel, landscape && half]} testID="done.panel" accessible accessibilityRole="header">
          {notSaved ? (
            <>
              <Text style={[styles.greatJob, large && styles.greatJobLarge]} testID="done.not-saved">
                {t('workout.not-saved-title')}
              </Text>
              <Text style={[styles.message, large && styles.messageLarge]}>{t('workout.not-saved-text')}</Text>
            </>
          ) : (
            <>
              <Text style={[styles.greatJob, large && styles.greatJobLarge]}>{t('workout.great-job')}</Text>
              <Text style={[styles.message, large && styles.messageLarge]} testID="done.message">
                {message}
              </Text>
            </>
          )}
        </View>
      </View>
      {notSaved ? (
        <View style={styles.retry}>
          <Button
            title={t('workout.not-saved-retry')}
            onPress={notSaved.onRetry}
            isLoading={notSaved.retrying}
            testID="done.retry"
          />
        </View>
      ) : null}
      {whole ? (
        <>
          {totals ? <TotalsBar stats={totals} variant="captioned" testID="done.totals" /> : null}
          {notSaved ? null : <FeelAnswer />}
          {xp ? <XpEarned xp={xp} /> : null}
          {next ? <NextUp next={next} /> : null}
          {highlights && highlights.length > 0 ? <Highlights lines={highlights} /> : null}
        </>
      ) : null}
    </View>
  ) : null;

  return (
    <View style={styles.screen}>
      {rows ? (
        <FlatList
          data={whole ? rows : NO_ROWS}
          keyExtractor={(row, index) => `${row.id}-${index}`}
          ListHeaderComponent={header}
          renderItem={({ item, index }) => (
            <ExerciseDone row={item} skipped={skipped?.includes(index) ?? false} testID={`done.exercises.${index}`} />
          )}
          contentContainerStyle={styles.list}
          // Reachable by keyboard in a browser, so the list can be scrolled without a pointer.
          focusable
        />
      ) : (
        <View style={styles.list} />
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          title={t('workout.continue')}
          onPress={onLeave}
          // The main action, unless a retry of the recording is offered above it.
          alt={Boolean(notSaved)}
          testID="done.continue"
          style={styles.continue}
        />
      </View>
    </View>
  );
}

function NextUp({ next }: { next: UpNext }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.next} testID="done.next" accessible accessibilityLabel={`${next.title} ${next.detail}`}>
      <Ionicons name={next.finished ? 'trophy' : 'arrow-forward-circle'} size={36} color={colors.primary} />
      <View style={styles.rowText}>
        <Text style={styles.nextTitle} testID="done.next.title">
          {next.title}
        </Text>
        <Text style={styles.line} testID="done.next.detail">
          {next.detail}
        </Text>
      </View>
    </View>
  );
}

function Highlights({ lines }: { lines: string[] }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.next} testID="done.highlights" accessible accessibilityLabel={lines.join('. ')}>
      <Ionicons name="flame" size={36} color={colors.primary} />
      <View style={styles.rowText}>
        {lines.map((line, i) => (
          <Text key={i} style={styles.nextTitle} testID={`done.highlights.${i}`}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

function ExerciseDone({ row, skipped, testID }: { row: Row; skipped: boolean; testID: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const prescription = formatPrescription(getPrescription(row), t);
  const line = skipped ? `${t('workout.skipped')} · ${prescription}` : prescription;
  const name = useCatalogText().exercise(row.exercise_id, 'name', row.name);
  return (
    <View style={styles.row} testID={testID} accessible accessibilityLabel={`${name}, ${line}`}>
      <View style={styles.rowText}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <Ionicons
        name={skipped ? 'play-skip-forward' : 'checkmark-circle'}
        size={28}
        color={colors.primary}
        testID={skipped ? `${testID}.skipped` : undefined}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  list: { flexGrow: 1, paddingBottom: t.space.lg },
  sideBySide: { flexDirection: 'row' },
  panel: {
    backgroundColor: t.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space.xl,
    paddingVertical: t.space.xl,
    gap: t.space.sm,
  },
  greatJob: { color: t.colors.onPrimary, fontFamily: t.fonts.heavy, fontSize: t.type.display, textAlign: 'center' },
  message: { color: t.colors.onPrimary, fontFamily: t.fonts.regular, fontSize: t.type.heading, textAlign: 'center' },
  greatJobLarge: { fontSize: t.type.hero },
  messageLarge: { fontSize: t.type.large, maxWidth: 640 },
  next: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.md,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.divider,
  },
  nextTitle: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.divider,
    minHeight: 64,
  },
  rowText: { flex: 1, marginRight: t.space.md },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  line: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText, marginTop: t.space.xxs },
  footer: { paddingHorizontal: t.space.lg, paddingTop: t.space.md, backgroundColor: t.colors.background },
  retry: { paddingHorizontal: t.space.lg, paddingVertical: t.space.md },
  continue: { minHeight: 56 },
}));
