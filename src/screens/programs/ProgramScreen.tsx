/*
 * Shows one program's plan and leads to its workouts. Everything on screen is derived during
 * render from the route's id, the catalog and the set of finished day ids; the only local state is
 * which weeks the user has flipped. The finished ids are null until the store is read, and that
 * null holds back the weeks and the footer button so that no wrong starting point flashes up.
 * Nothing here writes progress.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { findProgram, programDays } from '@/data/indexes';
import type { Program, ProgramWorkout } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { programFacts } from '@/domain/catalogFacts';
import { nextProgramDay } from '@/domain/today';
import { useContentGutter } from '@/theme/layout';
import { makeStyles, useTheme } from '@/theme/theme';
import { dayToWeek } from '@/utils/progression';
import { ProgramHeader } from './ProgramHeader';
import { ProgramOverview } from './ProgramOverview';
import { WeekSection } from './WeekSection';
import { PROGRAM_WEEKS, countCompleteWeeks, getProgramWeeks } from '@/domain/programProgress';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { completedDayIds } from '@/store/progressViews';

/** The finished day ids, null until the store has been read. */
function completedOnceLoaded(snapshot: ProgressSnapshot): ReadonlySet<number> | null {
  // Null and an empty set mean different things: null draws the spinner, while an empty set is a
  // loaded store with nothing done and offers Start.
  return snapshot.loaded ? completedDayIds(snapshot) : null;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Stands in when the route's id matches no program. Its id 0 is falsy, which also switches off the
 * facts and with them the overview.
 */
const NO_PROGRAM: Program = { id: 0, name: '', tags: '', equipment: null, sort: 0 };
const NOTHING_DONE: ReadonlySet<number> = new Set();
const NO_WEEKS: ReadonlySet<number> = new Set();

/**
 * One program as a plan: an overview, a pinned Start or Continue that opens
 * the next day not done, and its eight weeks with only the current one open.
 */
export default function ProgramScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Program'>>();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter();
  const program = findProgram(catalog.programs, route.params?.id) ?? NO_PROGRAM;
  const days = programDays(catalog.program_workouts, program.id);
  const facts = program.id ? programFacts(program, catalog) : null;

  // Null until the store has been read.
  const completed = useProgress(completedOnceLoaded);
  // Lets the week and day calculations run before the store is read; the checks on completed below
  // keep their provisional results off the screen.
  const doneIds = completed ?? NOTHING_DONE;
  const weeks = getProgramWeeks(days, doneIds);
  // The header is drawn while loading too, and shows 0 weeks until then.
  const completeWeeks = completed ? countCompleteWeeks(weeks) : 0;
  // Maps a day's id to its position in the plan, counted from 1. This is not the plan's day field:
  // entries on days 1, 3 and 14 become 1, 2 and 3, and two entries on the same day get separate
  // numbers.
  const numbers = new Map(days.map((day, index) => [day.id, index + 1]));
  const next = completed ? nextProgramDay(catalog, program.id, doneIds) : null;
  // Null while loading and when no day is left, and then no week is open by default. The restart
  // button relies on this: flipping every week opens them all only because none is open already.
  const currentWeek = next ? dayToWeek(next.day.day) : null;

  // Only the week of the next day is open at first; a tap opens or closes any week.
  const [flipped, setFlipped] = useState<ReadonlySet<number>>(NO_WEEKS);
  // The set holds the weeks that differ from their default, not the open ones. With week 2 current
  // and nothing flipped, week 2 gives true !== false, so open, and week 1 gives false !== false,
  // so closed. Flipping either one reverses it.
  const isOpen = (week: number) => (week === currentWeek) !== flipped.has(week);
  const toggleWeek = (week: number) => {
    // Works on a copy, because React skips the render when state is set to the same Set object.
    const changed = new Set(flipped);
    if (changed.has(week)) changed.delete(week);
    else changed.add(week);
    setFlipped(changed);
  };

  const openDay = useCallback(
    (day: ProgramWorkout) => {
      // The route takes the id of the program day, not its workout_id, since several days can
      // share one workout.
      navigation.navigate('Workout', { id: day.id });
    },
    [navigation],
  );

  // Only this program's days count, so finished days of another program still leave the button at
  // Start. Any finished day is enough, even one done out of order.
  const started = doneIds.size > 0 && days.some((day) => doneIds.has(day.id));
  // Null when there is no next day, which removes the whole footer along with the button.
  const action = next
    ? started
      ? t('plan.program-continue', { day: next.number, name: names.day(next.day.workout_id, next.day.name) })
      : t('plan.program-start')
    : null;

  // Eight sections of at most a few dozen cards: a plain scroll view holds them all.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: 24 }}>
        <ProgramHeader program={program} completeWeeks={completeWeeks} />
        <View style={{ paddingHorizontal: gutter - 16 }}>
          {facts ? <ProgramOverview facts={facts} /> : null}
          {completed === null ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.loading} testID="program.loading" />
          ) : completeWeeks === PROGRAM_WEEKS ? (
            <View style={styles.finished}>
              <Text style={styles.finishedText}>{t('plan.program-finished')}</Text>
              <Button
                title={t('programs.restart')}
                alt
                onPress={() => setFlipped(new Set(weeks.map((week) => week.week)))}
                testID="program.restart"
                style={styles.restart}
              />
            </View>
          ) : null}
          {completed === null
            ? null
            : weeks.map((week) => (
                <WeekSection
                  key={week.week}
                  week={week}
                  completed={doneIds}
                  open={isOpen(week.week)}
                  onToggle={() => toggleWeek(week.week)}
                  numbers={numbers}
                  onOpenDay={openDay}
                />
              ))}
        </View>
      </ScrollView>
      {next && action ? (
        <View style={[styles.footer, { paddingHorizontal: gutter, paddingBottom: insets.bottom + 12 }]}>
          <Button title={action} onPress={() => openDay(next.day)} testID="program.next" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The footer lies outside the scroll view and paints its own background and top line, so it stays
 * pinned below the scrolling plan.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  loading: { marginTop: t.space.xxl },
  finished: { marginHorizontal: t.space.lg, marginTop: t.space.lg },
  finishedText: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  restart: { marginTop: t.space.md },
  footer: {
    paddingTop: t.space.md,
    backgroundColor: t.colors.background,
    borderTopWidth: 1,
    borderTopColor: t.colors.divider,
  },
}));
