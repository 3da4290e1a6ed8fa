import { log } from '@/app/log';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import { useFocusWhenLost } from '@/platform/useFocusWhenLost';
import { useCatalogText } from '@/data/useCatalogText';
import { useProgressStore } from '@/store/ProgressProvider';
import { makeStyles, useTheme } from '@/theme/theme';
import { CUE_SOUNDS } from '@/utils/clips';
import { useTranslate, type Translate } from '@/i18n/useTranslate';
import { completionRoute } from './completionRoute';
import { ExerciseMedia } from './ExerciseMedia';
import { exerciseBarTexts, partLabel } from './exerciseBar';
import { PhaseAnnouncer } from './PhaseAnnouncer';
import { PhaseCentre } from './PhaseCentre';
import { PlayerControls } from './PlayerControls';
import { ProgressStrip } from './ProgressStrip';
import { RoundLabel } from './RoundLabel';
import { restLengths } from '@/domain/playerRun';
import { useRunOnce } from '@/store/useRunOnce';
import { currentExercise, makePlan, toPlayerExercises, type PlayerExercise, type RunState } from './playerMachine';
import { MAX_FONT_SCALE, playerLayout, type Measured } from './playerLayout';
import {
  backgroundOf,
  counterText,
  countdownCueAt,
  isMirrored,
  LATE_CUE_MS,
  phaseKey,
  setCounterOf,
} from './playerView';
import { useCoach } from './useCoach';
import { useCueSounds } from './useCueSounds';
import { usePlayerRun } from './usePlayerRun';
import { useSoundSetting } from './useSoundSetting';
import { useStayAwake } from './useStayAwake';
import { doneTotals, skippedExercises } from './runLog';
import { useRunLog } from './useRunLog';
import { useKeepRun } from './useKeepRun';
import { useMarkRunOpen } from './runOpen';
import { useQuitGuard } from './useQuitGuard';
import { useInfoPause } from './useInfoPause';
import { QuitRunDialog } from './QuitRunDialog';
import { storage } from '@/storage/storage';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';
import { KEYS } from '@/storage/keys';
import { switchOf } from '@/store/progressViews';
import { fitsSavedParts, runRows } from './warmUpRun';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** What a screen reader hears when the run enters a phase, set or side; `name` is the exercise's shown name. */
function announcement(state: RunState, t: Translate, name: string): string {
  const counter = setCounterOf(state);
  const part = partLabel(state, t);
  const parts = [t(phaseKey(state)), ...(part ? [part] : []), name];
  if (counter) parts.push(t('workout.current-set', counter));
  if (state.phase === 'work' && state.countdown && currentExercise(state).bothSides) {
    parts.push(t(state.side === 1 ? 'workout.right-side' : 'workout.left-side'));
  }
  return parts.join(', ');
}

/**
 * The workout player: runs the workout its source names, set by set, and
 * records the run when the last set ends. Leaving by the back control ends the
 * run and records nothing. A source nothing has any more runs nothing.
 */
