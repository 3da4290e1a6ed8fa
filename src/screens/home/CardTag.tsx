import { Text } from 'react-native';
import { sectionHeading } from '@/controls/headingLevel';
import { makeStyles } from '@/theme/theme';

type Props = { children: string; testID?: string; /** The tag heads its card for screen readers. */ heading?: boolean };

/** The small filled label at the top of a dashboard card ("TODAY", "CURRENT PROGRAM"). */
export function CardTag({ children, testID, heading }: Props) {
  const styles = useStyles();
  return (
    <Text
      style={styles.tag}
      testID={testID}
      {...(heading ? { accessibilityRole: 'header' as const, ...sectionHeading() } : {})}
    >
      {children}
    </Text>
  );
}

const useStyles = makeStyles((t) => ({
  tag: {
    alignSelf: 'flex-start',
    fontFamily: t.fonts.heavy,
    fontSize: t.type.caption,
    color: t.colors.onPrimary,
    backgroundColor: t.colors.primary,
    borderRadius: t.radius.sm,
    overflow: 'hidden',
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs,
    textTransform: 'uppercase',
  },
}));
