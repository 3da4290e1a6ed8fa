import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { Button } from '@/controls/Button';
import { CUSTOM_LIMITS, workoutTotals } from '@/domain/customWorkouts';
import type { CustomWorkout } from '@/storage/records';
import { useProgressStore } from '@/store/ProgressProvider';
import type { ProgressStore } from '@/store/progressStore';
import { makeStyles } from '@/theme/theme';
import { UndoBar } from './UndoBar';
import { totalsText, useBuilderPage } from './builderStyles';
import { readWorkoutFile } from './workoutFile';
import { newWorkoutId } from './library';
import { pickTextFile } from '@/platform/backupFiles';
import { log } from '@/app/log';
import { useCustomWorkouts } from './useCustomWorkouts';
import { MyWorkoutsItem } from './MyWorkoutsItem';

type Props = NativeStackScreenProps<RootStackParamList, 'MyWorkouts'>;

/** What was deleted last, with its undo, while the undo is offered. */
type Deleted = { name: string; undo: () => Promise<boolean> };

/** Deletes a workout through the store and keeps its undo for the bar. */
export function useDelete(store: ProgressStore) {
  const [deleted, setDeleted] = useState<Deleted | null>(null);
  const remove = useCallback(
    async (workout: CustomWorkout) => {
      const result = await store.deleteCustomWorkout(workout.id);
      if (result.deleted) setDeleted({ name: workout.name, undo: result.undo });
    },
    [store],
  );
  const clear = useCallback(() => setDeleted(null), []);
  const undo = useCallback(() => {
    void deleted?.undo();
    setDeleted(null);
  }, [deleted]);
  return { deleted, remove, clear, undo };
}

/** The list's stable key of a workout. */
const keyOf = (workout: CustomWorkout) => workout.id;

/** A row of the list is at least this tall (its name, its totals and its delete); the first batch fills the window. */
const ROW_HEIGHT = 120;

/**
 * The user's own workouts, each with its estimated minutes; opened with an
 * exercise to add, a press puts it into the workout chosen (or a new one).
 */
export default function MyWorkoutsScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { shared, content } = useBuilderPage();
  const { catalog } = useGlobal();
  const workouts = useCustomWorkouts();
  const store = useProgressStore();
  const { height } = useWindowDimensions();
  const adding = route.params?.adding;
  const { deleted, remove, clear, undo } = useDelete(store);
  const full = workouts.length >= CUSTOM_LIMITS.workouts;
  const [asking, setAsking] = useState<string | null>(null);

  const create = () => navigation.navigate('NewWorkout', adding === undefined ? undefined : { adding });
  // A list drawn ahead gets its own navigation when it comes into view; the rows keep one callback
  // that reads the latest, so that they are not drawn again then.
  const latest = useRef({ adding, navigation });
  useEffect(() => {
    latest.current = { adding, navigation };
  });
  const open = useCallback((workout: CustomWorkout) => {
    const { adding: exercise, navigation: to } = latest.current;
    if (exercise !== undefined) to.navigate('EditWorkout', { id: workout.id, adding: exercise });
    else to.navigate('MyWorkout', { id: workout.id });
  }, []);
  const removeWorkout = useCallback((workout: CustomWorkout) => void remove(workout), [remove]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CustomWorkout>) => (
      <MyWorkoutsItem
        workout={item}
        index={index}
        picking={adding !== undefined}
        asking={asking === item.id}
        onOpen={open}
        onAsk={setAsking}
        onDelete={removeWorkout}
      />
    ),
    [adding, asking, open, removeWorkout],
  );

  // A picked file: refused with a message, or shown before it is added.
  const [imported, setImported] = useState<CustomWorkout | null>(null);
  const [importProblem, setImportProblem] = useState<string | null>(null);
  const pick = async () => {
    setImportProblem(null);
    let text: string | null = null;
    try {
      text = await pickTextFile();
    } catch (error) {
      log.warn('My workouts', 'file not read', error);
    }
    if (text === null) return;
    const workout = readWorkoutFile(text, workouts, newWorkoutId());
    setImported(workout);
    if (!workout) setImportProblem(t('builder.import-refused'));
  };
  const addImported = async () => {
    if (!imported) return;
    const result = await store.saveCustomWorkout(imported);
    if (result === 'saved') setImported(null);
    else
      setImportProblem(
        t(result === 'limit' ? 'builder.limit-workouts' : 'builder.save-failed', { max: CUSTOM_LIMITS.workouts }),
      );
  };

  return (
    <View style={shared.screen}>
      <FlatList
        data={workouts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={content}
        // The window's worth of rows first, and then rows up to two windows either side
        // rather than the list's default of ten: a full list is 100 rows. The rows out of
        // sight come a moment after the first ones are drawn, not in the frame that shows them.
        initialNumToRender={Math.max(1, Math.ceil(height / ROW_HEIGHT))}
        windowSize={5}
        updateCellsBatchingPeriod={250}
        testID="my-workouts.list"
        ListHeaderComponent={
          <View style={styles.head}>
            {adding !== undefined ? <Text style={styles.lead}>{t('builder.pick-workout')}</Text> : null}
            {full ? (
              <Text style={shared.hint} testID="my-workouts.full">
                {t('builder.limit-workouts', { max: CUSTOM_LIMITS.workouts })}
              </Text>
            ) : (
              <Button
                title={adding !== undefined ? t('builder.add-to-new') : t('builder.create')}
                onPress={create}
                testID="my-workouts.create"
              />
            )}
            {adding === undefined && !full ? (
              <Button alt title={t('builder.import')} onPress={pick} testID="my-workouts.import" />
            ) : null}
            {importProblem ? (
              <Text style={shared.problem} accessibilityRole="alert" testID="my-workouts.import.problem">
                {importProblem}
              </Text>
            ) : null}
            {imported ? (
              <View style={styles.preview} testID="my-workouts.import.preview">
                <Text style={shared.hint}>{t('builder.import-title')}</Text>
                <Text style={shared.name}>{imported.name}</Text>
                <Text style={shared.hint}>{totalsText(t, workoutTotals(imported, catalog), { calories: false })}</Text>
                <View style={styles.askButtons}>
                  <Button
                    alt
                    title={t('builder.cancel')}
                    onPress={() => setImported(null)}
                    testID="my-workouts.import.cancel"
                  />
                  <Button title={t('builder.import-add')} onPress={addImported} testID="my-workouts.import.add" />
                </View>
              </View>
            ) : null}
            {workouts.length === 0 ? <Text style={shared.hint}>{t('builder.none-yet')}</Text> : null}
          </View>
        }
      />
      {deleted ? (
        <UndoBar
          message={t('builder.deleted', { name: deleted.name })}
          onUndo={undo}
          onExpire={clear}
          testID="my-workouts.deleted"
        />
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  head: { gap: t.space.md, marginBottom: t.space.md },
  lead: { fontFamily: t.fonts.heavy, fontSize: t.type.lead, color: t.colors.text },
  preview: { borderRadius: t.radius.lg, backgroundColor: t.colors.surface, padding: t.space.md, gap: t.space.sm },
  askButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm },
}));
