/*
 * Draws a row of radio buttons for how the run felt and saves the tapped one through the progress
 * store. The choice is shown at once, before the write is known to have worked; if setFeel
 * resolves to false, it returns to what the store's last run holds and a notice appears. The store
 * keeps the lasting answer, while this component's state holds only what is on screen.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useRadioKeys } from '@/controls/useRadioKeys';
import { FEEL_ANSWERS } from '@/domain/feelWords';
import { FEELS, type Feel } from '@/storage/records';
import { useProgressStore } from '@/store/ProgressProvider';
import { makeStyles } from '@/theme/theme';

/**
 * "How did it feel?": one tap keeps the answer on the record the run just
 * left; another tap changes it. Shown only once the run is stored.
 */
export function FeelAnswer() {
  const styles = useStyles();
  const { t } = useTranslation();
  const progress = useProgressStore();
  const run = progress.lastRun();
  // The initial value counts only on mount, so an answer already on the record shows as chosen;
  // after that, choose keeps the state up to date.
  const [chosen, setChosen] = useState<Feel | null>(run?.record.feel ?? null);
  const [failed, setFailed] = useState(false);

  const choose = (feel: Feel) => {
    setChosen(feel);
    // Clears the notice of an earlier failure, so a new attempt starts without it.
    setFailed(false);
    void progress.setFeel(feel).then((saved) => {
      // A true result needs nothing more, as the choice is already shown. With Easy stored and a
      // refused tap on Hard, the state goes from easy to hard and back to easy, and the notice
      // appears.
      if (saved) return;
      // The record keeps what it had; the choice shown goes back to it.
      setChosen(progress.lastRun()?.record.feel ?? null);
      setFailed(true);
    });
  };
  const keysOf = useRadioKeys(FEELS.length, (index) => choose(FEELS[index]), { selectOnMove: false });
  // Has to stay below the hooks, which React needs called in the same order on every render.
  if (!run?.stored) return null;

  // Only this radio gets tabIndex 0, so Tab stops once in the group: at the chosen answer, or at
  // the first one while nothing is chosen.
  const focusable = chosen ?? FEELS[0];
  return (
    <View style={styles.section} testID="done.feel">
      <Text style={styles.question} aria-hidden>
        {t('workout.feel-question')}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={t('workout.feel-question')}>
        {FEELS.map((feel, index) => {
          const selected = feel === chosen;
          return (
            <Pressable
              key={feel}
              {...keysOf(index)}
              tabIndex={feel === focusable ? 0 : -1}
              testID={`done.feel.${feel}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={t(FEEL_ANSWERS[feel])}
              onPress={() => choose(feel)}
              style={({ pressed }) => [styles.choice, selected && styles.selected, pressed && styles.pressed]}
            >
              <Text style={[styles.choiceText, selected && styles.selectedText]}>{t(FEEL_ANSWERS[feel])}</Text>
            </Pressable>
          );
        })}
      </View>
      {failed ? (
        <Text style={styles.failed} testID="done.feel.not-saved" accessibilityLiveRegion="polite" role="alert">
          {t('workout.feel-not-saved')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A choice has the same border width whether selected or not, so selecting it changes colours
 * without shifting the row.
 */
const useStyles = makeStyles((t) => ({
  section: {
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.lg,
    gap: t.space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.divider,
  },
  question: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  choices: { flexDirection: 'row', gap: t.space.sm },
  choice: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: t.space.xs,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.md,
    borderWidth: 2,
    borderColor: t.colors.primary,
    backgroundColor: t.colors.background,
  },
  selected: { backgroundColor: t.colors.primary },
  pressed: { opacity: t.pressedOpacity },
  choiceText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.primary, textAlign: 'center' },
  selectedText: { color: t.colors.onPrimary },
  failed: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
}));
