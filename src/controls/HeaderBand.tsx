import type { ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles } from '@/theme/theme';

type Props = { title: string; subtitle?: string; right?: ReactNode; testID?: string };

/**
 * The large title that heads every tab, on the screen's own colour; the
 * title wraps rather than being cut at large text sizes.
 */
export function HeaderBand({ title, subtitle, right, testID }: Props) {
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  // A narrow window (a small phone, or large text in a browser) takes the title a step smaller.
  const narrow = useWindowDimensions().width < 360;
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16 }]} testID={testID}>
      <View style={styles.row}>
        <Text
          accessibilityRole="header"
          style={[styles.title, narrow && styles.titleNarrow]}
          maxFontSizeMultiplier={1.6}
        >
          {title}
        </Text>
        {right}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  band: { paddingHorizontal: t.space.lg, paddingBottom: t.space.md, backgroundColor: t.colors.background },
  // What stands beside the title wraps under it where the two do not fit.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: t.space.md,
    minHeight: 44,
  },
  title: { flexShrink: 1, fontFamily: t.fonts.heavy, fontSize: t.type.large, color: t.colors.text },
  titleNarrow: { fontSize: t.type.heading },
  subtitle: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText, marginTop: t.space.xs },
}));
