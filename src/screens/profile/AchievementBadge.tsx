import { StyleSheet, View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { styleConstants } from '@/theme/styleConstants';
import type { AchievementKind } from './achievementList';

const { colors } = styleConstants;

/** Each kind's glyph and colour: workouts, programs, challenges. */
const LOOK: Record<AchievementKind, { glyph: 'barbell' | 'calendar' | 'trophy'; color: string }> = {
  workouts: { glyph: 'barbell', color: colors.achievements.type1 },
  programs: { glyph: 'calendar', color: colors.achievements.type2 },
  challenges: { glyph: 'trophy', color: colors.achievements.type3 },
};

type Props = { kind: AchievementKind; earned: boolean; size?: number; testID?: string };

/**
 * An achievement's badge: its kind's glyph in white on a disc of the kind's
 * colour once earned; grey, with a small lock at the corner, while locked.
 * Decoration only: the row or tile around it carries the label.
 */
export function AchievementBadge({ kind, earned, size = 56, testID }: Props) {
  const look = LOOK[kind];
  const lock = Math.round(size * 0.4);
  return (
    <View
      testID={testID}
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2 },
        earned ? { backgroundColor: look.color, borderColor: look.color } : styles.locked,
      ]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Ionicons name={look.glyph} size={Math.round(size * 0.5)} color={earned ? colors.white : colors.grayText} />
      {earned ? null : (
        <View
          testID={testID ? `${testID}.lock` : undefined}
          style={[styles.lock, { width: lock, height: lock, borderRadius: lock / 2 }]}
        >
          <Ionicons name="lock-closed" size={Math.round(lock * 0.6)} color={colors.white} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center', borderWidth: 3 },
  locked: { backgroundColor: colors.lightGray, borderColor: colors.gray, borderStyle: 'dashed' },
  lock: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: colors.grayText,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
});
