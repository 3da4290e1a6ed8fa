import { log } from '@/app/log';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Switch } from '@/controls/Switch';
import type { SwitchKey } from '@/storage/keys';
import { readSwitch, writeSwitch } from '@/storage/progress';
import { storage } from '@/storage/storage';
import { styleConstants } from '@/theme/styleConstants';

type Props = { switchKey: SwitchKey; label: string; description: string; testID: string };

/**
 * One of the player's switches with its line of explanation: shows what is
 * stored (on when nothing is), and stores each flip at once. The player reads
 * the stored value when it next opens, so a flip that could not be stored is
 * taken back rather than shown.
 */
export function PlayerSwitch({ switchKey, label, description, testID }: Props) {
  const [on, setOn] = useState(true);

  useEffect(() => {
    let shown = true;
    readSwitch(storage, switchKey).then(
      (stored) => {
        if (shown && stored !== null) setOn(stored);
      },
      (error: unknown) => log.warn('Profile', `${switchKey} not read`, error),
    );
    return () => {
      shown = false;
    };
  }, [switchKey]);

  const flip = useCallback(
    async (value: boolean) => {
      setOn(value);
      try {
        await writeSwitch(storage, switchKey, value);
      } catch (error) {
        log.warn('Profile', `${switchKey} not stored`, error);
        setOn((current) => (current === value ? !value : current));
      }
    },
    [switchKey],
  );

  return (
    <View style={styles.row}>
      <Switch label={label} value={on} onSetValue={flip} testID={testID} />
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
