import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import { ExerciseDetail } from './ExerciseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ChallengeExercise'>;

/** A challenge's exercise, looked up among the challenges' exercises first. */
export default function ChallengeExerciseScreen({ route }: Props) {
  return <ExerciseDetail id={route.params?.id} tables="challenges" />;
}
