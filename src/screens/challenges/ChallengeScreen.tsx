import { View } from 'react-native';

/** Placeholder until the screen lands. */
export default function ChallengeScreen() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
