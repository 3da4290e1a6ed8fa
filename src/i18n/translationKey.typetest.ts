// Checked by the type check only, never run: each line marked below must stay
// an error, so a lookup that stops knowing the English table's keys fails tsc.
import { useTranslation } from 'react-i18next';
import { i18next } from './index';
import type { TranslationKey } from './translationKey';
import type { Translate } from './useTranslate';

export function misspeltKeysFailTheTypeCheck(translate: Translate): string[] {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- never called
  const { t } = useTranslation();
  const known: TranslationKey = 'workout.get-ready';
  return [
    t(known),
    t('home.weeks', { weeks: 8 }),
    i18next.t('programs.title'),
    translate('challenge.day', { day: 3 }),
    // @ts-expect-error a group the English table does not have
    t('homes.title'),
    // @ts-expect-error a misspelt key
    t('home.titel'),
    // @ts-expect-error a key built from any text
    i18next.t(`home.${String(known)}`),
    // @ts-expect-error a misspelt key
    translate('challenge.days-left'),
  ];
}
