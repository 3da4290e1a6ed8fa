import { Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';

type Props = {
  days: number;
  top?: number;
  /** In the flow of the texts beside a picture, not over its corner. */
  inline?: boolean;
  testID?: string;
};

/** The "N days" label in the top right corner of a challenge picture, or among the texts beside it. */
export function DaysTag({ days, top = 16, inline = false, testID }: Props) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <Text style={[styles.tag, inline ? styles.inline : [styles.corner, { top }]]} testID={testID}>
      {t('challenge.days', { days, count: days })}
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  corner: { position: 'absolute', right: 16 },
  inline: { alignSelf: 'flex-start', marginTop: t.space.md },
  tag: {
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
