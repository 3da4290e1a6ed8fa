import { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { PictureTile } from '@/controls/PictureTile';
import { getExerciseImage } from '@/utils/media';
import { styleConstants } from '@/theme/styleConstants';
import { libraryExercises } from './exerciseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Exercises'>;

/** Space around and between the tiles, so each picture reads as its own card. */
const GAP = 8;

/** The exercise library: a two-column grid of square pictures. */
export default function ExercisesScreen({ navigation }: Props) {
  const { data } = useGlobal();
  const names = useCatalogText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const exercises = useMemo(() => libraryExercises(data?.exercises), [data]);
  const side = (width - 3 * GAP) / 2;
  const row = side + GAP;

  return (
    <FlatList
      style={styles.list}
      data={exercises}
      numColumns={2}
      key="grid"
      keyExtractor={(exercise) => String(exercise.id)}
      contentContainerStyle={{ paddingTop: GAP, paddingBottom: insets.bottom }}
      columnWrapperStyle={styles.row}
      // With two columns the list lays out rows, so `index` counts rows of two tiles.
      getItemLayout={(_, index) => ({ length: row, offset: GAP + row * index, index })}
      renderItem={({ item }) => (
        <PictureTile
          picture={getExerciseImage(`e${item.id}.jpg`)}
          title={names.exercise(item.id, 'name', item.name)}
          style={[styles.tile, { width: side, height: side }]}
          onPress={() => navigation.navigate('Exercise', { id: item.id })}
          testID={`exercises.exercise.${item.id}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: styleConstants.colors.white },
  row: { gap: GAP, paddingHorizontal: GAP },
  tile: { marginBottom: GAP },
});
