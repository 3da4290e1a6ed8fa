import { StyleSheet } from 'react-native';
import { styleConstants } from './styleConstants';

const { colors } = styleConstants;

/**
 * The look of the back control over pictures: a dark arrow on a white disc
 * with a faint ring, so it reads on a dark band, a light picture and white
 * content scrolling under it alike.
 */
export const floatingBack = {
  tintColor: colors.support,
  ...StyleSheet.create({
    disc: {
      width: 44,
      height: 44,
      borderRadius: 22,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primary_20,
      justifyContent: 'center',
      alignItems: 'center',
      marginLeft: 4,
    },
  }),
};
