import { useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { useGlobal } from '@/app/GlobalContext';
import { useTabBarHeight } from '@/theme/tabBar';
import type { RootStackParamList } from '@/app/routes';
import { HeaderBand } from '@/controls/HeaderBand';
import { PictureTile } from '@/controls/PictureTile';
import type { Program } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles } from '@/theme/theme';
import { getProgramImage } from '@/utils/media';
import { PROGRAM_WEEKS } from '@/domain/programProgress';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The "Programs" tab: every program of the catalog as a picture card, in catalog order. */
export default function ProgramsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { data } = useGlobal();
  const navigation = useNavigation<Navigation>();
  const names = useCatalogText();
  const tabBarHeight = useTabBarHeight();
  const programs = Array.isArray(data.programs) ? data.programs : [];
  const weeks = t('home.weeks', { weeks: PROGRAM_WEEKS, count: PROGRAM_WEEKS });

  const renderItem = useCallback<ListRenderItem<Program>>(
    ({ item }) => (
      <PictureTile
        picture={getProgramImage(`p${item.id}.jpg`)}
        title={names.program(item.id, item.name)}
        caption={weeks}
        titleSize={20}
        style={styles.card}
        onPress={() => navigation.navigate('Program', { id: item.id })}
        testID={`programs.program.${item.id}`}
      />
    ),
    [navigation, weeks, names, styles.card],
  );

  return (
    <View style={styles.screen}>
      <HeaderBand title={t('programs.title')} subtitle={t('programs.subtitle')} />
      <FlatList
        data={programs}
        keyExtractor={(program) => String(program.id)}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 16 }]}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  list: { paddingHorizontal: t.space.lg, paddingTop: t.space.lg, gap: t.space.md },
  card: { height: 170 },
}));
