import { Platform, StyleSheet, Switch, Text, View } from 'react-native';
import { styleConstants, withAlpha } from '@/theme/styleConstants';

type Props = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  alt?: boolean;
  testID?: string;
};

const { colors } = styleConstants;

/** A labelled switch that keeps no state: it shows `value` and reports flips. */
export function SwitchComp({ label, value, onSetValue, alt, testID }: Props) {
  const track = alt ? withAlpha(colors.primary, '30') : withAlpha(colors.white, '30');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        testID={testID}
        // Said outright so the Android switch, too, is one element for screen readers.
        accessible
        accessibilityRole="switch"
        accessibilityLabel={label}
        value={value}
        onValueChange={onSetValue}
        trackColor={{ false: track, true: track }}
        thumbColor={value ? colors.secondary : colors.lightGray}
        // react-native-web draws the thumb from these two.
        {...(Platform.OS === 'web' ? { activeThumbColor: colors.secondary } : null)}
        ios_backgroundColor="#fff"
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, maxWidth: '75%' },
  switch: { marginLeft: 8 },
});
