import { KEYS } from '@/storage/keys';
import { rowName, type NameOf } from './coachLines';
import type { PlayerState } from './playerMachine';
import { useCoachHaptics } from './useCoachHaptics';
import { useCoachVoice } from './useCoachVoice';
import { usePhaseEndNotifications } from './usePhaseEndNotifications';
import { useSwitchSetting } from './useSwitchSetting';
import type { UserEvent } from './usePlayerRun';

type Options = { soundOn: boolean; nameOf?: NameOf; send?: (type: UserEvent) => void };

/**
 * Guides a user who is not looking at the screen: the voice and the
 * vibrations, each with its switch from the profile read on every focus, and
 * the notifications that take over while the phone is locked. Gives what the
 * voice says at the moment, to be shown as a caption.
 */
export function useCoach(state: PlayerState, { soundOn, nameOf = rowName, send }: Options): string | null {
  const voiceOn = useSwitchSetting(KEYS.voiceSetting);
  const hapticsOn = useSwitchSetting(KEYS.hapticsSetting);
  const caption = useCoachVoice(state, { voiceOn, soundOn, nameOf });
  useCoachHaptics(state, hapticsOn);
  usePhaseEndNotifications(state, { soundOn, nameOf, send });
  return caption;
}
