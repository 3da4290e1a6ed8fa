import { View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { achievementColors } from '@/theme/tokens';
import { makeStyles, useTheme } from '@/theme/theme';
import type { AchievementKind } from '@/domain/achievementList';

/** Each kind's glyph and colour: workouts, programs, challenges. */
const LOOK: Record<AchievementKind, { glyph: 'barbell' | 'calendar' | 'trophy'; color: string }> = {
  workouts: { glyph: 'barbell', color: achievementColors.type1 },
  programs: { glyph: 'calendar', color: achievementColors.type2 },
  challenges: { glyph: 'trophy', color: achievementColors.type3 },
};

type Props = { kind: AchievementKind; earned: boolean; size?: number; testID?: string };

/**
 * An achievement's badge: its kind's glyph in white on a disc of the kind's
 * colour once earned; grey, with a small lock at the corner, while locked.
 * Decoration only: the row or tile around it carries the label.
 */
export function AchievementBadge({ kind, earned, size = 56, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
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
      <Ionicons name={look.glyph} size={Math.round(size * 0.5)} color={earned ? colors.onPicture : colors.mutedText} />
      {earned ? null : (
        <View
          testID={testID ? `${testID}.lock` : undefined}
          style={[styles.lock, { width: lock, height: lock, borderRadius: lock / 2 }]}
        >
          <Ionicons name="lock-closed" size={Math.round(lock * 0.6)} color={colors.background} />
        </View>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  disc: { alignItems: 'center', justifyContent: 'center', borderWidth: 3 },
  locked: { backgroundColor: t.colors.surfaceStrong, borderColor: t.colors.border, borderStyle: 'dashed' },
  lock: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    backgroundColor: t.colors.mutedText,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: t.colors.background,
  },
}));
