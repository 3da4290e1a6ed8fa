import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import { Button } from '@/controls/Button';
import { Picture } from '@/controls/Picture';
import { todayCard, type TodayCard } from '@/domain/today';
import { useProgress } from '@/store/ProgressProvider';
import { planOf } from '@/store/progressViews';
import { makeStyles } from '@/theme/theme';
import { getWorkoutImage } from '@/utils/media';

/** Where the Today card's workout is opened: the program day, challenge or short workout it offers. */
function openToday(card: TodayCard, navigation: NativeStackNavigationProp<RootStackParamList>): void {
  if (card.kind === 'program') navigation.navigate('Workout', { id: card.day.id });
  else if (card.kind === 'challenge') navigation.navigate('Challenge', { id: card.challenge.id });
  else if (card.wod) navigation.navigate('Wod', { id: card.wod.id });
}

/** Before the first workout: a picture, a line on what will show here, and the way to a first workout. */
export function EmptyActivity() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The plan chosen at the first start, if any: the Today card offers its program's first day.
  const plan = useProgress(planOf);
  const start = () => {
    if (!catalog) return;
    const input = { plan, history: [], completed: new Set<number>(), challengeDays: [], challengeProgress: [] };
    openToday(todayCard(catalog, { ...input, today: new Date() }), navigation);
  };
  return (
    <View style={styles.page} testID="activity.empty">
      <Picture source={getWorkoutImage()} style={styles.picture} testID="activity.empty.picture" />
      <Text style={styles.title}>{t('activity.empty-title')}</Text>
      <Text style={styles.text}>{t('activity.empty')}</Text>
      <Button title={t('activity.start-first')} onPress={start} testID="activity.empty.start" style={styles.button} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { alignItems: 'center', paddingHorizontal: t.space.xl, paddingTop: t.space.xl },
  picture: { width: 200, height: 130, borderRadius: t.radius.lg, overflow: 'hidden' },
  title: {
    marginTop: t.space.lg,
    textAlign: 'center',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.title,
    color: t.colors.text,
  },
  text: {
    marginTop: t.space.xs,
    textAlign: 'center',
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
  },
  button: { marginTop: t.space.lg, alignSelf: 'stretch', maxWidth: 360, width: '100%' },
}));
