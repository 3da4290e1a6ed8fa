import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PictureBand, type Shade } from '@/controls/PictureBand';
import type { Program } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { getProgramImage } from '@/utils/media';
import { PROGRAM_WEEKS } from '@/domain/programProgress';

type Props = { program: Program; completeWeeks: number };

/** Dark at the foot for the name, and a little at the top for the back arrow. */
function tallShades(scrim: string): Shade[] {
  return [
    { colors: [withAlpha(scrim, '60'), 'transparent', withAlpha(scrim, '90')], locations: [0, 0.35, 1], from: 'top' },
  ];
}
/** The name sits beside the picture, so only the back arrow needs a shade. */
function wideShades(scrim: string): Shade[] {
  return [{ colors: [withAlpha(scrim, '60'), 'transparent'], locations: [0, 0.4], from: 'top' }];
}

/**
 * The program's picture with its name and weeks completed. On a window wider
 * than tall the picture takes the left half and the name sits beside it.
 */
export function ProgramHeader({ program, completeWeeks }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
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
          shades={wideShades(colors.scrim)}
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
        shades={tallShades(colors.scrim)}
        style={StyleSheet.absoluteFill}
        testID="program.header.picture"
      />
      <View style={styles.tallPanel} testID="program.header.panel">
        {texts}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  tall: { height: 300, justifyContent: 'flex-end', backgroundColor: t.colors.surfaceStrong },
  tallPanel: { padding: t.space.xl },
  wide: { flexDirection: 'row', height: 240 },
  widePicture: { width: '50%', backgroundColor: t.colors.surfaceStrong },
  widePanel: { flex: 1, justifyContent: 'center', padding: t.space.xl, backgroundColor: t.colors.scrim },
  name: { color: t.colors.onPicture, fontFamily: t.fonts.heavy, fontSize: t.type.large, lineHeight: 36 },
  progress: { color: t.colors.onPicture, fontFamily: t.fonts.regular, fontSize: t.type.body, marginTop: t.space.sm },
}));