export default function StartWorkout() {
  const route = useRoute<RouteProp<RootStackParamList, 'StartWorkout'>>();
  const navigation = useNavigation<Navigation>();
  const { catalog } = useGlobal();
  // Looked up once: the run stays what it was when opened, and a resumed run carries on from where it was saved.
  const run = useRunOnce(route.params?.source, catalog);
  const store = useProgressStore();
  // A resumed run keeps the warm-up it was started with; a new one has it when the switch is on.
  const [{ plan, resume }] = useState(() => {
    const saved = route.params?.resume;
    const warmUp = saved ? saved.parts !== undefined : switchOf(store.getSnapshot(), KEYS.warmUpSetting) === true;
    const rows = runRows(run, warmUp, catalog);
    const fits = !saved || fitsSavedParts(rows, saved.parts);
    const made = makePlan(toPlayerExercises(rows), run?.rests ?? restLengths({}), run?.rounds);
    return { plan: made, resume: fits ? saved : undefined };
  });

  const soundOn = useSoundSetting();
  const play = useCueSounds(CUE_SOUNDS);
  const soundOnRef = useRef(soundOn);
  useEffect(() => {
    soundOnRef.current = soundOn;
  }, [soundOn]);

  // The whistle marks the end of every timed set, unless that end was long past (the app was away).
  const onWorkEnded = useCallback(
    (lateMs: number) => {
      if (soundOnRef.current && lateMs < LATE_CUE_MS) play('whistle');
    },
    [play],
  );
  const { state, send } = usePlayerRun(plan, onWorkEnded, resume?.position);
  useMarkRunOpen();
  const quitGuard = useQuitGuard(state, send);
  useStayAwake();
  // The coach says each exercise by the name the screen shows, in the app's language.
  const catalogText = useCatalogText();
  const nameOf = useCallback(
    (exercise: PlayerExercise) => catalogText.exercise(exercise.exerciseId, 'name', exercise.name),
    [catalogText],
  );
  const caption = useCoach(state, { soundOn, nameOf, send });

  const cueAt = state.phase === 'empty' ? null : countdownCueAt(state);
  useEffect(() => {
    if (cueAt === null || !soundOn) return undefined;
    const timer = setTimeout(
      () => {
        if (Date.now() - cueAt < LATE_CUE_MS) play('countdown');
      },
      Math.max(0, cueAt - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [cueAt, soundOn, play]);

  // The last set has ended: record what the run did, then open its completion screen.
  // Brought up to date by its own effect, which runs before the one below.
  const runLog = useRunLog(state, resume?.log);
  useKeepRun(run, state, runLog, storage);
  const finished = state.phase !== 'empty' && state.finished;
  const recording = useRef(false);
  useEffect(() => {
    if (!finished || recording.current || !run) return;
    recording.current = true;
    const done = runLog.current;
    const estimate = run.recording.workoutStats;
    const runTotals = estimate ? doneTotals(done, estimate, plan.exercises) : undefined;
    const skipped = skippedExercises(done, plan.exercises);
    store
      .recordRun(run.recording, new Date(), runTotals)
      .then(() => {
        const { name, params } = completionRoute(run.source, skipped);
        // In the player's place, so going back leads to where the run was started from.
        navigation.dispatch(StackActions.replace(name, params));
      })
      .catch((error: unknown) => log.warn('Player', 'workout player not left', error));
  }, [finished, run, navigation, store, plan, runLog]);

  const openInfo = useInfoPause(state, send);

  if (state.phase === 'empty') return <EmptyRun />;
  return (
    <>
      <Run state={state} onPress={send} onInfo={openInfo} caption={caption} />
      <QuitRunDialog visible={quitGuard.asking} onKeepGoing={quitGuard.keepGoing} onQuit={quitGuard.quit} />
    </>
  );
}

type RunProps = {
  state: RunState;
  onPress: Parameters<typeof PlayerControls>[0]['onPress'];
  onInfo: (id: number) => void;
  caption: string | null;
};

/** Letters in the longest word of `texts`. */
function longestWord(texts: readonly string[]): number {
  return Math.max(0, ...texts.flatMap((text) => text.split(/\s+/)).map((word) => word.length));
}

/** The measured heights of the parts whose texts may wrap, and a handler for each part's layout. */
function useMeasured() {
  const [measured, setMeasured] = useState<Measured>({});
  // Made once: each part keeps the same handler from render to render.
  const [handlers] = useState(() => {
    const on = (part: keyof Measured) => (event: LayoutChangeEvent) => {
      const height = Math.ceil(event.nativeEvent.layout.height);
      setMeasured((before) => (before[part] === height ? before : { ...before, [part]: height }));
    };
    return { bar: on('bar'), words: on('words'), controls: on('controls') };
  });
  return [measured, handlers] as const;
}

function Run({ state, onPress, onInfo, caption }: RunProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [measured, onLayout] = useMeasured();
  // A long compound breaks between its syllables in a narrow window, never mid-syllable.
  const whole = useWholeText();
  const sideWord = longestWord([t('workout.left-side'), t('workout.right-side')]);
  const layout = playerLayout({ ...window, ...insets, sideWord }, measured);
  const exercise = currentExercise(state);
  const name = useCatalogText().exercise(exercise.exerciseId, 'name', exercise.name);
  // Next, Skip and Done leave the screen when pressed; the focus then goes to the exercise's name.
  const nameRef = useFocusWhenLost<Text>(state);
  const bar = exerciseBarTexts(state, t, name);
  const count = state.plan.exercises.length;
  const counter = counterText(state);

  // Everything fits the window, nothing scrolls: the layout sizes the picture and the ring to
  // leave room for the rest as drawn, a long name that wraps included. Only where even the
  // smallest picture and ring leave no room does the body scroll, above the progress strip.
  return (
    <View style={[styles.screen, { backgroundColor: backgroundOf(state, colors) }]} testID="player.screen">
      <View style={[styles.statusStrip, { height: insets.top }]} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.bodyContent,
          layout.sideBySide && styles.sideBySide,
          { paddingLeft: insets.left, paddingRight: insets.right },
        ]}
        scrollEnabled={layout.scrolls}
        showsVerticalScrollIndicator={false}
        bounces={false}
        testID="player.scroll"
      >
        <View style={layout.sideBySide && { width: layout.mediaWidth }}>
          <ExerciseMedia
            exercise={exercise}
            mirrored={isMirrored(state)}
            playing={!state.paused}
            onInfo={onInfo}
            height={layout.mediaHeight}
          />
          <View style={[styles.bar, { paddingVertical: layout.barPadding }]} onLayout={onLayout.bar}>
            <Text
              ref={nameRef}
              style={[styles.name, layout.name, HYPHENATE]}
              {...whole}
              maxFontSizeMultiplier={MAX_FONT_SCALE}
              accessibilityRole="header"
              testID="player.exercise.name"
            >
              {bar.title}
            </Text>
            {bar.line ? (
              <Text
                style={[styles.line, layout.line]}
                maxFontSizeMultiplier={MAX_FONT_SCALE}
                testID="player.exercise.prescription"
              >
                {bar.line}
              </Text>
            ) : null}
            <RoundLabel state={state} style={[styles.line, layout.line]} />
          </View>
        </View>
        <View style={layout.sideBySide ? styles.mainBeside : styles.mainBelow}>
          <View style={styles.centre} testID="player.centre">
            <PhaseCentre state={state} layout={layout} caption={caption} onWordsLayout={onLayout.words} />
          </View>
          <PlayerControls
            state={state}
            onPress={onPress}
            padding={layout.controlsPadding}
            narrow={layout.narrowControls}
            stacked={layout.stackedControls}
            onLayout={onLayout.controls}
          />
        </View>
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <ProgressStrip
          count={count}
          index={state.index}
          counter={counter}
          counterType={layout.counter}
          label={t('a11y.progress', { current: state.index + 1, total: count })}
        />
      </View>
      <PhaseAnnouncer text={announcement(state, t, name)} />
    </View>
  );
}

/** Opened with nothing to run: says so, and the header's back control leads out. Nothing is recorded. */
function EmptyRun() {
  const styles = useStyles();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="player.screen">
      <View style={[styles.emptyBand, { paddingTop: insets.top + 56 }]} />
      <View style={styles.empty}>
        <Text style={styles.emptyText} accessibilityRole="alert" testID="player.empty">
          {t('a11y.empty-workout')}
        </Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background, overflow: 'hidden' },
  // Under the status bar, in the phase's own background.
  statusStrip: {},
  body: { flex: 1, minHeight: 0 },
  bodyContent: { flexGrow: 1 },
  sideBySide: { flexDirection: 'row' },
  bar: { backgroundColor: t.colors.scrim, paddingHorizontal: t.space.lg },
  name: { color: t.colors.onPicture, fontFamily: t.fonts.heavy },
  line: { color: t.colors.onPicture, fontFamily: t.fonts.regular, marginTop: t.space.xxs },
  // Below the picture the centre takes what the layout left for the ring; beside it, the centre
  // and the controls share the window's width with the picture.
  mainBelow: { flexGrow: 1, flexShrink: 0 },
  mainBeside: { flex: 1 },
  centre: { flexGrow: 1, flexShrink: 0, justifyContent: 'center' },
  emptyBand: { paddingBottom: t.space.lg },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: t.space.xl },
  emptyText: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.title,
    color: t.colors.text,
    textAlign: 'center',
  },
}));
