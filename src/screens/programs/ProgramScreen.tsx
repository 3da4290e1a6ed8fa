import { View } from 'react-native';

/** Placeholder until the screen lands. */
export default function ProgramScreen() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
