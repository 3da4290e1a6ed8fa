/*
 * Shows the outcome of the questions in one of two forms: a card with the recommended program, the
 * reason and a Start button, or a short message when nothing was recommended. Both forms offer the
 * way to all programs under the same test id. Storing the plan and navigating are left to the
 * caller's callbacks.
 */
import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { Button } from '@/controls/Button';
import { PictureBand } from '@/controls/PictureBand';
import { useCatalogText } from '@/data/useCatalogText';
import { whyLine } from '@/domain/factsText';
import type { Recommendation as Recommended } from '@/domain/recommendation';
import { useTranslate } from '@/i18n/useTranslate';
import { makeStyles } from '@/theme/theme';
import { getProgramImage } from '@/utils/media';

type Props = {
  /**
   * Null selects the message form, which has no Start button.
   */
  recommendation: Recommended | null;
  /**
   * Puts only the Start button in its loading state.
   */
  busy: boolean;
  /**
   * Gets the program's id alone; the caller joins it with the answers.
   */
  onStart: (programId: number) => void;
  onShowAll: () => void;
};

/** The program that fits the answers, named with why, with Start and the way to every program. */
export function Recommendation({ recommendation, busy, onStart, onShowAll }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  const translate = useTranslate();
  const names = useCatalogText();
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order on each render, with or without a recommendation.
  if (!recommendation) {
    return (
      <View>
        <Text style={styles.why}>{t('plan.result-none')}</Text>
        <Button title={t('plan.show-all')} onPress={onShowAll} testID="welcome.show-all" style={styles.button} />
      </View>
    );
  }
  const { program, facts } = recommendation;
  // The picture's file name comes from the program's id: 97 gives `p97.jpg`. Start is the main
  // action here, so the button to all programs takes the `alt` look that it lacks in the message
  // form.
  return (
    <View testID="welcome.result">
      <View style={styles.card}>
        <PictureBand picture={getProgramImage(`p${program.id}.jpg`)} shades={[]} style={styles.picture} />
        <View style={styles.body}>
          <Text style={styles.name} testID="welcome.result.name">
            {names.program(program.id, program.name)}
          </Text>
          <Text style={styles.why} testID="welcome.result.why">
            {whyLine(facts, translate)}
          </Text>
        </View>
      </View>
      <Button
        title={t('plan.start')}
        onPress={() => onStart(program.id)}
        isLoading={busy}
        testID="welcome.start"
        style={styles.button}
      />
      <Button title={t('plan.show-all')} alt onPress={onShowAll} testID="welcome.show-all" style={styles.button} />
    </View>
  );
}

/**
 * The card's hidden overflow cuts the picture to its rounded corners.
 */
const useStyles = makeStyles((t) => ({
  card: { borderRadius: t.radius.lg, overflow: 'hidden', backgroundColor: t.colors.surface },
  picture: { height: 160, backgroundColor: t.colors.surfaceStrong },
  body: { padding: t.space.lg },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  why: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    lineHeight: 22,
    color: t.colors.text,
    marginTop: t.space.xs,
  },
  button: { marginTop: t.space.md },
}));
