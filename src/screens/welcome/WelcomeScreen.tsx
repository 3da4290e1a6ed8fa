/*
 * Walks the user through the plan questions and ends by storing a training plan and going to the
 * main tabs. One `answers` object collects everything: a choice or a skip passes an updated copy
 * to `advance`, which moves to the next step, and the result step feeds it to `recommendProgram`.
 * Each way out runs through `finish`, which saves first and navigates after. The child components
 * only display and report; steps, answers and navigation are decided here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { log } from '@/app/log';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { recommendProgram } from '@/domain/recommendation';
import { EMPTY_PLAN, EQUIPMENT, GOALS, PLAN_LEVELS, type TrainingPlan } from '@/domain/trainingPlan';
import { EQUIPMENT_KEYS, GOAL_KEYS, LEVEL_KEYS } from '@/domain/factsText';
import { useProgress, useProgressStore } from '@/store/ProgressProvider';
import { planOf } from '@/store/progressViews';
import { useContentGutter } from '@/theme/layout';
import { makeStyles } from '@/theme/theme';
import { ChoiceList } from './ChoiceList';
import { DaysChoice } from './DaysChoice';
import { Recommendation } from './Recommendation';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The order here drives the flow: next step, previous step, question number and total are all
 * computed from it. The result is kept out of the list so that it is not counted as a question.
 */
const STEPS = ['goal', 'level', 'equipment', 'days'] as const;
type Step = (typeof STEPS)[number] | 'result';

/** Whether every question was skipped: no answer, and the days left as they came. */
function allSkipped(answers: TrainingPlan, daysAnswered: boolean): boolean {
  // The days need their own flag because they hold a list even when untouched; the default [1, 3,
  // 5] looks the same as a deliberate choice of those days.
  return answers.goal === null && answers.level === null && answers.equipment === null && !daysAnswered;
}

/** The answers with the question of `step` left open; skipping the days keeps the ones shown. */
function skipped(answers: TrainingPlan, step: Step): TrainingPlan {
  if (step === 'goal') return { ...answers, goal: null };
  if (step === 'level') return { ...answers, level: null };
  if (step === 'equipment') return { ...answers, equipment: null };
  // Reached for the days, which have no open state to return to.
  return answers;
}

/**
 * The first start's four questions, one a screen, each skippable; then the
 * program that fits them, with why. Opened again from the profile, it starts
 * from the stored answers.
 */
