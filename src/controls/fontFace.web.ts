// Declares a font face to the page from a bundled font file, with no font
// loader: the browser fetches the file the first time a text uses the family.

/** The address of a bundled file as the web build hands it out ({ uri }), or nothing. */
function addressOf(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}

/**
 * Adds an `@font-face` rule for `family` to the page. `display` is the CSS
 * font-display: `swap` draws text in the fallback face until the file is in,
 * `block` keeps it invisible meanwhile (for icon glyphs, which have no fallback).
 */
export function addFontFace(family: string, source: unknown, display: 'swap' | 'block'): void {
  const address = addressOf(source);
  if (!address || typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `@font-face { font-family: ${JSON.stringify(family)}; font-display: ${display}; src: url(${JSON.stringify(address)}) format('truetype'); }`;
  document.head.appendChild(style);
}
