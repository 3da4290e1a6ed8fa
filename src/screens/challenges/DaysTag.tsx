import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { styleConstants } from '@/theme/styleConstants';

const { colors } = styleConstants;

/** The "N days" label in the top right corner of a challenge picture. */
export function DaysTag({ days, top = 16, testID }: { days: number; top?: number; testID?: string }) {
  const { t } = useTranslation();
  return (
    <Text style={[styles.tag, { top }]} testID={testID}>
      {t('challenge.days', { days, count: days })}
    </Text>
  );
}

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    right: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.secondary,
    color: colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontSize: 14,
  },
});
