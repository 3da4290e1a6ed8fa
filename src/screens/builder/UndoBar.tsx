/*
 * Shows a message with an undo button and calls `onExpire` after `UNDO_MS` unless it is taken down
 * first. It does not hide itself: the parent holds what can be undone, and removes the bar in
 * answer to `onUndo` or `onExpire`.
 */
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';

/** How long an undo is offered. */
export const UNDO_MS = 6000;

type Props = { message: string; onUndo: () => void; onExpire: () => void; testID: string };

/** A short-lived bar that says what was just done and offers to undo it; read out as it appears. */
export function UndoBar({ message, onUndo, onExpire, testID }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The cleanup stops the timer when the bar goes away, so pressing undo at 2 seconds leaves no
  // expiry to fire at 6. A changed message or callback also clears it and starts a full wait
  // again.
  useEffect(() => {
    const timer = setTimeout(onExpire, UNDO_MS);
    return () => clearTimeout(timer);
  }, [message, onExpire]);
  return (
    <View style={styles.bar} accessibilityLiveRegion="polite" testID={testID}>
      <Text style={styles.message} accessibilityRole="alert">
        {message}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={onUndo}
        style={({ pressed }) => [styles.undo, pressed && styles.pressed]}
        testID={`${testID}.undo`}
      >
        <Text style={styles.undoText}>{t('builder.undo')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The undo button keeps at least 44 by 44 to press, however short its text.
 */
const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.sm,
    margin: t.space.md,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.scrim,
  },
  message: { flexShrink: 1, fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.onPicture },
  undo: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: t.space.sm },
  undoText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.onPicture },
  pressed: { opacity: t.pressedOpacity },
}));
