import { Text } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { BAND_PICTURE_SHAPE, PictureHeader } from '@/controls/PictureHeader';
import type { Shade } from '@/controls/PictureBand';
import type { Program } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles, useTheme, withAlpha } from '@/theme/theme';
import { getProgramImage } from '@/utils/media';
import { PROGRAM_WEEKS } from '@/domain/programProgress';

type Props = { program: Program; completeWeeks: number };

/** Dark at the foot for the name, and a little at the top for the back arrow. */
function bandShades(scrim: string): Shade[] {
  return [
    { colors: [withAlpha(scrim, '60'), 'transparent', withAlpha(scrim, '90')], locations: [0, 0.35, 1], from: 'top' },
  ];
}

/**
 * The program's picture with its name and weeks completed: a band on a phone
 * held upright, the picture beside the name in a wide window.
 */
export function ProgramHeader({ program, completeWeeks }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const name = useCatalogText().program(program.id, program.name);
  return (
    <PictureHeader
      picture={getProgramImage(`p${program.id}.jpg`)}
      aspect={BAND_PICTURE_SHAPE}
      title={name}
      bandShades={bandShades(colors.scrim)}
      bandStyle={styles.band}
      testID="program.header"
    >
      <Text style={styles.progress} testID="program.header.progress">
        {t('programs.week-completed', { completed: `${completeWeeks}/${PROGRAM_WEEKS}` })}
      </Text>
    </PictureHeader>
  );
}

const useStyles = makeStyles((t) => ({
  band: { minHeight: 300 },
  progress: { color: t.colors.onPicture, fontFamily: t.fonts.regular, fontSize: t.type.body, marginTop: t.space.sm },
}));
