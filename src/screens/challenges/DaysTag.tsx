import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { makeStyles } from '@/theme/theme';

/** The "N days" label in the top right corner of a challenge picture. */
export function DaysTag({ days, top = 16, testID }: { days: number; top?: number; testID?: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Text style={[styles.tag, { top }]} testID={testID}>
      {t('challenge.days', { days, count: days })}
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  tag: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: t.space.md,
    paddingVertical: t.space.xs,
    borderRadius: t.radius.md,
    overflow: 'hidden',
    backgroundColor: t.colors.primary,
    color: t.colors.onPrimary,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.small,
  },
}));
