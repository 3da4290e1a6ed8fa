// The words of the answers to "How did it feel?": on the buttons and in the
// export ("Hard"), and in the history ("Felt hard").
import type { TranslationKey } from '@/i18n/translationKey';
import type { Feel } from '@/storage/records';

export const FEEL_ANSWERS: Readonly<Record<Feel, TranslationKey>> = {
  easy: 'workout.feel-easy',
  justRight: 'workout.feel-just-right',
  hard: 'workout.feel-hard',
};

export const FEEL_FELT: Readonly<Record<Feel, TranslationKey>> = {
  easy: 'activity.felt-easy',
  justRight: 'activity.felt-just-right',
  hard: 'activity.felt-hard',
};
