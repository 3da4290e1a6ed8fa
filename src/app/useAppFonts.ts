import { useFonts } from 'expo-font';
import { appFonts } from './appFonts';

/** Whether the app may draw: on phones once the faces are loaded (or failed to), so no text jumps. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
