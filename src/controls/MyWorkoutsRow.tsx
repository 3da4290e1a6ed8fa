import { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { workoutTotals } from '@/domain/customWorkouts';
import { useProgress } from '@/store/ProgressProvider';
import { valueOr } from '@/store/progressSnapshot';
import type { CustomWorkout } from '@/storage/records';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from './headingLevel';

const NONE: CustomWorkout[] = [];
const CARD_WIDTH = 200;

/**
 * "My workouts" on the dashboard and the programs tab: the user's own
 * workouts as a row of cards, or one card that creates the first.
 */
export function MyWorkoutsRow() {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { catalog } = useGlobal();
  const workouts = useProgress((snapshot) => valueOr(snapshot, 'customWorkouts', NONE));
  const cards = useMemo(
    () =>
      workouts.map((workout) => ({
        workout,
        totals: workoutTotals(workout, catalog),
      })),
    [workouts, catalog],
  );
  const title = t('builder.my-workouts');
  return (
    <View style={styles.section} testID="my-workouts.row">
      <View style={styles.heading}>
        <Text accessibilityRole="header" {...sectionHeading()} style={styles.title}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('home.see-all')}: ${title}`}
          onPress={() => navigation.navigate('MyWorkouts')}
          hitSlop={8}
          testID="my-workouts.see-all"
          style={({ pressed }) => [styles.seeAll, pressed && styles.pressed]}
        >
          <Text style={styles.link}>{t('home.see-all')}</Text>
        </Pressable>
      </View>
      {cards.length === 0 ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate('NewWorkout')}
          style={({ pressed }) => [styles.create, pressed && styles.pressed]}
          testID="my-workouts.create"
        >
          <Text style={styles.name}>{t('builder.create')}</Text>
          <Text style={styles.facts}>{t('builder.create-hint')}</Text>
        </Pressable>
      ) : (
        <FlatList
          horizontal
          data={cards}
          keyExtractor={(card) => card.workout.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          getItemLayout={(_, index) => ({ length: CARD_WIDTH + 8, offset: 16 + (CARD_WIDTH + 8) * index, index })}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('MyWorkout', { id: item.workout.id })}
              style={({ pressed }) => [styles.card, pressed && styles.pressed]}
              testID={`my-workouts.card.${index}`}
            >
              <Text style={styles.name} numberOfLines={2}>
                {item.workout.name}
              </Text>
              <Text style={styles.facts}>
                {`${item.totals.exercises} ${t('home.exercises', { count: item.totals.exercises })} · ${t('home.minutes', { minutes: item.totals.minutes })}`}
              </Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  section: { marginTop: t.space.xl },
  heading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: t.space.md,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1, fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text },
  seeAll: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end', paddingLeft: t.space.md },
  link: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.primary },
  pressed: { opacity: t.pressedOpacity },
  row: { paddingHorizontal: 16, gap: 8 },
  card: {
    width: CARD_WIDTH,
    minHeight: 96,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    backgroundColor: t.colors.surface,
    justifyContent: 'space-between',
  },
  create: {
    marginHorizontal: 16,
    padding: t.space.lg,
    borderRadius: t.radius.lg,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: t.colors.primary,
    gap: t.space.xs,
  },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  facts: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
}));
