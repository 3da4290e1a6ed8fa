/*
 * Draws the catalog's challenges as a sideways scrolling row of picture tiles. The width of a tile
 * follows the window, while its height comes from the measured height of the surrounding view, so
 * a layout event has to arrive before the tiles get their real height. Pressing a tile passes on
 * just the id of the challenge.
 */
import { useState } from 'react';
import { FlatList, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import type { Challenge } from '@/data/types';
import { useCatalogText } from '@/data/useCatalogText';
import { PictureTile } from '@/controls/PictureTile';
import { getChallengeImage } from '@/utils/media';
import { makeStyles } from '@/theme/theme';
import { challengeCardWidth } from './challengeCardWidth';
import { DaysTag } from './DaysTag';

type Props = NativeStackScreenProps<RootStackParamList, 'Challenges'>;

/**
 * Used for the padding, the card height and the offsets in getItemLayout, which have to agree for
 * scrolling to land on the right card.
 */
const EDGE = 16;
const GAP = 8;

/** Every catalog challenge as a large card in one horizontal row. */
export default function ChallengesScreen({ navigation }: Props) {
  const styles = useStyles();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const insets = useSafeAreaInsets();
  // The window's size follows every rotation and resize while the list is open.
  const { width, height } = useWindowDimensions();
  // Zero until the first layout event; the event sets it and a second render gives the cards their
  // height.
  const [listHeight, setListHeight] = useState(0);
  const cardWidth = challengeCardWidth(width, height);
  // Takes off the top and bottom padding of the row: 700 high with a bottom inset of 34 leaves 700
  // - 32 - 34 = 634. The lower bound keeps the height from going negative before the first
  // measurement.
  const cardHeight = Math.max(0, listHeight - 2 * EDGE - insets.bottom);
  // A missing table gives an empty row instead of an error.
  const challenges: Challenge[] = Array.isArray(catalog?.challenges) ? catalog.challenges : [];

  const onLayout = (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} onLayout={onLayout}>
      <FlatList
        horizontal
        data={challenges}
        keyExtractor={(challenge) => String(challenge.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, { paddingBottom: EDGE + insets.bottom }]}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_, index) => ({ length: cardWidth + GAP, offset: EDGE + index * (cardWidth + GAP), index })}
        renderItem={({ item }) => (
          <PictureTile
            picture={getChallengeImage(`c${item.id}.jpg`)}
            title={names.challenge(item.id, 'name', item.name)}
            caption={names.challenge(item.id, 'subtitle', item.subtitle)}
            titleSize={30}
            style={{ width: cardWidth, height: cardHeight }}
            onPress={() => navigation.navigate('Challenge', { id: item.id })}
            testID={`challenges.challenge.${item.id}`}
          >
            <DaysTag days={item.days} />
          </PictureTile>
        )}
      />
    </View>
  );
}

/**
 * getItemLayout counts this gap into each item's length: with cards 334 wide, the card at index 2
 * starts at 16 + 2 * 342 = 700.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colors.background },
  row: { paddingHorizontal: EDGE, paddingTop: EDGE },
}));
