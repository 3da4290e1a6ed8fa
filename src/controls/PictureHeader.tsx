import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { usePictureHeaderLayout } from '@/theme/layout';
import type { MediaAsset } from '@/utils/media';
import { PictureBand, type Shade } from './PictureBand';
import { HYPHENATE, useWholeText } from './wholeText';

/** The shape of the pictures of programs, program days, challenges and short workouts, width over height. */
export const BAND_PICTURE_SHAPE = 2;
/** The shape of an exercise's picture. */
export const EXERCISE_PICTURE_SHAPE = 16 / 9;

type Props = {
  picture: MediaAsset;
  /** The picture's own shape, width over height; beside the texts it is shown whole in it. */
  aspect: number;
  title: string;
  /** Under the title: the facts, tags and progress, drawn in `onPicture` colours in both arrangements. */
  children?: ReactNode;
  /** The band across a phone's width, its height included; the texts sit at its foot. */
  bandStyle: StyleProp<ViewStyle>;
  /** Laid over the band's picture, under the texts. */
  bandShades: readonly Shade[];
  /** Drawn over the band's picture only, away from the texts: a tag in a corner. */
  bandExtra?: ReactNode;
  testID?: string;
  titleTestID?: string;
};

/** Only the back control, at the top corner of the picture, needs a shade once the texts sit beside it. */
function besideShades(scrim: string): Shade[] {
  return [{ colors: [withAlpha(scrim, '60'), 'transparent'], locations: [0, 0.4], from: 'top' }];
}

/**
 * The picture header of a detail screen. On a phone held upright, a band
 * across the width with the title and facts at its foot; in a wide window the
 * picture, whole and in its own shape, beside the title and facts, so neither
 * is squeezed flat and the floating back control sits over the picture, never
 * over the title.
 */
export function PictureHeader({
  picture,
  aspect,
  title,
  children,
  bandStyle,
  bandShades,
  bandExtra,
  testID,
  titleTestID,
}: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const whole = useWholeText();
  const layout = usePictureHeaderLayout(aspect);
  const heading = (
    <Text accessibilityRole="header" style={[styles.title, HYPHENATE]} {...whole} testID={titleTestID}>
      {title}
    </Text>
  );

  if (layout.sideBySide) {
    return (
      <View
        style={[styles.beside, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
        testID={testID}
      >
        <PictureBand
          picture={picture}
          shades={besideShades(colors.scrim)}
          style={[styles.besidePicture, layout.picture]}
          testID={testID ? `${testID}.picture` : undefined}
        />
        <View style={styles.besideTexts} testID={testID ? `${testID}.texts` : undefined}>
          {heading}
          {children}
        </View>
      </View>
    );
  }

  return (
    <PictureBand
      picture={picture}
      shades={bandShades}
      style={[styles.band, bandStyle]}
      testID={testID}
      pictureTestID={testID ? `${testID}.picture` : undefined}
    >
      {bandExtra}
      <View style={styles.bandTexts} testID={testID ? `${testID}.texts` : undefined}>
        {heading}
        {children}
      </View>
    </PictureBand>
  );
}

const useStyles = makeStyles((t) => ({
  band: { justifyContent: 'flex-end', backgroundColor: t.colors.surfaceStrong },
  bandTexts: { padding: t.space.xl },
  // The row is as tall as the taller of the two; the picture keeps its shape, centred beside long texts.
  beside: { flexDirection: 'row', alignItems: 'stretch', backgroundColor: t.colors.scrim },
  besidePicture: { alignSelf: 'center', backgroundColor: t.colors.surfaceStrong },
  besideTexts: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: t.space.xl,
    paddingVertical: t.space.lg,
  },
  title: { color: t.colors.onPicture, fontFamily: t.fonts.heavy, fontSize: t.type.large },
}));
