import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '@/controls/Switch';
import type { SwitchKey } from '@/storage/keys';
import { useSwitch } from '@/store/useSwitch';
import { styleConstants } from '@/theme/styleConstants';

type Props = { switchKey: SwitchKey; label: string; description: string; testID: string };

/**
 * One of the player's switches with its line of explanation: shows what is
 * stored (on when nothing is), and stores each flip at once; a flip that
 * could not be stored is not shown.
 */
export function PlayerSwitch({ switchKey, label, description, testID }: Props) {
  const [on, setOn] = useSwitch(switchKey);

  return (
    <View style={styles.row}>
      <Switch label={label} value={on ?? true} onSetValue={setOn} testID={testID} />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 12 },
  description: {
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: 14,
    color: styleConstants.colors.support,
    marginTop: 4,
  },
});
