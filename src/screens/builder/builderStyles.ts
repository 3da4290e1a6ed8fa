import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TranslateText } from '@/i18n/translationKey';
import type { WorkoutStats } from '@/data/types';
import { useContentGutter } from '@/theme/layout';
import { makeStyles } from '@/theme/theme';

/** The looks the builder's screens share: the page, section headings, fields, hints and cards; and their totals line. */
export const useBuilderStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  content: { paddingTop: t.space.lg, gap: t.space.sm },
  section: { fontFamily: t.fonts.heavy, fontSize: t.type.title, color: t.colors.text, marginTop: t.space.lg },
  label: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: t.colors.border,
    borderRadius: t.radius.md,
    paddingHorizontal: t.space.md,
    fontFamily: t.fonts.regular,
    fontSize: t.type.body,
    color: t.colors.text,
    backgroundColor: t.colors.background,
  },
  hint: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
  problem: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.danger },
  name: { fontFamily: t.fonts.heavy, fontSize: t.type.body, color: t.colors.text },
  card: { gap: t.space.sm, padding: t.space.md, borderRadius: t.radius.lg, backgroundColor: t.colors.surface },
  disabled: { opacity: 0.4 },
  pressed: { opacity: t.pressedOpacity },
}));

/** The builder's page looks, and the padding of a page's scrolling content: the gutter at the sides, the safe area below. */
export function useBuilderPage() {
  const shared = useBuilderStyles();
  const insets = useSafeAreaInsets();
  const gutter = useContentGutter();
  return { shared, content: [shared.content, { paddingHorizontal: gutter, paddingBottom: insets.bottom + 24 }] };
}

/** A workout's totals in one line: minutes and exercises, with the calories when `calories` is set. */
export function totalsText(
  t: TranslateText,
  totals: Pick<WorkoutStats, 'minutes' | 'calories' | 'exercises'>,
  { calories }: { calories: boolean },
): string {
  return [
    t('home.minutes', { minutes: totals.minutes }),
    calories ? t('home.calories', { calories: totals.calories }) : null,
    `${totals.exercises} ${t('home.exercises', { count: totals.exercises })}`,
  ]
    .filter(Boolean)
    .join(' · ');
}
