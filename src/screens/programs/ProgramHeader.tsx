import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PictureBand, type Shade } from '@/controls/PictureBand';
import type { Program } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { styleConstants, withAlpha } from '@/theme/styleConstants';
import { getProgramImage } from '@/utils/media';
import { PROGRAM_WEEKS } from '@/domain/programProgress';

type Props = { program: Program; completeWeeks: number };

const { colors } = styleConstants;
/** Dark at the foot for the name, and a little at the top for the back arrow. */
const TALL_SHADES: Shade[] = [
  {
    colors: [withAlpha(colors.support, '60'), 'transparent', withAlpha(colors.support, '90')],
    locations: [0, 0.35, 1],
    from: 'top',
  },
];
/** The name sits beside the picture, so only the back arrow needs a shade. */
const WIDE_SHADES: Shade[] = [
  { colors: [withAlpha(colors.support, '60'), 'transparent'], locations: [0, 0.4], from: 'top' },
];

/**
 * The program's picture with its name and weeks completed. On a window wider
 * than tall the picture takes the left half and the name sits beside it.
 */
export function ProgramHeader({ program, completeWeeks }: Props) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const name = useCatalogText().program(program.id, program.name);
  const wide = width > height;
  const picture = getProgramImage(`p${program.id}.jpg`);
  const progress = t('programs.week-completed', { completed: `${completeWeeks}/${PROGRAM_WEEKS}` });

  const texts = (
    <>
      <Text accessibilityRole="header" style={styles.name} numberOfLines={3}>
        {name}
      </Text>
      <Text style={styles.progress} testID="program.header.progress">
        {progress}
      </Text>
    </>
  );

  if (wide) {
    return (
      <View style={styles.wide} testID="program.header">
        <PictureBand
          picture={picture}
          shades={WIDE_SHADES}
          style={styles.widePicture}
          testID="program.header.picture"
        />
        <View style={styles.widePanel} testID="program.header.panel">
          {texts}
        </View>
      </View>
    );
  }

  return (
    <View style={styles.tall} testID="program.header">
      <PictureBand
        picture={picture}
        shades={TALL_SHADES}
        style={StyleSheet.absoluteFill}
        testID="program.header.picture"
      />
      <View style={styles.tallPanel} testID="program.header.panel">
        {texts}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tall: { height: 300, justifyContent: 'flex-end', backgroundColor: colors.primary },
  tallPanel: { padding: 20 },
  wide: { flexDirection: 'row', height: 240 },
  widePicture: { width: '50%', backgroundColor: colors.primary_20 },
  widePanel: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.primary },
  name: { color: colors.white, fontFamily: styleConstants.fontFamilyBlack, fontSize: 30, lineHeight: 36 },
  progress: { color: colors.white, fontFamily: styleConstants.fontFamilyBook, fontSize: 17, marginTop: 6 },
});
