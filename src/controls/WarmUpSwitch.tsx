import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { KEYS } from '@/storage/keys';
import { useSwitch } from '@/store/useSwitch';
import { makeStyles } from '@/theme/theme';
import { Switch } from './Switch';

/**
 * The switch that puts a three-minute warm-up before a workout and a stretch
 * after it: off until the user turns it on, remembered for every workout.
 * `testID` names the screen's switch; its line of explanation follows it.
 */
export function WarmUpSwitch({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [on, setOn] = useSwitch(KEYS.warmUpSetting);
  return (
    <View style={[styles.row, style]}>
      <Switch label={t('workout.warm-up-switch')} value={on ?? false} onSetValue={setOn} testID={testID} />
      <Text style={styles.note}>{t('workout.warm-up-note')}</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { paddingHorizontal: t.space.lg, paddingVertical: t.space.sm },
  note: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.mutedText },
}));
