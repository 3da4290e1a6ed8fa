// What the phone and the browser versions of backupFiles provide: each twin
// types its exports by this, so the type check holds them to one shape.

export type TextFileKind = 'json' | 'csv';

export type BackupFiles = {
  /** Hands the text to the user as a file of that name: the share sheet on phones, a download in a browser. */
  saveTextFile: (name: string, text: string, kind: TextFileKind, dialogTitle: string) => Promise<void>;
  /** The text of a file the user picks, or null when they pick none. */
  pickTextFile: () => Promise<string | null>;
};
