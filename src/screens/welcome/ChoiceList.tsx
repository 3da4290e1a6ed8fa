/*
 * Renders string options as a column of buttons, generic so that `onChoose` returns the same
 * literal type the caller passed in. It holds no selection: the pressed option goes out, and the
 * highlight moves only when a new `selected` comes back.
 */
import { Pressable, Text, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { makeStyles, useTheme } from '@/theme/theme';

type Props<T extends string> = {
  /**
   * Must be distinct, since each option is both the React key and the end of its button's test id.
   */
  options: readonly T[];
  labelOf: (option: T) => string;
  /**
   * Null marks no option, as for a question not answered yet.
   */
  selected: T | null;
  /** The question, naming the group for screen readers. */
  label: string;
  onChoose: (option: T) => void;
  testID: string;
};

/** One question's answers as large buttons; choosing one goes on to the next question. */
export function ChoiceList<T extends string>({ options, labelOf, selected, label, onChoose, testID }: Props<T>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View accessibilityRole="list" accessibilityLabel={label} testID={testID} style={styles.list}>
      {options.map((option) => {
        // The selected option stays pressable and reports again, so a user who comes back to a
        // question can confirm the old answer and move on.
        const isSelected = option === selected;
        return (
          <Pressable
            key={option}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            aria-pressed={isSelected}
            onPress={() => onChoose(option)}
            testID={`${testID}.${option}`}
            style={({ pressed }) => [styles.option, isSelected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{labelOf(option)}</Text>
            <Ionicons
              name={isSelected ? 'checkmark-circle' : 'chevron-forward'}
              size={24}
              color={colors.primary}
              aria-hidden
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The border is 2 wide in both states and takes the surface colour until selected, so selecting a
 * button does not shift its content.
 */
const useStyles = makeStyles((t) => ({
  list: { gap: t.space.md },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 60,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.md,
    borderRadius: t.radius.lg,
    borderWidth: 2,
    borderColor: t.colors.surface,
    backgroundColor: t.colors.surface,
  },
  selected: { borderColor: t.colors.primary },
  pressed: { opacity: t.pressedOpacity },
  label: { flex: 1, fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text, marginRight: t.space.md },
}));
