import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { findProgram, programDays } from '@/data/indexes';
import type { Program, ProgramWorkout } from '@/data/types';
import { useContentGutter } from '@/theme/layout';
import { makeStyles, useTheme } from '@/theme/theme';
import { ProgramHeader } from './ProgramHeader';
import { WeekSection } from './WeekSection';
import { PROGRAM_WEEKS, countCompleteWeeks, getProgramWeeks } from '@/domain/programProgress';
import { useProgress } from '@/store/ProgressProvider';
import type { ProgressSnapshot } from '@/store/progressSnapshot';
import { completedDayIds } from '@/store/progressViews';

/** The finished day ids, null until the store has been read. */
function completedOnceLoaded(snapshot: ProgressSnapshot): ReadonlySet<number> | null {
  return snapshot.loaded ? completedDayIds(snapshot) : null;
}

type Navigation = NativeStackNavigationProp<RootStackParamList>;

const NO_PROGRAM: Program = { id: 0, name: '', tags: '', equipment: null, sort: 0 };
const NOTHING_DONE: ReadonlySet<number> = new Set();

/** One program's eight weeks, with the days done marked and complete weeks folded to their band. */
export default function ProgramScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { data } = useGlobal();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'Program'>>();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter();
  const program = findProgram(data.programs, route.params?.id) ?? NO_PROGRAM;
  const days = programDays(data.program_workouts, program.id);

  // Null until the store has been read.
  const completed = useProgress(completedOnceLoaded);
  // Restarting a finished program opens its folded weeks again; nothing stored changes.
  const [showAllDays, setShowAllDays] = useState(false);

  const doneIds = completed ?? NOTHING_DONE;
  const weeks = useMemo(() => getProgramWeeks(days, doneIds), [days, doneIds]);
  const completeWeeks = completed ? countCompleteWeeks(weeks) : 0;

  const openDay = useCallback(
    (day: ProgramWorkout) => {
      navigation.navigate('Workout', { id: day.id });
    },
    [navigation],
  );

  // Eight sections of at most a few dozen cards: a plain scroll view holds them all.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}>
        <ProgramHeader program={program} completeWeeks={completeWeeks} />
        {/* The weeks keep to the centred column of a wide window; their cards bring their own side margins. */}
        <View style={{ paddingHorizontal: gutter - 16 }}>
          {completed === null ? (
            <ActivityIndicator size="large" color={colors.primary} style={styles.loading} testID="program.loading" />
          ) : completeWeeks === PROGRAM_WEEKS ? (
            <Button
              title={t('programs.restart')}
              onPress={() => setShowAllDays((shown) => !shown)}
              testID="program.restart"
              style={styles.restart}
            />
          ) : null}
          {completed === null
            ? null
            : weeks.map((week) => (
                <WeekSection
                  key={week.week}
                  week={week}
                  completed={doneIds}
                  expanded={showAllDays}
                  onOpenDay={openDay}
                />
              ))}
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  loading: { marginTop: t.space.xxl },
  restart: { marginHorizontal: t.space.lg, marginTop: t.space.lg },
}));
