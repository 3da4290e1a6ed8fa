/*
 * Lists the catalog's programs as picture cards in a grid whose column count follows the window
 * width. Each card's caption is derived from the catalog as it is rendered, and a press opens the
 * "Program" route with that program's id. The screen holds no state of its own; a resize or a new
 * catalog simply renders it again.
 */
import { useCallback } from 'react';
import { FlatList, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import { useGlobal } from '@/app/GlobalContext';
import { useTabBarHeight } from '@/theme/tabBar';
import type { RootStackParamList } from '@/app/routes';
import { HeaderBand } from '@/controls/HeaderBand';
import { MyWorkoutsRow } from '@/controls/MyWorkoutsRow';
import { PictureTile } from '@/controls/PictureTile';
import type { Program } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { makeStyles } from '@/theme/theme';
import { getProgramImage } from '@/utils/media';
import { programFacts } from '@/domain/catalogFacts';
import { factsLine } from '@/domain/factsText';
import { useTranslate } from '@/i18n/useTranslate';
import { programColumns } from './programGrid';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** The "Programs" tab: every program of the catalog as a picture card, in catalog order. */
export default function ProgramsScreen() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { catalog } = useGlobal();
  const navigation = useNavigation<Navigation>();
  const names = useCatalogText();
  const tabBarHeight = useTabBarHeight();
  // Anything but an array becomes an empty list, so the title band and the row of own workouts
  // below the list still appear.
  const programs = Array.isArray(catalog.programs) ? catalog.programs : [];
  const translate = useTranslate();
  // The hook renders the screen again whenever the window changes size, so turning the device
  // picks the column count anew.
  const columns = programColumns(useWindowDimensions().width);

  // The dependencies name everything the card reads. Leaving one out, such as columns or
  // translate, would keep drawing cards with the old layout or language. The id passed on is the
  // one ProgramScreen looks up in the catalog.
  const renderItem = useCallback<ListRenderItem<Program>>(
    ({ item }) => (
      <PictureTile
        picture={getProgramImage(`p${item.id}.jpg`)}
        title={names.program(item.id, item.name)}
        caption={factsLine(programFacts(item, catalog), 'day', translate)}
        titleSize={20}
        style={[styles.card, columns > 1 && styles.gridCard]}
        onPress={() => navigation.navigate('Program', { id: item.id })}
        testID={`programs.program.${item.id}`}
      />
    ),
    [navigation, names, catalog, translate, styles.card, styles.gridCard, columns],
  );

  // The wrapper style is given only for several columns, because FlatList rejects it on a
  // single-column list. The bottom padding adds the tab bar's height, so the last row can scroll
  // clear of the bar.
  return (
    <View style={styles.screen}>
      <HeaderBand title={t('programs.title')} subtitle={t('programs.subtitle')} />
      <FlatList
        data={programs}
        keyExtractor={(program) => String(program.id)}
        numColumns={columns}
        // A list cannot change its number of columns in place: a new count lays it out anew.
        key={`grid-${columns}`}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        renderItem={renderItem}
        contentContainerStyle={[styles.list, { paddingBottom: tabBarHeight + 16 }]}
        ListFooterComponent={<MyWorkoutsRow />}
      />
    </View>
  );
}

/**
 * The gap in list separates the rows and the gap in row separates cards within one; both use the
 * same step, so the grid is evenly spaced. With one column only the first applies.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  list: { paddingHorizontal: t.space.lg, paddingTop: t.space.lg, gap: t.space.md },
  card: { height: 170 },
  // Cards side by side share the row, so each keeps a shape that shows its picture's figure.
  gridCard: { flex: 1 },
  row: { gap: t.space.md },
}));
