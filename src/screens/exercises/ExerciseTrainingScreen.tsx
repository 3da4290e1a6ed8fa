import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/routes';
import { ExerciseDetail } from './ExerciseDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'ExerciseTraining'>;

/** The exercise of a running workout, with a button back to the workout, which waits untouched. */
export default function ExerciseTrainingScreen({ navigation, route }: Props) {
  return <ExerciseDetail id={route.params?.id} tables="library" onBackToWorkout={() => navigation.goBack()} />;
}
