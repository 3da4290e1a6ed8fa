import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/controls/Picture';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from 'react-i18next';
import type { ProgramWorkout } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { getExerciseImage, getWorkoutImage } from '@/utils/media';
import { weekFill, type ProgramWeek } from '@/domain/programProgress';
import { sectionHeading } from '@/controls/headingLevel';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';

type Props = {
  week: ProgramWeek;
  completed: ReadonlySet<number>;
  /** Show the day cards of a complete week too. */
  expanded: boolean;
  onOpenDay: (day: ProgramWorkout) => void;
};

/** One week of a program: its band with the count and fill, then its days unless the week is complete. */
export function WeekSection({ week, completed, expanded, onOpenDay }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const names = useCatalogText();
  const id = `program.week.${week.week}`;
  const showDays = !week.complete || expanded;
  return (
    <View style={styles.section} testID={id}>
      <View style={styles.band}>
        <View style={[styles.fill, { width: `${weekFill(week) * 100}%` }]} testID={`${id}.fill`} />
        <View style={styles.bandTexts}>
          <Text accessibilityRole="header" {...sectionHeading()} style={styles.weekTitle}>
            {t('programs.week', { week: week.week })}
          </Text>
          <Text style={styles.count} testID={`${id}.count`}>
            {t('programs.completed', { completed: `${week.done}/${week.days.length}` })}
          </Text>
        </View>
        {week.complete ? (
          <Ionicons name="checkmark-circle" size={30} color={colors.primary} testID={`${id}.check`} />
        ) : null}
      </View>
      {showDays
        ? week.days.map((day) => (
            <DayCard
              key={day.id}
              day={day}
              name={names.day(day.workout_id, day.name)}
              done={completed.has(day.id)}
              onPress={() => onOpenDay(day)}
            />
          ))
        : null}
    </View>
  );
}

function dayPicture(day: ProgramWorkout) {
  return day.workoutImage ? getWorkoutImage(day.workoutImage) : getExerciseImage(`e${day.image}.jpg`);
}

type DayCardProps = { day: ProgramWorkout; name: string; done: boolean; onPress: () => void };

function DayCard({ day, name, done, onPress }: DayCardProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const id = `program.day.${day.id}`;
  const whole = useWholeText();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${name}, ${t('programs.day-completed')}` : name}
      onPress={onPress}
      testID={id}
      style={({ pressed }) => [styles.card, done && styles.cardDone, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Picture source={dayPicture(day)} style={StyleSheet.absoluteFill} />
        {done ? (
          <View style={styles.doneMark} testID={`${id}.done`}>
            <Ionicons name="checkmark-circle" size={34} color={colors.onPicture} />
          </View>
        ) : null}
      </View>
      <Text style={[styles.dayName, HYPHENATE, done && styles.faded]} {...whole} testID={`${id}.name`}>
        {name}
      </Text>
      <Ionicons name="chevron-forward" size={22} color={colors.primary} style={styles.chevron} aria-hidden />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  section: { marginTop: t.space.lg },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: t.space.lg,
    paddingHorizontal: t.space.lg,
    paddingVertical: t.space.md,
    minHeight: 60,
    borderRadius: t.radius.lg,
    overflow: 'hidden',
    backgroundColor: t.colors.surface,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: t.colors.surfaceStrong },
  bandTexts: { flex: 1 },
  weekTitle: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  count: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, marginTop: t.space.xxs },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: t.space.lg,
    marginTop: t.space.sm,
    minHeight: 72,
    borderRadius: t.radius.lg,
    overflow: 'hidden',
    backgroundColor: t.colors.surface,
  },
  cardDone: { backgroundColor: t.colors.surfaceStrong },
  pressed: { opacity: t.pressedOpacity },
  picture: { width: 96, alignSelf: 'stretch', backgroundColor: t.colors.surfaceStrong },
  doneMark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withAlpha(t.colors.scrim, '60'),
  },
  dayName: {
    flex: 1,
    marginHorizontal: t.space.lg,
    marginVertical: t.space.sm,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.body,
    color: t.colors.text,
  },
  // Still readable on the pale tint of a done day (5.3:1).
  faded: { opacity: 0.65 },
  chevron: { marginRight: t.space.md },
}));
