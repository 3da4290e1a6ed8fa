import { useMemo } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParamList } from '@/app/routes';
import { useGlobal } from '@/app/GlobalContext';
import { useCatalogText } from '@/data/useCatalogText';
import { PictureTile } from '@/controls/PictureTile';
import { getExerciseImage } from '@/utils/media';
import { makeStyles } from '@/theme/theme';
import { byShownName, libraryExercises } from '@/domain/libraryOrder';
import { LIBRARY_GAP as GAP, libraryGrid } from './libraryGrid';

type Props = NativeStackScreenProps<RootStackParamList, 'Exercises'>;

/** The exercise library: a grid of square pictures, two columns on a phone and more on a wide window. */
export default function ExercisesScreen({ navigation }: Props) {
  const styles = useStyles();
  const { catalog } = useGlobal();
  const names = useCatalogText();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const exercises = useMemo(
    () =>
      byShownName(libraryExercises(catalog?.exercises), (e) => names.exercise(e.id, 'name', e.name), names.language),
    [catalog, names],
  );
  const { columns, side } = libraryGrid(width);
  const row = side + GAP;

  return (
    <FlatList
      style={styles.list}
      data={exercises}
      numColumns={columns}
      // A list cannot change its number of columns in place: a new count lays it out anew.
      key={`grid-${columns}`}
      keyExtractor={(exercise) => String(exercise.id)}
      contentContainerStyle={{ paddingTop: GAP, paddingBottom: insets.bottom }}
      columnWrapperStyle={styles.row}
      // With columns the list lays out rows, so `index` counts rows of tiles.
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

const useStyles = makeStyles((t) => ({
  list: { flex: 1, backgroundColor: t.colors.background },
  row: { gap: GAP, paddingHorizontal: GAP },
  tile: { marginBottom: GAP },
}));
