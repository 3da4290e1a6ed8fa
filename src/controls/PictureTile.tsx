import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { footShade, PictureBand } from './PictureBand';

type Props = {
  picture: number;
  title: string;
  caption?: string;
  /** Width and height of the tile; the picture fills it. */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  titleSize?: number;
  children?: ReactNode;
};

const { colors } = styleConstants;
const SHADES = [footShade(colors.support, '10', 0.6)];

/**
 * A catalog picture under a dark gradient rising from the bottom, with its name at the foot.
 * Screen readers name the tile by the texts it shows, so what is heard is what is seen;
 * the picture only decorates.
 */
export function PictureTile({ picture, title, caption, style, onPress, testID, titleSize = 16, children }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <PictureBand picture={picture} shades={SHADES} style={StyleSheet.absoluteFill} />
      {children}
      <View style={styles.foot}>
        <Text
          style={[styles.title, { fontSize: titleSize }]}
          numberOfLines={2}
          maxFontSizeMultiplier={1.5}
          testID={testID ? `${testID}.title` : undefined}
        >
          {title}
        </Text>
        {caption ? (
          <Text style={styles.caption} maxFontSizeMultiplier={1.5} testID={testID ? `${testID}.caption` : undefined}>
            {caption}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 10, overflow: 'hidden', backgroundColor: colors.primary_20, justifyContent: 'flex-end' },
  pressed: { opacity: 0.9 },
  foot: { padding: 12 },
  title: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack },
  caption: { color: colors.white, fontFamily: styleConstants.fontFamilyBook, fontSize: 13, marginTop: 2 },
});
