/**
 * Two capital letters of the browser's country, or empty text when its
 * language names none ("en" alone). Read from the first preferred language
 * directly: the locale module also sets up number and calendar formats, which
 * costs the web app a noticeable part of its start.
 */
export function getDeviceCountry(): string {
  try {
    const tag = typeof navigator === 'undefined' ? '' : (navigator.languages?.[0] ?? navigator.language ?? '');
    return (new Intl.Locale(tag).region ?? '').toUpperCase();
  } catch {
    return '';
  }
}
