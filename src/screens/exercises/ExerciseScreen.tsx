import { useLayoutEffect } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import { AddToWorkout } from './AddToWorkout';
import { ExerciseDetail } from './ExerciseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Exercise'>;

/** A library exercise, looked up in the library first, then among the short workouts' exercises. */
export default function ExerciseScreen({ route, navigation }: Props) {
  const id = route.params?.id;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <AddToWorkout onPress={() => navigation.navigate('MyWorkouts', { adding: id })} />,
    });
  }, [navigation, id]);
  return <ExerciseDetail id={id} tables="library" />;
}
