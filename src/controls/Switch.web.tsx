import { useState, type ChangeEvent, type CSSProperties } from 'react';
import { Text, View } from 'react-native';
import { makeStyles } from '@/theme/theme';

type Props = {
  label: string;
  value: boolean;
  onSetValue: (value: boolean) => void;
  testID?: string;
};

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

/**
 * A labelled switch that keeps no state: it shows `value` and reports flips.
 * On, the track is filled with the accent and the knob stands at its end;
 * off, the track is grey with the knob at its start.
 */
export function Switch({ label, value, onSetValue, testID }: Props) {
  const styles = useStyles();
  // The checkbox is invisible, so keyboard focus shows as a ring round the track.
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View testID={testID} style={styles.target}>
        <View style={[styles.track, value ? styles.trackOn : styles.trackOff, focused ? styles.focused : null]}>
          <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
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

const KNOB = 20;

const useStyles = makeStyles((t) => ({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  label: { flex: 1, fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  target: { width: 60, height: 44, marginLeft: t.space.sm, alignItems: 'center', justifyContent: 'center' },
  track: { width: 48, height: 28, borderRadius: 14, justifyContent: 'center', paddingHorizontal: 4 },
  trackOn: { backgroundColor: t.colors.primary },
  trackOff: { backgroundColor: t.colors.switchTrackOff },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  knobOn: { alignSelf: 'flex-end', backgroundColor: t.colors.switchKnobOn },
  knobOff: { alignSelf: 'flex-start', backgroundColor: t.colors.switchKnobOff },
  focused: { boxShadow: `0 0 0 2px ${t.colors.focusRingInner}, 0 0 0 5px ${t.colors.focusRing}` },
}));
