/*
 * Gives RunDialog the words and actions for leaving a run. It keeps no state: the caller controls
 * visible, and closing the dialog counts as staying, so only the confirm button calls onQuit.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { RunDialog } from './RunDialog';

type Props = { visible: boolean; onKeepGoing: () => void; onQuit: () => void };

/** "Quit workout?", asked when the open run is being left; Escape keeps going. */
export function QuitRunDialog({ visible, onKeepGoing, onQuit }: Props) {
  const { t } = useTranslation();
  return (
    <RunDialog
      visible={visible}
      title={t('workout.quit-title')}
      text={t('workout.quit-text')}
      stay={{ title: t('workout.quit-cancel'), onPress: onKeepGoing, testID: 'player.quit.keep-going' }}
      leave={{ title: t('workout.quit-confirm'), onPress: onQuit, testID: 'player.quit.confirm' }}
      onClose={onKeepGoing}
      testID="player.quit"
    />
  );
}
