import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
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
  const adding = route.params?.adding;
  const { deleted, remove, clear, undo } = useDelete(store);
  const rows = useMemo(
    () => workouts.map((workout) => ({ workout, totals: workoutTotals(workout, catalog) })),
    [workouts, catalog],
  );
  const full = workouts.length >= CUSTOM_LIMITS.workouts;
  const [asking, setAsking] = useState<string | null>(null);

  const create = () => navigation.navigate('NewWorkout', adding === undefined ? undefined : { adding });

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
        data={rows}
        keyExtractor={(row) => row.workout.id}
        contentContainerStyle={content}
        // About a phone screen's worth first, and then rows up to two screens either side
        // rather than the list's default of ten: a full list is 100 rows.
        initialNumToRender={7}
        windowSize={5}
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
              <View style={styles.row} testID="my-workouts.import.preview">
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
            {rows.length === 0 ? <Text style={shared.hint}>{t('builder.none-yet')}</Text> : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`my-workouts.item.${index}`}>
            <Pressable
              accessibilityRole="button"
              onPress={() =>
                adding !== undefined
                  ? navigation.navigate('EditWorkout', { id: item.workout.id, adding })
                  : navigation.navigate('MyWorkout', { id: item.workout.id })
              }
              style={({ pressed }) => [styles.open, pressed && shared.pressed]}
              testID={`my-workouts.item.${index}.open`}
            >
              <Text style={shared.name}>{item.workout.name}</Text>
              <Text style={shared.hint}>{totalsText(t, item.totals, { calories: false })}</Text>
            </Pressable>
            {adding === undefined ? (
              asking === item.workout.id ? (
                <View style={styles.ask}>
                  <Text style={styles.askText}>{t('builder.delete-ask', { name: item.workout.name })}</Text>
                  <View style={styles.askButtons}>
                    <Button
                      alt
                      title={t('builder.cancel')}
                      onPress={() => setAsking(null)}
                      testID="my-workouts.cancel"
                    />
                    <Button
                      title={t('builder.delete')}
                      onPress={() => {
                        setAsking(null);
                        void remove(item.workout);
                      }}
                      testID="my-workouts.confirm-delete"
                    />
                  </View>
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('builder.delete')}: ${item.workout.name}`}
                  onPress={() => setAsking(item.workout.id)}
                  style={({ pressed }) => [styles.delete, pressed && shared.pressed]}
                  testID={`my-workouts.item.${index}.delete`}
                >
                  <Text style={styles.deleteText}>{t('builder.delete')}</Text>
                </Pressable>
              )
            ) : null}
          </View>
        )}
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
  row: { borderRadius: t.radius.lg, backgroundColor: t.colors.surface, padding: t.space.md, gap: t.space.sm },
  open: { minHeight: 44, gap: t.space.xxs },
  delete: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  deleteText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.danger },
  ask: { gap: t.space.sm },
  askText: { fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text },
  askButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm },
}));
