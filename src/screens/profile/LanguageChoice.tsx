import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import Ionicons from '@/controls/Ionicons';
import { useGlobal } from '@/app/GlobalContext';
import { useFocusWhenLost } from '@/platform/useFocusWhenLost';
import { useRadioKeys } from '@/controls/useRadioKeys';
import { ENGLISH, LANGUAGES } from '@/i18n/registry';
import { makeStyles, useTheme } from '@/theme/theme';

/** The languages, each by its own name, in the order the list shows them. */
const LANGUAGE_CHOICES = LANGUAGES.map((entry) => ({ language: entry.name, name: entry.ownName }));
type Language = (typeof LANGUAGE_CHOICES)[number]['language'];

/** Own name of a long language name; English's for any other value. */
function ownLanguageName(language: string | undefined): string {
  return (LANGUAGE_CHOICES.find((choice) => choice.language === language) ?? LANGUAGE_CHOICES[0]).name;
}

/**
 * The language row: shows the current language and opens the list of seven.
 * A choice applies to every screen at once and is stored as the long name.
 */
export function LanguageChoice() {
  const styles = useStyles();
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { language, setLanguageFromContext } = useGlobal();
  const [open, setOpen] = useState(false);
  const current = ownLanguageName(language);
  const shown = language ?? ENGLISH.name;
  const choose = (chosen: Language) => {
    setLanguageFromContext(chosen);
    setOpen(false);
  };
  // One Tab stop for the list, on the language shown; the arrows move through
  // the others without switching the whole app at every step, Space chooses.
  const keysOf = useRadioKeys(LANGUAGE_CHOICES.length, (index) => choose(LANGUAGE_CHOICES[index].language), {
    selectOnMove: false,
  });
  const tabStop = LANGUAGE_CHOICES.some((choice) => choice.language === shown) ? shown : ENGLISH.name;
  // When the list closes under the focus, the focus goes back to the row that opened it.
  const rowRef = useFocusWhenLost<View>(open);

  return (
    <View>
      <Pressable
        ref={rowRef}
        testID="profile.language"
        accessibilityRole="button"
        accessibilityLabel={`${t('progress.language')} ${current}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.row}
      >
        <Text style={styles.label}>{t('progress.language')}</Text>
        <View style={styles.value}>
          <Text style={styles.current} testID="profile.language.current">
            {current}
          </Text>
          <Ionicons
            name="chevron-forward"
            size={18}
            color={colors.text}
            style={{ transform: [{ rotate: open ? '270deg' : '90deg' }] }}
          />
        </View>
      </Pressable>
      {open ? (
        <View accessibilityRole="radiogroup" accessibilityLabel={t('progress.language')} style={styles.list}>
          {LANGUAGE_CHOICES.map((choice, index) => {
            const selected = choice.language === shown;
            return (
              <Pressable
                key={choice.language}
                {...keysOf(index)}
                tabIndex={choice.language === tabStop ? 0 : -1}
                testID={`profile.language.${choice.language}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={choice.name}
                onPress={() => choose(choice.language)}
                style={styles.option}
              >
                <Text style={[styles.optionText, selected && styles.optionSelected]}>{choice.name}</Text>
                {selected ? <Ionicons name="checkmark-circle" size={20} color={colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 44 },
  label: { fontFamily: t.fonts.heavy, fontSize: t.type.small, color: t.colors.text },
  value: { flexDirection: 'row', alignItems: 'center', gap: t.space.sm },
  current: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  list: { paddingBottom: t.space.xs },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingLeft: t.space.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: t.colors.divider,
  },
  optionText: { fontFamily: t.fonts.regular, fontSize: t.type.small, color: t.colors.text },
  optionSelected: { fontFamily: t.fonts.heavy },
}));
