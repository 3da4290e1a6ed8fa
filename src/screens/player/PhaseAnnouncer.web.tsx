import { StyleSheet, Text } from 'react-native';

/** Reads each new phase of the run out to the screen reader, through a polite live region. */
export function PhaseAnnouncer({ text }: { text: string }) {
  return (
    <Text accessibilityLiveRegion="polite" style={styles.hidden} testID="player.announcement">
      {text}
    </Text>
  );
}

// Out of sight but not out of the accessibility tree.
const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
