import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { styleConstants } from '@/theme/styleConstants';

type Props = { title: string; subtitle?: string; right?: ReactNode; color?: string; testID?: string };

/** The coloured band with a screen's title that heads every tab. */
export function HeaderBand({ title, subtitle, right, color = styleConstants.colors.primary, testID }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16, backgroundColor: color }]} testID={testID}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
      {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flexShrink: 1, color: styleConstants.colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 28 },
  subtitle: { color: styleConstants.colors.white, fontFamily: styleConstants.fontFamilyBook, fontSize: 15, marginTop: 4 },
});
