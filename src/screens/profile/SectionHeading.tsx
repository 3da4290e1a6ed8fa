import { StyleSheet, Text } from 'react-native';
import { styleConstants } from '@/theme/styleConstants';
import { sectionHeading } from '@/controls/headingLevel';

/** The heading over one of the profile's cards. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Text accessibilityRole="header" {...sectionHeading()} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 20,
    color: styleConstants.colors.support,
    marginTop: 12,
    marginBottom: 8,
    paddingHorizontal: 16,
  },
});
