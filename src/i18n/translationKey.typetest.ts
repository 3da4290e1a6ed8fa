// Checked by the type check only, never run: each line marked below must stay
// an error, so a lookup that stops knowing the English table's keys and
// placeholders fails tsc.
import { translator } from './index';
import type { TranslationKey } from './translationKey';
import type { Translate } from './useTranslate';
import { useTranslation } from './useTranslation';

export function misspeltKeysFailTheTypeCheck(translate: Translate): string[] {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- never called
  const { t } = useTranslation();
  const known: TranslationKey = 'workout.get-ready';
  return [
    t(known),
    t('home.weeks', { weeks: 8, count: 8 }),
    t('workout.current-set', { currentSet: 1, totalSets: 3 }),
    t('activity.freezes', { count: 2 }),
    translator.t('programs.title'),
    translate('challenge.day', { day: 3 }),
    // @ts-expect-error a group the English table does not have
    t('homes.title'),
    // @ts-expect-error a misspelt key
    t('home.titel'),
    // @ts-expect-error a form is chosen by the count, never named
    t('home.weeks_one', { weeks: 1 }),
    // @ts-expect-error a key built from any text
    translator.t(`home.${String(known)}`),
    // @ts-expect-error a misspelt key
    translate('challenge.days-left'),
  ];
}

export function wrongPlaceholdersFailTheTypeCheck(): string[] {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- never called
  const { t } = useTranslation();
  return [
    // @ts-expect-error a placeholder left out
    t('workout.current-set', { currentSet: 1 }),
    // @ts-expect-error a misspelt placeholder
    t('programs.week', { weak: 3 }),
    // @ts-expect-error a placeholder the text does not have
    t('programs.week', { week: 3, day: 2 }),
    // @ts-expect-error values for a text with placeholders left out
    t('programs.week'),
    // @ts-expect-error a counted text without its count
    t('home.weeks', { weeks: 8 }),
    // @ts-expect-error a count that is not a number
    translator.t('challenge.days', { days: 3, count: '3' }),
    // @ts-expect-error values for a text that has no placeholders
    t('programs.title', { title: 'x' }),
  ];
}
