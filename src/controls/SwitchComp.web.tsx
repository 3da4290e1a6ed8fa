import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styleConstants, withAlpha } from '@/theme/styleConstants';

type Props = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  alt?: boolean;
  testID?: string;
};

const { colors } = styleConstants;

// The browser's own switch is a checkbox, invisible and laid over the drawn
// track, so that its touch area is a full 44-point square while the track
// keeps the size of a phone switch, and screen readers meet one named switch.
const checkbox: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'pointer',
};

/** A labelled switch that keeps no state: it shows `value` and reports flips. */
export function SwitchComp({ label, value, onSetValue, alt, testID }: Props) {
  const track = alt ? withAlpha(colors.primary, '30') : withAlpha(colors.white, '30');
  // The checkbox is invisible, so keyboard focus shows as a ring round the thumb.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID} style={styles.target}>
        <View style={[styles.track, { backgroundColor: track }]}>
          <View
            style={[
              styles.thumb,
              value ? styles.thumbOn : null,
              focused ? styles.thumbFocused : null,
              { backgroundColor: value ? colors.secondary : colors.lightGray },
            ]}
          />
        </View>
        <input
          type="checkbox"
          role="switch"
          aria-label={label}
          checked={value}
          onChange={(event: ChangeEvent<HTMLInputElement>) => onSetValue(event.target.checked)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={checkbox}
        />
      </View>
    </View>
  );
}

const THUMB = 24;

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: styleConstants.fontFamilyBlack, fontSize: 14, color: colors.support, maxWidth: '75%' },
  target: { width: 56, height: 44, marginLeft: 8, alignItems: 'center', justifyContent: 'center' },
  track: { width: 48, height: 18, borderRadius: 9, justifyContent: 'center' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  thumbOn: { alignSelf: 'flex-end' },
  thumbFocused: { boxShadow: `0px 1px 3px rgba(0,0,0,0.5), 0 0 0 6px ${withAlpha(colors.support, '30')}` },
});
