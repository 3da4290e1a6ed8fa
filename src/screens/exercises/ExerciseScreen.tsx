import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import { ExerciseDetail } from './ExerciseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'Exercise'>;

/** A library exercise, looked up in the library first, then among the short workouts' exercises. */
export default function ExerciseScreen({ route }: Props) {
  return <ExerciseDetail id={route.params?.id} tables="library" />;
}
