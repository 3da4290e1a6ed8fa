/*
 * Lists the theme settings as a group of radio rows. The current setting comes from
 * useThemeSetting, and both a press and the callback given to useRadioKeys end in its setSetting.
 * The component keeps no copy of the choice, so the checked row follows the shared setting.
 */
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import Ionicons from '@/controls/Ionicons';
import { useRadioKeys } from '@/controls/useRadioKeys';
import type { TranslationKey } from '@/i18n/translationKey';
import { makeStyles, useTheme, useThemeSetting } from '@/theme/theme';
import { THEME_SETTINGS, type ThemeSetting } from '@/theme/themeSetting';

/**
 * The Record type demands a label for each ThemeSetting, so a new setting without one fails the
 * type check.
 */
const LABELS: Record<ThemeSetting, TranslationKey> = {
  system: 'profile.theme-system',
  light: 'profile.theme-light',
  dark: 'profile.theme-dark',
};

/** The theme row: the device's look (the default), light or dark, applied at once and kept. */
export function ThemeChoice() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const styles = useStyles();
  const { setting, setSetting } = useThemeSetting();
  // The hook works with positions, so the rows below must be drawn in the order of THEME_SETTINGS,
  // or an index would set a different choice from the row it belongs to.
  const keysOf = useRadioKeys(THEME_SETTINGS.length, (index) => setSetting(THEME_SETTINGS[index]));
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('profile.theme')} testID="profile.theme">
      <Text style={styles.label} aria-hidden>
        {t('profile.theme')}
      </Text>
      {THEME_SETTINGS.map((choice, index) => {
        const selected = choice === setting;
        // tabIndex stands after the keysOf spread so that its value wins. The chosen row has 0 and
        // the others -1, which makes the group a single Tab stop in a browser.
        return (
          <Pressable
            key={choice}
            {...keysOf(index)}
            tabIndex={selected ? 0 : -1}
            testID={`profile.theme.${choice}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            accessibilityLabel={t(LABELS[choice])}
            onPress={() => setSetting(choice)}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={[styles.optionText, selected && styles.optionSelected]}>{t(LABELS[choice])}</Text>
            <Ionicons
              name={selected ? 'checkmark-circle' : 'ellipse-outline'}
              size={22}
              color={selected ? colors.primary : colors.border}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The unselected text is regular and the selected one heavy; optionSelected overrides only the
 * font, so it must come after optionText in the style array.
 */
const useStyles = makeStyles((t) => ({
  label: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text, paddingTop: t.space.md },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: t.space.sm,
    minHeight: 44,
    paddingLeft: t.space.md,
  },
  pressed: { opacity: t.pressedOpacity },
  optionText: { flexShrink: 1, fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  optionSelected: { fontFamily: t.fonts.heavy },
}));
