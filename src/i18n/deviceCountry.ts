import { getLocales } from 'expo-localization';

/** Two capital letters of the device's country, or empty text when the platform gives none. */
export function getDeviceCountry(): string {
  try {
    return (getLocales()[0]?.regionCode ?? '').toUpperCase();
  } catch {
    return '';
  }
}
