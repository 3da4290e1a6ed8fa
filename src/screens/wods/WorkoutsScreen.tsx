import { View } from 'react-native';

/** Placeholder until the screen lands. */
export default function WorkoutsScreen() {
  return <View style={{ flex: 1, backgroundColor: '#ffffff' }} />;
}
