import { Switch as NativeSwitch, Text, View } from 'react-native';
import { makeStyles, useTheme } from '@/theme/theme';

type Props = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  testID?: string;
};

/**
 * A labelled switch that keeps no state: it shows `value` and reports flips.
 * On, its track is filled with the accent; off, it is a grey track: each
 * stands 3:1 against the card, and its knob 3:1 against the track.
 */
export function Switch({ label, value, onSetValue, testID }: Props) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <NativeSwitch
        testID={testID}
        // Said outright so the Android switch, too, is one element for screen readers.
        accessible
        accessibilityRole="switch"
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: colors.switchTrackOff, true: colors.primary }}
        thumbColor={value ? colors.switchKnobOn : colors.switchKnobOff}
        ios_backgroundColor={colors.switchTrackOff}
        style={styles.switch}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  switch: { marginLeft: t.space.sm },
}));
