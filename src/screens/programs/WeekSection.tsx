/*
 * Draws one week of a program as a collapsible block: a pressable heading, a progress bar and,
 * while open, one card for each day. It keeps no state of its own: the open flag, the completed
 * ids and the day numbers come in as props, and presses go out through `onToggle` and `onOpenDay`.
 * The count, the heading's check mark and the bar come from `week`, while each card's check mark
 * comes from `completed`, so the caller has to derive both from the same progress for them to
 * agree.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Picture } from '@/controls/Picture';
import Ionicons from '@/controls/Ionicons';
import { useTranslation } from '@/i18n/useTranslation';
import type { ProgramWorkout } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles, useTheme } from '@/theme/theme';
import { getExerciseImage, getWorkoutImage } from '@/utils/media';
import { weekFill, type ProgramWeek } from '@/domain/programProgress';
import { sectionHeading } from '@/controls/headingLevel';
import { HYPHENATE, useWholeText } from '@/controls/wholeText';

type Props = {
  week: ProgramWeek;
  /**
   * Ids of finished days, matched against `day.id` and not `workout_id`.
   */
  completed: ReadonlySet<number>;
  /** The week's days are shown. */
  open: boolean;
  /**
   * Takes no argument and changes nothing here; the week opens or closes once the caller passes a
   * new `open`.
   */
  onToggle: () => void;
  /** Each day's place in the program, from 1, by the day's id. */
  numbers: ReadonlyMap<number, number>;
  /**
   * Handed unchanged to the memoized cards, so a caller that makes a new function on each render
   * redraws every card in the open week.
   */
  onOpenDay: (day: ProgramWorkout) => void;
};

/** One week of a program: a heading with how many days are done that opens and closes the week's days. */
export function WeekSection({ week, completed, open, onToggle, numbers, onOpenDay }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const names = useCatalogText();
  // The week number is the root of the test ids: week 2 gives `program.week.2` and
  // `program.week.2.toggle`, so week numbers must be distinct within a screen.
  const id = `program.week.${week.week}`;
  const counts = { done: week.done, days: week.days.length };
  // The header role sits on a wrapper because the Pressable inside already has the button role.
  // The heading and the bar stay visible when the week is closed, but the day cards are unmounted,
  // so a card can't keep local state across closing. The bar's width is `weekFill` as a percentage
  // of the track: 0.5 gives `50%`.
  return (
    <View style={styles.section} testID={id}>
      <View accessibilityRole="header" {...sectionHeading()}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          aria-expanded={open}
          onPress={onToggle}
          testID={`${id}.toggle`}
          style={({ pressed }) => [styles.band, pressed && styles.pressed]}
        >
          <View style={styles.bandTexts}>
            <Text style={styles.weekTitle}>{t('programs.week', { week: week.week })}</Text>
            <Text style={styles.count} testID={`${id}.count`}>
              {t('plan.week-done', counts)}
            </Text>
          </View>
          {week.complete ? (
            <Ionicons name="checkmark-circle" size={28} color={colors.primary} testID={`${id}.check`} />
          ) : null}
          <Ionicons
            name="chevron-forward"
            size={24}
            color={colors.text}
            style={open ? styles.chevronOpen : undefined}
            aria-hidden
          />
        </Pressable>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${weekFill(week) * 100}%` }]} testID={`${id}.fill`} />
      </View>
      {open
        ? week.days.map((day) => (
            <DayCard
              key={day.id}
              day={day}
              number={numbers.get(day.id) ?? 0}
              name={names.day(day.workout_id, day.name)}
              done={completed.has(day.id)}
              onOpenDay={onOpenDay}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A workout picture wins when the day has one; an empty or missing `workoutImage` falls back to
 * the exercise picture, whose file name is built from `image`, so 12 gives `e12.jpg`.
 */
function dayPicture(day: ProgramWorkout) {
  return day.workoutImage ? getWorkoutImage(day.workoutImage) : getExerciseImage(`e${day.image}.jpg`);
}

/**
 * Apart from `day` and `onOpenDay` these are plain values, which lets memo's shallow comparison
 * skip a card as long as those two keep their identity.
 */
type DayCardProps = {
  day: ProgramWorkout;
  /**
   * Falls to 0 when the caller's `numbers` map has no entry for the day.
   */
  number: number;
  name: string;
  done: boolean;
  onOpenDay: (day: ProgramWorkout) => void;
};

/** Drawn again only when its own props change: a finished day redraws its card alone. */
const DayCard = memo(function DayCard({ day, number, name, done, onOpenDay }: DayCardProps) {
  // memo compares props only; an update raised by one of these hooks still redraws the card.
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const id = `program.day.${day.id}`;
  const whole = useWholeText();
  // The press handler is built here and not in the section, so the section can pass the same
  // `onOpenDay` to each card. The check mark carries a spoken label because nothing else tells a
  // screen reader that the day is done; the chevron is decoration and stays hidden.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpenDay(day)}
      testID={id}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Picture source={dayPicture(day)} style={StyleSheet.absoluteFill} />
      </View>
      <View style={styles.dayTexts}>
        <Text style={styles.dayNumber} testID={`${id}.number`}>
          {t('plan.day-number', { day: number })}
        </Text>
        <Text style={[styles.dayName, HYPHENATE]} {...whole} testID={`${id}.name`}>
          {name}
        </Text>
      </View>
      {done ? (
        <Ionicons
          name="checkmark-circle"
          size={28}
          color={colors.primary}
          accessibilityLabel={t('programs.day-completed')}
          testID={`${id}.done`}
        />
      ) : null}
      <Ionicons name="chevron-forward" size={22} color={colors.primary} style={styles.chevron} aria-hidden />
    </Pressable>
  );
});

/**
 * Shared by the section and its cards. The fill is positioned absolutely inside the track, whose
 * hidden overflow cuts it to the rounded ends; the card clips its picture in the same way.
 */
const useStyles = makeStyles((t) => ({
  section: { marginTop: t.space.lg },
  // A heading on the screen's own background, unlike the day cards under it.
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: t.space.sm,
    marginHorizontal: t.space.lg,
    paddingVertical: t.space.sm,
    minHeight: 56,
  },
  chevronOpen: { transform: [{ rotate: '90deg' }] },
  track: {
    height: 6,
    marginHorizontal: t.space.lg,
    borderRadius: t.radius.sm,
    overflow: 'hidden',
    backgroundColor: t.colors.surfaceStrong,
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: t.colors.primary },
  bandTexts: { flex: 1 },
  weekTitle: { fontFamily: t.fonts.heavy, fontSize: t.type.heading, color: t.colors.text },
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
  pressed: { opacity: t.pressedOpacity },
  picture: { width: 96, alignSelf: 'stretch', backgroundColor: t.colors.surfaceStrong },
  dayTexts: { flex: 1, marginHorizontal: t.space.lg, marginVertical: t.space.sm },
  dayNumber: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
  dayName: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  chevron: { marginRight: t.space.md },
}));
