import { Text, View } from 'react-native';
import { Switch } from '@/controls/Switch';
import type { SwitchKey } from '@/storage/keys';
import { useSwitch } from '@/store/useSwitch';
import { makeStyles } from '@/theme/theme';

type Props = { switchKey: SwitchKey; label: string; description: string; testID: string };

/**
 * One of the player's switches with its line of explanation: shows what is
 * stored (on when nothing is), and stores each flip at once; a flip that
 * could not be stored is not shown.
 */
export function PlayerSwitch({ switchKey, label, description, testID }: Props) {
  const styles = useStyles();
  const [on, setOn] = useSwitch(switchKey);

  return (
    <View style={styles.row}>
      <Switch label={label} value={on ?? true} onSetValue={setOn} testID={testID} />
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { marginTop: t.space.md },
  description: {
    fontFamily: t.fonts.regular,
    fontSize: t.type.small,
    color: t.colors.text,
    marginTop: t.space.xs,
  },
}));
