// Files in the browser: a backup or export is a download; a backup is picked
// with the browser's file chooser.
import type { BackupFiles, TextFileKind } from './backupFiles.shared';

const MIME_TYPES: Record<TextFileKind, string> = { json: 'application/json', csv: 'text/csv' };

/** Downloads the text as a file of that name. */
export const saveTextFile: BackupFiles['saveTextFile'] = async (name, text, kind) => {
  const url = URL.createObjectURL(new Blob([text], { type: `${MIME_TYPES[kind]};charset=utf-8` }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has started by then; the address is only freed.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
};

/** The text of a file the user picks, or null when they close the chooser. */
export const pickTextFile: BackupFiles['pickTextFile'] = () =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) resolve(null);
      else file.text().then(resolve, reject);
    });
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
