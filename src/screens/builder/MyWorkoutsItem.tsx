import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { Button } from '@/controls/Button';
import { CUSTOM_LIMITS, savedWorkoutTotals } from '@/domain/customWorkouts';
import type { CustomWorkout } from '@/storage/records';
import { makeStyles } from '@/theme/theme';
import { totalsText, useBuilderStyles } from './builderStyles';

type Props = {
  workout: CustomWorkout;
  index: number;
  /** Opened to put an exercise into a workout: a press picks the workout (a full one cannot be picked), and there is no delete. */
  picking: boolean;
  /** The delete of this workout is being asked about. */
  asking: boolean;
  onOpen: (workout: CustomWorkout) => void;
  /** Asks about deleting the workout (its id), or stops asking (null). */
  onAsk: (id: string | null) => void;
  onDelete: (workout: CustomWorkout) => void;
};

/**
 * One workout of the list, with its totals and its delete. Drawn again only
 * when its own workout or state changes, not when another row asks or the
 * list's head changes.
 */
export const MyWorkoutsItem = memo(function MyWorkoutsItem({
  workout,
  index,
  picking,
  asking,
  onOpen,
  onAsk,
  onDelete,
}: Props) {
  const { t } = useTranslation();
  const shared = useBuilderStyles();
  const styles = useStyles();
  const { catalog } = useGlobal();
  // Offered but not pickable, with the reason beside it: the exercise would not fit.
  const full = picking && workout.exercises.length >= CUSTOM_LIMITS.exercises;
  const reason = full ? t('builder.workout-full', { max: CUSTOM_LIMITS.exercises }) : null;
  return (
    <View style={styles.row} testID={`my-workouts.item.${index}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: full }}
        accessibilityHint={reason ?? undefined}
        disabled={full}
        onPress={() => onOpen(workout)}
        style={({ pressed }) => [styles.open, full && shared.disabled, pressed && shared.pressed]}
        testID={`my-workouts.item.${index}.open`}
      >
        <Text style={shared.name}>{workout.name}</Text>
        <Text style={shared.hint}>{totalsText(t, savedWorkoutTotals(workout, catalog), { calories: false })}</Text>
      </Pressable>
      {reason ? (
        <Text style={shared.hint} testID={`my-workouts.item.${index}.full`}>
          {reason}
        </Text>
      ) : null}
      {picking ? null : asking ? (
        <View style={styles.ask}>
          <Text style={styles.askText}>{t('builder.delete-ask', { name: workout.name })}</Text>
          <View style={styles.askButtons}>
            <Button alt title={t('builder.cancel')} onPress={() => onAsk(null)} testID="my-workouts.cancel" />
            <Button
              title={t('builder.delete')}
              onPress={() => {
                onAsk(null);
                onDelete(workout);
              }}
              testID="my-workouts.confirm-delete"
            />
          </View>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('builder.delete')}: ${workout.name}`}
          onPress={() => onAsk(workout.id)}
          style={({ pressed }) => [styles.delete, pressed && shared.pressed]}
          testID={`my-workouts.item.${index}.delete`}
        >
          <Text style={styles.deleteText}>{t('builder.delete')}</Text>
        </Pressable>
      )}
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  row: { borderRadius: t.radius.lg, backgroundColor: t.colors.surface, padding: t.space.md, gap: t.space.sm },
  open: { minHeight: 44, gap: t.space.xxs },
  delete: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  deleteText: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.danger },
  ask: { gap: t.space.sm },
  askText: { fontFamily: t.fonts.regular, fontSize: t.type.body, color: t.colors.text },
  askButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm },
}));
