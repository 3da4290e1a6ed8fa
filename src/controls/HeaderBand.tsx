import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LARGE_TEXT_CONTRAST, readableTextOn, SMALL_TEXT_CONTRAST } from '@/theme/contrast';
import { styleConstants } from '@/theme/styleConstants';

type Props = { title: string; subtitle?: string; right?: ReactNode; color?: string; testID?: string };

/** The coloured band with a screen's title that heads every tab. */
export function HeaderBand({ title, subtitle, right, color = styleConstants.colors.primary, testID }: Props) {
  const insets = useSafeAreaInsets();
  // White where it reads on the band's colour, else the dark support colour;
  // the large title needs less contrast than the subtitle.
  const titleColor = readableTextOn(color, LARGE_TEXT_CONTRAST);
  const subtitleColor = readableTextOn(color, SMALL_TEXT_CONTRAST);
  return (
    <View style={[styles.band, { paddingTop: insets.top + 16, backgroundColor: color }]} testID={testID}>
      <View style={styles.row}>
        <Text accessibilityRole="header" style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        {right}
      </View>
      {subtitle ? <Text style={[styles.subtitle, { color: subtitleColor }]}>{subtitle}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  title: { flexShrink: 1, fontFamily: styleConstants.fontFamilyBlack, fontSize: 28 },
  subtitle: { fontFamily: styleConstants.fontFamilyBook, fontSize: 15, marginTop: 4 },
});
