import { makeStyles } from './theme';

/**
 * The look of the back control over pictures: an arrow in the text colour on
 * a disc of the screen's colour with a ring, so it reads on a dark band, a
 * light picture and content scrolling under it alike.
 */
export const useFloatingBack = makeStyles((t) => ({
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: t.colors.background,
    borderWidth: 1,
    borderColor: t.colors.border,
    justifyContent: 'center',
    alignItems: 'center',
    marginLeft: t.space.xs,
  },
}));
