// Files on phones: a backup or export is written to the cache and handed to
// the share sheet (Files, Drive, mail…); a backup is picked with the system's
// document picker.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import type { BackupFiles, TextFileKind } from './backupFiles.shared';

const TYPES: Record<TextFileKind, { mimeType: string; UTI: string }> = {
  json: { mimeType: 'application/json', UTI: 'public.json' },
  csv: { mimeType: 'text/csv', UTI: 'public.comma-separated-values-text' },
};

/** Writes the text to a file of that name and opens the share sheet for it. */
export const saveTextFile: BackupFiles['saveTextFile'] = async (name, text, kind, dialogTitle) => {
  const file = new File(Paths.cache, name);
  if (file.exists) file.delete();
  file.create();
  file.write(text);
  await Sharing.shareAsync(file.uri, { ...TYPES[kind], dialogTitle });
};

/** The text of a file the user picks, or null when they pick none. */
export const pickTextFile: BackupFiles['pickTextFile'] = async () => {
  // Files from other apps often come without the JSON type, so any file may be picked; reading it decides.
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  if (result.canceled || result.assets.length === 0) return null;
  return new File(result.assets[0].uri).text();
};
