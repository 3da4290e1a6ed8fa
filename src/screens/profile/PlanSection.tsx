/*
 * Shows the saved training plan on a card as questions with their answers, and offers a row that
 * opens the Welcome screen to change them. The plan comes from the progress store through
 * `planOf`, while the language from the global context decides on which day the week starts and
 * how the days are named. Nothing is edited or stored here: the card only reads, and the Welcome
 * route is told through `from` that it was opened from the profile.
 */
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import { EQUIPMENT_KEYS, GOAL_KEYS, LEVEL_KEYS } from '@/domain/factsText';
import { EMPTY_PLAN } from '@/domain/trainingPlan';
import { useProgress } from '@/store/ProgressProvider';
import { planOf } from '@/store/progressViews';
import { makeStyles } from '@/theme/theme';
import { weekdayName, weekdaysInOrder, weekStartOf } from '@/utils/weekdayNames';
import { ActionRow } from './ActionRow';
import { SectionCard } from './SectionCard';

/** The plan's answers in one short list, and the way back to the questions to change them. */
export function PlanSection({ tint }: { tint: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { language } = useGlobal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // With no plan in the store the empty one stands in, so the lines below can read `plan.days` and
  // the other answers without a null check.
  const plan = useProgress(planOf) ?? EMPTY_PLAN;
  const notChosen = t('plan.not-chosen');
  // Filtering the ordered week, instead of mapping `plan.days`, lists the days in the language's
  // week order whatever order they were stored in.
  const days = weekdaysInOrder(weekStartOf(language))
    .filter((day) => plan.days.includes(day))
    .map((day) => weekdayName(day, language, 'short'))
    .join(', ');
  // The question text is also the React key of its row, so the four questions must stay different
  // from each other in every language.
  const rows: [string, string][] = [
    [t('plan.goal-question'), plan.goal ? t(GOAL_KEYS[plan.goal]) : notChosen],
    [t('plan.level-question'), plan.level ? t(LEVEL_KEYS[plan.level]) : notChosen],
    [t('plan.equipment-question'), plan.equipment ? t(EQUIPMENT_KEYS[plan.equipment]) : notChosen],
    [t('plan.days-question'), `${days} (${t('plan.days-count', { count: plan.days.length })})`],
  ];
  return (
    <SectionCard title={t('plan.profile-title')} tint={tint} testID="profile.plan">
      {rows.map(([question, answer]) => (
        <View key={question} style={styles.row}>
          <Text style={styles.question}>{question}</Text>
          <Text style={styles.answer}>{answer}</Text>
        </View>
      ))}
      <ActionRow
        label={t('plan.profile-change')}
        description={t('plan.welcome-text')}
        onPress={() => navigation.navigate('Welcome', { from: 'profile' })}
        testID="profile.plan.change"
      />
    </SectionCard>
  );
}

const useStyles = makeStyles((t) => ({
  row: { paddingVertical: t.space.xs },
  question: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  answer: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
}));
