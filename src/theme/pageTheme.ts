import { setBackgroundColorAsync } from 'expo-system-ui';
import { log } from '@/app/log';
import type { Theme } from './theme';

/**
 * Phones draw every colour from the styles; the root view behind them (seen
 * while screens slide and the keyboard opens) takes the look's background.
 */
export function applyPageTheme({ colors }: Theme): void {
  setBackgroundColorAsync(colors.background).catch((error) => log.warn('Theme', 'root background not set', error));
}
