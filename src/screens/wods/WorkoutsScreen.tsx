/*
 * Lists the catalog's short workouts in catalog order, each as a tile with its picture, name and a
 * line of facts. The window width sets the card size, which the tiles and the list's layout
 * calculation share, so the two must change together. Pressing a tile opens the workout's screen
 * with its id alone.
 */
import { useCallback } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGlobal } from '@/app/GlobalContext';
import type { RootStackParamList } from '@/app/routes';
import type { Wod } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { PictureTile } from '@/controls/PictureTile';
import { getWodImage } from '@/utils/media';
import { makeStyles } from '@/theme/theme';
import { wodFacts } from '@/domain/catalogFacts';
import { factsLine } from '@/domain/factsText';
import { useTranslate } from '@/i18n/useTranslate';

/**
 * Used both as the separator's height and in `getItemLayout`; the two must agree or scroll
 * positions drift a little with each row.
 */
const GAP = 12;
const SIDE = 16;

/** Every short workout of the catalog as a column of picture cards. */
export default function WorkoutsScreen() {
  const styles = useStyles();
  const { catalog } = useGlobal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const names = useCatalogText();
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Wide cards, capped so a tablet or desktop window doesn't get banners.
  const cardWidth = Math.min(width, 640) - 2 * SIDE;
  // Half the width: a 390-wide window gives 358 by 179, and one of 1024 is capped at 608 by 304.
  const cardHeight = Math.round(cardWidth / 2);

  // The card size is among the dependencies, so turning the device or resizing the window redraws
  // the tiles at their new size.
  const renderItem = useCallback(
    ({ item }: { item: Wod }) => (
      <PictureTile
        picture={getWodImage(item.id)}
        title={names.wod(item.id, item.name)}
        caption={factsLine(wodFacts(item, catalog), 'workout', translate)}
        titleSize={22}
        style={{ width: cardWidth, height: cardHeight }}
        onPress={() => navigation.navigate('Wod', { id: item.id })}
        testID={`workouts.wod.${item.id}`}
      />
    ),
    [cardWidth, cardHeight, navigation, names, catalog, translate],
  );

  // Without a list of workouts in the catalog the screen stays empty instead of failing.
  return (
    <View style={styles.screen}>
      <FlatList
        data={Array.isArray(catalog?.wods) ? catalog.wods : []}
        keyExtractor={(wod) => String(wod.id)}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({ length: cardHeight + GAP, offset: (cardHeight + GAP) * index, index })}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={[styles.content, { paddingBottom: SIDE + insets.bottom }]}
      />
    </View>
  );
}

/**
 * Declared outside the screen so that its identity stays the same. A component created during
 * render would be mounted anew each time.
 */
function Separator() {
  return <View style={{ height: GAP }} />;
}

/**
 * `alignItems` centres the cards once the window is wider than their cap.
 */
const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  content: { paddingTop: SIDE, alignItems: 'center' },
}));