export default function WelcomeScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Welcome'>>();
  const store = useProgressStore();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter(24);
  const stored = useProgress(planOf);
  // Without a stored plan the questions start from the empty one, which already has training days
  // set.
  const [answers, setAnswers] = useState<TrainingPlan>(() => stored ?? EMPTY_PLAN);
  const [daysAnswered, setDaysAnswered] = useState(false);
  const [step, setStep] = useState<Step>('goal');
  const [saving, setSaving] = useState(false);
  const heading = useRef<View>(null);
  const fromProfile = route.params?.from === 'profile';
  // The stored answers may arrive after the first frame; they count until the user answers.
  const answered = useRef(false);
  // The flag is a ref because changing it needs no redraw. Without the check, a later change of
  // `stored` would overwrite answers the user is in the middle of giving.
  useEffect(() => {
    if (stored && !answered.current) setAnswers(stored);
  }, [stored]);

  // The question is said and focused at each step, so a keyboard or screen reader starts from it.
  useEffect(() => {
    // The heading's `tabIndex` of -1 lets code focus it on the web without adding it to the Tab
    // order.
    if (Platform.OS === 'web') heading.current?.focus?.();
  }, [step]);

  // Stays null during the questions, so toggling days does not run the recommendation; going back
  // and changing an answer computes it afresh on the next result.
  const recommendation = useMemo(
    () => (step === 'result' ? recommendProgram(answers, catalog) : null),
    [step, answers, catalog],
  );

  // A failed store is logged and swallowed, so this resolves either way and `finish` still
  // navigates.
  const save = useCallback(
    async (plan: TrainingPlan) => {
      setSaving(true);
      try {
        await store.setPlan(plan);
      } catch (error) {
        // The answers still lead on; the questions come again at the next start.
        log.warn('Plan', 'not stored', error);
      }
      // Reached after success and failure alike, which frees the Start button from its loading
      // state.
      setSaving(false);
    },
    [store],
  );

  // Waits for the save before leaving, so the main tabs are asked for only after the store has
  // taken the plan or failed.
  const finish = useCallback(
    async (plan: TrainingPlan, to: 'Home' | 'Programs') => {
      await save(plan);
      // Back to the tab bar under the questions, on the tab asked for.
      navigation.popTo('Main', { screen: to });
    },
    [navigation, save],
  );

  // The new answers and the days flag come as arguments because a state setter takes effect only
  // at the next render; reading `answers` here would give the values from before the press.
  const advance = useCallback(
    (next: TrainingPlan, nextDaysAnswered = daysAnswered) => {
      answered.current = true;
      setAnswers(next);
      // The cast is for the type alone: the callers are all question steps, so the index runs from
      // 0 to 3.
      const index = STEPS.indexOf(step as (typeof STEPS)[number]);
      // From equipment, 2 < 3 opens the days. From the days, 3 < 3 fails, and the flow either ends
      // at once or shows the result.
      if (index < STEPS.length - 1) {
        setStep(STEPS[index + 1]);
      } else if (allSkipped(next, nextDaysAnswered) && !fromProfile) {
        // With nothing answered there is nothing to recommend from, so a first start goes straight
        // to the dashboard. Opened from the profile, the same skips lead to the result instead.
        void finish(next, 'Home');
      } else {
        setStep('result');
      }
    },
    [step, daysAnswered, fromProfile, finish],
  );

  // The result counts as index 4, so going back from it opens the days at index 3; on the first
  // question nothing happens.
  const back = () => {
    const index = step === 'result' ? STEPS.length : STEPS.indexOf(step);
    if (index > 0) setStep(STEPS[index - 1]);
  };

  // Runs from 1 for the goal to 4 for the days; null on the result hides the count.
  const stepNumber = step === 'result' ? null : STEPS.indexOf(step) + 1;
  const question =
    step === 'goal'
      ? t('plan.goal-question')
      : step === 'level'
        ? t('plan.level-question')
        : step === 'equipment'
          ? t('plan.equipment-question')
          : step === 'days'
            ? t('plan.days-question')
            : t('plan.result-title');

  // The ways out differ in what they store. Start adds the recommended program's id to the
  // answers. Showing all programs stores the answers as they are, so a program chosen earlier
  // stays. Skipping all goes back to the empty plan but keeps the days currently held.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24, paddingHorizontal: gutter },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="welcome"
    >
      {step === 'goal' && !fromProfile ? (
        <View style={styles.intro}>
          <Text style={styles.title} accessibilityRole="header">
            {t('plan.welcome-title')}
          </Text>
          <Text style={styles.text}>{t('plan.welcome-text')}</Text>
        </View>
      ) : null}
      {stepNumber !== null ? (
        <Text style={styles.stepCount} testID="welcome.step">
          {t('plan.step', { step: stepNumber, steps: STEPS.length })}
        </Text>
      ) : null}
      <View ref={heading} tabIndex={-1} style={styles.headingBox}>
        <Text style={styles.question} accessibilityRole="header" testID="welcome.question">
          {question}
        </Text>
      </View>

      {step === 'goal' ? (
        <ChoiceList
          options={GOALS}
          labelOf={(goal) => t(GOAL_KEYS[goal])}
          selected={answers.goal}
          label={question}
          onChoose={(goal) => advance({ ...answers, goal })}
          testID="welcome.goal"
        />
      ) : step === 'level' ? (
        <ChoiceList
          options={PLAN_LEVELS}
          labelOf={(level) => t(LEVEL_KEYS[level])}
          selected={answers.level}
          label={question}
          onChoose={(level) => advance({ ...answers, level })}
          testID="welcome.level"
        />
      ) : step === 'equipment' ? (
        <ChoiceList
          options={EQUIPMENT}
          labelOf={(equipment) => t(EQUIPMENT_KEYS[equipment])}
          selected={answers.equipment}
          label={question}
          onChoose={(equipment) => advance({ ...answers, equipment })}
          testID="welcome.equipment"
        />
      ) : step === 'days' ? (
        <DaysChoice
          days={answers.days}
          label={question}
          onChange={(days) => {
            // Set on the first toggle and not only on Next, so a stored plan that arrives late
            // does not undo the change.
            answered.current = true;
            // Stays true even if the user toggles back to the first selection, so a later skip
            // still leads to the result.
            setDaysAnswered(true);
            setAnswers({ ...answers, days });
          }}
          onNext={() => advance(answers, true)}
        />
      ) : (
        <Recommendation
          recommendation={recommendation}
          busy={saving}
          onStart={(program) => void finish({ ...answers, program }, 'Home')}
          onShowAll={() => void finish(answers, 'Programs')}
        />
      )}

      <View style={styles.footer}>
        {step !== 'goal' ? (
          <Button title={t('plan.back')} alt onPress={back} testID="welcome.back" style={styles.footerButton} />
        ) : null}
        {step !== 'result' ? (
          <Button
            title={t('plan.skip')}
            alt
            onPress={() => advance(skipped(answers, step), daysAnswered)}
            testID="welcome.skip"
            style={styles.footerButton}
          />
        ) : null}
      </View>
      {step !== 'result' && !fromProfile ? (
        <Button
          title={t('plan.skip-all')}
          alt
          onPress={() => void finish({ ...EMPTY_PLAN, days: answers.days }, 'Home')}
          testID="welcome.skip-all"
          style={styles.skipAll}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * Footer buttons start from a basis of 120 and grow: Skip alone fills the row on the first
 * question, and Back and Skip share it afterwards or wrap when space is short.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  content: { flexGrow: 1 },
  intro: { marginBottom: t.space.xl },
  title: { fontFamily: t.fonts.heavy, fontSize: t.type.large, color: t.colors.text },
  text: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    lineHeight: 22,
    color: t.colors.text,
    marginTop: t.space.sm,
  },
  stepCount: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
  headingBox: { marginTop: t.space.xs, marginBottom: t.space.lg },
  question: { fontFamily: t.fonts.heavy, fontSize: t.type.heading, color: t.colors.text },
  footer: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.md, marginTop: t.space.xl },
  footerButton: { flexGrow: 1, flexBasis: 120 },
  skipAll: { marginTop: t.space.md, borderWidth: 0 },
}));
