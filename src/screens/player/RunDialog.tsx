import { Modal, Text, View } from 'react-native';
import { Button } from '@/controls/Button';
import { makeStyles } from '@/theme/theme';

type Choice = { title: string; onPress: () => void; testID: string };

type Props = {
  visible: boolean;
  title: string;
  text?: string;
  /** The filled first button, which takes the focus: the choice that loses nothing. */
  stay: Choice;
  /** The outlined second button. */
  leave: Choice;
  /** Escape, or the phone's back button, closes the dialog this way. */
  onClose: () => void;
  testID: string;
};

/**
 * A question about the open run with two answers, over everything else. In a
 * browser the dialog takes the focus, Tab stays inside it and Escape closes it.
 */
export function RunDialog({ visible, title, text, stay, leave, onClose, testID }: Props) {
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID={testID} accessibilityViewIsModal aria-label={title}>
          <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={2}>
            {title}
          </Text>
          {text ? (
            <Text style={styles.text} maxFontSizeMultiplier={2}>
              {text}
            </Text>
          ) : null}
          <View style={styles.choices}>
            <Button title={stay.title} onPress={stay.onPress} testID={stay.testID} />
            <Button title={leave.title} onPress={leave.onPress} testID={leave.testID} alt />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles((t) => ({
  backdrop: {
    flex: 1,
    // The run stays in sight, dimmed, behind the question.
    backgroundColor: `${t.colors.scrim}99`,
    alignItems: 'center',
    justifyContent: 'center',
    padding: t.space.lg,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: t.colors.background,
    borderRadius: t.radius.md,
    padding: t.space.lg,
  },
  title: { color: t.colors.text, fontFamily: t.fonts.heavy, fontSize: t.type.title },
  text: { color: t.colors.mutedText, fontFamily: t.fonts.regular, fontSize: t.type.body, marginTop: t.space.sm },
  choices: { marginTop: t.space.lg, gap: t.space.md },
}));
