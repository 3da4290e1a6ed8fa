import type { ComponentProps } from 'react';
import { View } from 'react-native';
import Ionicons from '@/controls/Ionicons';
import { Picture } from '@/controls/Picture';
import { getAchievementBadge } from '@/utils/media';
import { achievementColors } from '@/theme/tokens';
import { makeStyles, useTheme } from '@/theme/theme';
import type { AchievementKind } from '@/domain/achievementList';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** Each kind's colour and glyph, for an achievement without a badge picture of its own. */
const LOOK: Record<AchievementKind, { glyph: Glyph; color: string }> = {
  workouts: { glyph: 'barbell', color: achievementColors.type1 },
  programs: { glyph: 'calendar', color: achievementColors.type2 },
  challenges: { glyph: 'trophy', color: achievementColors.type3 },
  programDays: { glyph: 'calendar-number', color: achievementColors.type2 },
  dayStreak: { glyph: 'flame', color: achievementColors.streak },
  minutes: { glyph: 'time', color: achievementColors.minutes },
};

type Props = { id: number; kind: AchievementKind; earned: boolean; size?: number; testID?: string };

/**
 * An achievement's badge: its own picture, in colour once earned and grey
 * with a small lock at the corner while locked. An id without a picture gets
 * its kind's glyph on a disc of the kind's colour. Decoration only: the row
 * or tile around it carries the label.
 */
export function AchievementBadge({ id, kind, earned, size = 56, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const look = LOOK[kind];
  const picture = getAchievementBadge(id, earned);
  const lock = Math.round(size * 0.4);
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View
      testID={testID}
      style={[
        picture
          ? box
          : [styles.disc, box, earned ? { backgroundColor: look.color, borderColor: look.color } : styles.locked],
      ]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {picture ? (
        // The badge's square of the picture that holds them all, side by side.
        <View style={[box, styles.square]}>
          <Picture
            source={picture.source}
            style={{
              position: 'absolute',
              top: 0,
              left: -picture.index * size,
              width: picture.count * size,
              height: size,
            }}
            testID={testID ? `${testID}.picture` : undefined}
          />
        </View>
      ) : (
        <Ionicons
          name={look.glyph}
          size={Math.round(size * 0.5)}
          color={earned ? colors.onPicture : colors.mutedText}
        />
      )}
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
  square: { overflow: 'hidden' },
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
