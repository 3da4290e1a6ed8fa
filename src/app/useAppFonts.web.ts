import { addFontFace } from '@/controls/fontFace.web';
import { appFonts } from './appFonts';

// In the browser the page declares the two faces itself (and index.html
// preloads their files), and draws at once in the fallback face, which the
// app's faces replace when they arrive (font-display: swap).
for (const [family, source] of Object.entries(appFonts)) addFontFace(family, source, 'swap');

/** The page never waits for its fonts. */
export function useAppFonts(): boolean {
  return true;
}
