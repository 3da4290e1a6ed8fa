import { Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { makeStyles } from '@/theme/theme';

/** What both video frames take: the exercise's video id and the area to fill. */
export type YoutubeEmbedProps = {
  videoId: string;
  /** Read out for the frame: the exercise's name. */
  title: string;
  width: number;
  height: number;
  testID?: string;
};

/** Shown in the video area, at its size, when the video cannot come in for want of a connection. */
export function VideoOffline({ width, height }: { width: number; height: number }) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={[styles.area, { width, height }]} testID="exercise.video-offline">
      <Text style={styles.text} accessibilityRole="alert">
        {t('a11y.video-offline')}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  area: { backgroundColor: t.colors.scrim, alignItems: 'center', justifyContent: 'center', padding: t.space.xl },
  text: {
    color: t.colors.onPicture,
    fontFamily: t.fonts.heavy,
    fontSize: t.type.lead,
    textAlign: 'center',
  },
}));
