import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { HeaderBand } from '@/controls/HeaderBand';

export default function ActivityScreen() {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <HeaderBand title={t('activity.title')} />
    </View>
  );
}
