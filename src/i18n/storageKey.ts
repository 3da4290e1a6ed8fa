import { KEYS } from '@/storage/keys';

/** Key of the stored language choice (a long language name as plain text). */
export const KEYS_LANGUAGE = KEYS.language;
