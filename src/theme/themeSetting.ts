/** The look the user picked on the profile: the device's, or one of the two. */
export const THEME_SETTINGS = ['system', 'light', 'dark'] as const;

export type ThemeSetting = (typeof THEME_SETTINGS)[number];

export type ThemeName = 'light' | 'dark';

/** The look to draw: the setting's own, or the device's for "system" (light while the device says nothing). */
export function resolveThemeName(setting: ThemeSetting, device: string | null | undefined): ThemeName {
  if (setting !== 'system') return setting;
  return device === 'dark' ? 'dark' : 'light';
}
