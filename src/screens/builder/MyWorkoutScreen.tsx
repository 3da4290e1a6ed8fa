/*
 * Shows one of the stored workouts, found by the id in the route, with buttons that start, edit,
 * share, copy or delete it. The workout is looked up afresh at each render, and a copy in state
 * outlives the stored one so that the page still has something to show after a delete. Deleting
 * goes through `useDelete`, the hook the list screen also uses, which hands back the name and undo
 * for the bar. When the bar runs out, the list takes this page's place.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { useCatalogText } from '@/data/useCatalogText';
import { exerciseLookup, isCounted, workoutTotals } from '@/domain/customWorkouts';
import type { CustomWorkout } from '@/storage/records';
import { useProgressStore } from '@/store/ProgressProvider';
import { makeStyles } from '@/theme/theme';
import { shownEntries } from './customRun';
import { useDelete } from './MyWorkoutsScreen';
import { workoutFileName, workoutFileText } from './workoutFile';
import { saveTextFile } from '@/platform/backupFiles';
import { log } from '@/app/log';
import { UndoBar } from './UndoBar';
import { totalsText, useBuilderPage } from './builderStyles';
import { useCustomWorkouts } from './useCustomWorkouts';

type Props = NativeStackScreenProps<RootStackParamList, 'MyWorkout'>;

/** One of the user's own workouts: what it holds, its totals, and Start, Edit, Duplicate and Delete. */
export default function MyWorkoutScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { shared, content } = useBuilderPage();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const store = useProgressStore();
  // Undefined when no workout has this id, which covers a route without params, an unknown id and
  // a workout just deleted.
  const stored = useCustomWorkouts().find((workout) => workout.id === route.params?.id);
  // Still shown while its delete can be undone.
  const [kept, setKept] = useState<CustomWorkout | undefined>(stored);
  // The stored workout comes first, so an edit shows at once; the copy steps in only when the id
  // is gone from the list.
  const workout = stored ?? kept;
  // Setting state while rendering makes React render again straight away with the new copy. The
  // comparison ends that loop, which relies on the list giving the same object from one render to
  // the next.
  if (stored && stored !== kept) setKept(stored);
  // `deleted` stays null until the store reports that the workout was deleted; only then does the
  // bar appear.
  const { deleted, remove, clear, undo } = useDelete(store);
  const [asking, setAsking] = useState(false);

  // Every hook must stay above this early return, since React needs the same hooks in the same
  // order at each render. Below it, `workout` is known to be set.
  if (!workout) {
    // An id that is not (or no longer) stored: the list instead.
    navigation.dispatch(StackActions.replace('MyWorkouts'));
    return null;
  }
  const exerciseOf = exerciseLookup(catalog);
  const totals = workoutTotals(workout, catalog);
  // With 0 exercises in the totals Start is left out, while Edit, Share, Duplicate and Delete
  // stay.
  const runnable = totals.exercises > 0;
  // Pairs each entry with its exercise, which can be missing. A row without one shows the
  // unavailable text and no line of sets, but still its note. With one, 2 sets of 10 counted reps
  // read "2 × 10" and the word for reps, and 2 timed sets of 30 read "2 × 30 s".
  const entries = shownEntries(workout, exerciseOf);

  return (
    <View style={shared.screen}>
      <ScrollView contentContainerStyle={content} testID="my-workout.scroll">
        <Text style={styles.title} accessibilityRole="header" testID="my-workout.name">
          {workout.name}
        </Text>
        <Text style={styles.totals} testID="my-workout.totals">
          {totalsText(t, totals, { calories: true })}
        </Text>
        {workout.rounds > 1 ? <Text style={shared.hint}>{`${t('builder.rounds')}: ${workout.rounds}`}</Text> : null}
        {entries.map(({ entry, exercise }, index) => (
          <View key={index} style={styles.entry} testID={`my-workout.entry.${index}`}>
            <Text style={[shared.name, !exercise && shared.hint]}>
              {exercise ? names.exercise(exercise.id, 'name', exercise.name) : t('builder.unavailable')}
            </Text>
            {exercise ? (
              <Text style={shared.hint}>
                {[
                  `${entry.sets} × ${isCounted(entry) ? `${entry.reps} ${t('builder.reps')}` : `${entry.seconds} s`}`,
                  entry.bothSides ? t('builder.both-sides') : null,
                ]
                  .filter(Boolean)
                  .join(' · ')}
              </Text>
            ) : null}
            {entry.note ? <Text style={styles.note}>{entry.note}</Text> : null}
          </View>
        ))}
        {stored ? (
          <View style={styles.actions}>
            {runnable ? (
              <Button
                title={t('workout.start')}
                onPress={() => navigation.navigate('StartWorkout', { source: { kind: 'custom', id: workout.id } })}
                testID="my-workout.start"
              />
            ) : null}
            <Button
              alt
              title={t('builder.edit')}
              onPress={() => navigation.navigate('EditWorkout', { id: workout.id })}
              testID="my-workout.edit"
            />
            <Button
              alt
              title={t('builder.share')}
              onPress={() =>
                saveTextFile(
                  workoutFileName(workout),
                  workoutFileText(workout),
                  'json',
                  t('builder.share-title'),
                ).catch((error: unknown) => log.warn('My workout', 'not shared', error))
              }
              testID="my-workout.share"
            />
            <Button
              alt
              title={t('builder.duplicate')}
              onPress={() => navigation.navigate('NewWorkout', { copyOf: workout.id })}
              testID="my-workout.duplicate"
            />
            {asking ? (
              <View style={styles.ask}>
                <Text style={shared.name}>{t('builder.delete-ask', { name: workout.name })}</Text>
                <Button alt title={t('builder.cancel')} onPress={() => setAsking(false)} testID="my-workout.cancel" />
                <Button
                  title={t('builder.delete')}
                  onPress={() => {
                    // Put away before the delete, so that the buttons come back with a plain
                    // Delete, not the open question, if the workout returns. The copy in state
                    // keeps the page up meanwhile.
                    setAsking(false);
                    void remove(workout);
                  }}
                  testID="my-workout.confirm-delete"
                />
              </View>
            ) : (
              <Button alt title={t('builder.delete')} onPress={() => setAsking(true)} testID="my-workout.delete" />
            )}
          </View>
        ) : null}
      </ScrollView>
      {deleted ? (
        <UndoBar
          message={t('builder.deleted', { name: deleted.name })}
          onUndo={undo}
          onExpire={() => {
            // Lets go of the undo first, then leaves. Replacing rather than pushing keeps the
            // deleted workout's page out of the back history.
            clear();
            navigation.dispatch(StackActions.replace('MyWorkouts'));
          }}
          testID="my-workout.deleted"
        />
      ) : null}
    </View>
  );
}

/**
 * Only what this page adds; the looks shared with the other builder screens come from
 * `useBuilderPage`.
 */
const useStyles = makeStyles((t) => ({
  title: { fontFamily: t.fonts.heavy, fontSize: t.type.heading, color: t.colors.text },
  totals: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
  entry: { padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: t.colors.surface, gap: t.space.xxs },
  note: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text, fontStyle: 'italic' },
  actions: { gap: t.space.sm, marginTop: t.space.lg },
  ask: { gap: t.space.sm },
}));
