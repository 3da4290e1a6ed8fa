// What the phone and the browser versions of deviceCountry provide (checked in src/platform/twins.typetest.ts).

export type DeviceCountry = {
  /** Two capital letters of the device's country, or empty text when none is known. */
  getDeviceCountry: () => string;
};
