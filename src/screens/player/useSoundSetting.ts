import { useSwitch } from '@/store/useSwitch';

/** Whether cue sounds play: as stored, on while nothing is stored or the store is not read yet. */
export function useSoundSetting(): boolean {
  return useSwitch('soundSetting')[0] ?? true;
}
