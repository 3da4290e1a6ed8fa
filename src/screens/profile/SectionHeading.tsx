/*
 * Draws a section title as a header for screen readers, adding the props that sectionHeading
 * supplies.
 */
import { Text } from 'react-native';
import { makeStyles } from '@/theme/theme';
import { sectionHeading } from '@/controls/headingLevel';

/** The heading over one of the profile's cards. */
export function SectionHeading({ children }: { children: string }) {
  const styles = useStyles();
  return (
    <Text accessibilityRole="header" {...sectionHeading()} style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * The side padding equals the card's side margin in SectionCard, so the title lines up with the
 * card's edge.
 */
const useStyles = makeStyles((t) => ({
  heading: {
    fontFamily: t.fonts.heavy,
    fontSize: t.type.title,
    color: t.colors.text,
    marginTop: t.space.md,
    marginBottom: t.space.sm,
    paddingHorizontal: t.space.lg,
  },
}));
