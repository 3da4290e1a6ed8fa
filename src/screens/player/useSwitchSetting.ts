import type { SwitchKey } from '@/storage/keys';
import { useSwitch } from '@/store/useSwitch';

/**
 * A switch of the player ("voiceSetting", "hapticsSetting"): null until the
 * store was read, so nothing is said or felt before the setting is known;
 * on while nothing is stored.
 */
export function useSwitchSetting(key: SwitchKey): boolean | null {
  return useSwitch(key)[0];
}
