import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { makeStyles, useTheme } from '@/theme/theme';
import { footShade, PictureBand } from './PictureBand';
import { HYPHENATE, useWholeText } from './wholeText';

/** A name longer than this steps the title's type down once, so it needs fewer lines. */
const LONG_TITLE = 22;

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

/**
 * A catalog picture under a dark gradient rising from the bottom (its colours kept in both looks), with its name at the foot.
 * Screen readers name the tile by the texts it shows, so what is heard is what is seen;
 * the picture only decorates.
 */
export function PictureTile({ picture, title, caption, style, onPress, testID, titleSize = 16, children }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const shades = [footShade(colors.scrim, '90', 0.6)];
  const whole = useWholeText();
  const size = title.length > LONG_TITLE ? Math.round(titleSize * 0.85) : titleSize;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <PictureBand picture={picture} shades={shades} style={StyleSheet.absoluteFill} />
      {children}
      <View style={styles.foot}>
        <Text
          style={[styles.title, HYPHENATE, { fontSize: size }]}
          {...whole}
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

const useStyles = makeStyles((t) => ({
  tile: {
    borderRadius: t.radius.lg,
    overflow: 'hidden',
    backgroundColor: t.colors.surfaceStrong,
    justifyContent: 'flex-end',
  },
  pressed: { opacity: t.pressedOpacity },
  foot: { padding: t.space.md },
  title: { color: t.colors.onPicture, fontFamily: t.fonts.heavy },
  caption: { color: t.colors.onPicture, fontFamily: t.fonts.regular, fontSize: t.type.caption, marginTop: t.space.xxs },
}));
