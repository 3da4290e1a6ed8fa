import type { ComponentProps } from 'react';
import { View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { achievementColors } from '@/theme/tokens';
import { makeStyles, useTheme } from '@/theme/theme';
import type { AchievementKind } from '@/domain/achievementList';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** Each kind's colour and the glyph of an achievement the table below does not name. */
const LOOK: Record<AchievementKind, { glyph: Glyph; color: string }> = {
  workouts: { glyph: 'barbell', color: achievementColors.type1 },
  programs: { glyph: 'calendar', color: achievementColors.type2 },
  challenges: { glyph: 'trophy', color: achievementColors.type3 },
  programDays: { glyph: 'calendar-number', color: achievementColors.type2 },
  dayStreak: { glyph: 'flame', color: achievementColors.streak },
  minutes: { glyph: 'time', color: achievementColors.minutes },
};

/** Each achievement's own glyph, so that the steps of one ladder look different too. */
const GLYPH_BY_ID: Readonly<Record<number, Glyph>> = {
  1: 'footsteps',
  2: 'walk',
  3: 'bicycle',
  4: 'barbell',
  5: 'fitness',
  6: 'medal',
  7: 'flag',
  8: 'map',
  9: 'compass',
  10: 'trail-sign',
  11: 'navigate',
  12: 'podium',
  13: 'star-half',
  14: 'star',
  15: 'sparkles',
  16: 'ribbon',
  17: 'diamond',
  18: 'trophy',
  19: 'rocket',
  20: 'calendar-number',
  21: 'flame',
  22: 'bonfire',
  23: 'infinite',
  24: 'time',
  25: 'hourglass',
  26: 'stopwatch',
};

/** The glyph of an achievement: its own, or its kind's. */
function achievementGlyph(id: number, kind: AchievementKind): Glyph {
  return Object.prototype.hasOwnProperty.call(GLYPH_BY_ID, id) ? GLYPH_BY_ID[id] : LOOK[kind].glyph;
}

type Props = { id: number; kind: AchievementKind; earned: boolean; size?: number; testID?: string };

/**
 * An achievement's badge: its kind's glyph in white on a disc of the kind's
 * colour once earned; grey, with a small lock at the corner, while locked.
 * Decoration only: the row or tile around it carries the label.
 */
export function AchievementBadge({ id, kind, earned, size = 56, testID }: Props) {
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
      <Ionicons
        name={achievementGlyph(id, kind)}
        size={Math.round(size * 0.5)}
        color={earned ? colors.onPicture : colors.mutedText}
      />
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
