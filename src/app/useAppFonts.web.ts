import { log } from './log';
import { FontDisplay, loadAsync } from 'expo-font';
import { appFonts } from './appFonts';

// In the browser the faces start loading as soon as this module runs, and the
// page draws at once in the fallback face, which the app's faces replace when
// they arrive (font-display: swap).
const swapped = Object.fromEntries(
  Object.entries(appFonts).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
);
loadAsync(swapped).catch((error: unknown) => log.warn('Fonts', 'fonts not loaded', error));

/** The page never waits for its fonts. */
export function useAppFonts(): boolean {
  return true;
}
