// Every language of the app, in the order the profile lists them. Adding a
// language starts here; the type check then names the files that must carry
// its tables (otherLanguages.ts, data/catalogTextFiles*.ts).

export const LANGUAGES = [
  { code: 'US', name: 'english', ownName: 'English', speech: 'en-US', catalog: 'en' },
  { code: 'NL', name: 'dutch', ownName: 'Nederlands', speech: 'nl-NL', catalog: 'nl' },
  { code: 'DE', name: 'german', ownName: 'Deutsch', speech: 'de-DE', catalog: 'de' },
  { code: 'ES', name: 'spanish', ownName: 'Español', speech: 'es-ES', catalog: 'es' },
  { code: 'FR', name: 'french', ownName: 'Français', speech: 'fr-FR', catalog: 'fr' },
  { code: 'PT', name: 'portugese', ownName: 'Português', speech: 'pt-PT', catalog: 'pt' },
  { code: 'IT', name: 'italian', ownName: 'Italiano', speech: 'it-IT', catalog: 'it' },
] as const satisfies readonly {
  /** The translation lookup's code: the device's country code that selects the language. */
  code: string;
  /** The long name stored under "language" (the stored spelling, "portugese" included). */
  name: string;
  /** The language's name in itself, as the profile's list shows it. */
  ownName: string;
  /** The coach voice's locale. */
  speech: string;
  /** The code of the catalog's text file (data/catalog/texts/<catalog>.json). */
  catalog: string;
}[];

export type LanguageEntry = (typeof LANGUAGES)[number];

/** English: the source of every table and the fallback for anything unknown. */
export const ENGLISH = LANGUAGES[0];

export type OtherLanguageEntry = Exclude<LanguageEntry, typeof ENGLISH>;
/** The codes of the languages whose tables come as one chunk beside English's. */
export type OtherLanguageCode = OtherLanguageEntry['code'];

export const OTHER_LANGUAGES = LANGUAGES.filter((entry): entry is OtherLanguageEntry => entry !== ENGLISH);

const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

const byCode: Readonly<Record<string, LanguageEntry>> = Object.fromEntries(
  LANGUAGES.map((entry) => [entry.code, entry]),
);
const byName: Readonly<Record<string, LanguageEntry>> = Object.fromEntries(
  LANGUAGES.map((entry) => [entry.name, entry]),
);

/** The language of a translation-lookup code ("DE"); undefined for a code without a table. */
export function languageOfCode(code: unknown): LanguageEntry | undefined {
  return typeof code === 'string' && has(byCode, code) ? byCode[code] : undefined;
}

/** The language of a stored long name ("german"); undefined for any other value. */
export function languageOfName(name: unknown): LanguageEntry | undefined {
  return typeof name === 'string' && has(byName, name) ? byName[name] : undefined;
}
