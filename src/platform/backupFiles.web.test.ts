/*
 * Drives the browser versions of saving and picking a text file, with jsdom in place of a browser.
 * Saving is followed through stubbed object URLs and a stubbed click on the link. For picking, the
 * click on the file input is stubbed and the test sends the event that a user's choice would
 * cause. The blobs and the address counter start over before each test, so the first address is
 * `blob:test/0`.
 */
import { pickTextFile, saveTextFile } from './backupFiles';

// jsdom's blobs cannot be read as text, which every browser's can.
Blob.prototype.text ??= function (this: Blob) {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error);
    reader.readAsText(this);
  });
};

// jsdom has no object URLs: record the blobs handed out instead.
const blobs = new Map<string, Blob>();
beforeEach(() => {
  blobs.clear();
  let next = 0;
  // Assigned rather than spied on, as there is no method here to wrap; new mocks before each test
  // also start with no recorded calls.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const url = `blob:test/${next++}`;
    blobs.set(url, blob);
    return url;
  });
  // Forgets the blob as a browser would, so a blob has to be read from the map before its address
  // is freed.
  URL.revokeObjectURL = jest.fn((url: string) => void blobs.delete(url));
});
afterEach(() => jest.useRealTimers());

describe('saveTextFile in a browser', () => {
  it('downloads the text under the name given, typed by its kind, and leaves no element behind', async () => {
    const clicked: { download: string; href: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      // The name and address are copied at the moment of the click, because the link is off the
      // page by the time the test looks.
      clicked.push({ download: this.download, href: this.href });
    });

    await saveTextFile('homefit-2026-12-25.csv', 'date;name\n2026-12-25;Plank', 'csv', 'Export');

    expect(clicked).toEqual([{ download: 'homefit-2026-12-25.csv', href: 'blob:test/0' }]);
    const blob = blobs.get('blob:test/0')!;
    expect(blob.type).toBe('text/csv;charset=utf-8');
    await expect(blob.text()).resolves.toBe('date;name\n2026-12-25;Plank');
    expect(document.querySelector('a')).toBeNull();
  });

  it('frees the address once the download has had time to start', async () => {
    // Must come before the save, so that the timer it starts runs on the fake clock. The save has
    // to resolve without that timer, or the await below would hang.
    jest.useFakeTimers();
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await saveTextFile('backup.json', '{}', 'json', 'Backup');
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    // Passes for any delay up to a minute; the check before it rules out freeing the address at
    // once.
    jest.advanceTimersByTime(60_000);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:test/0');
  });
});

describe('pickTextFile in a browser', () => {
  /** Opens the chooser; gives the input it put on the page and the promise of the picked text. */
  function openChooser() {
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited: the promise settles only after an event on the input, which the caller sends.
    // The input must already be on the page when this call returns.
    const picked = pickTextFile();
    const input = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    return { input, picked };
  }

  it('reads the file the user picks and takes the chooser off the page', async () => {
    const { input, picked } = openChooser();
    expect(input.accept).toBe('.json,application/json');
    // `files` cannot be assigned a plain array, so an own property hides it on this one element.
    // It has to be in place before the event makes the code read it.
    Object.defineProperty(input, 'files', { value: [new File(['{"workouts":"[]"}'], 'backup.json')] });
    input.dispatchEvent(new Event('change'));

    await expect(picked).resolves.toBe('{"workouts":"[]"}');
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    ['closes the chooser', 'cancel', undefined],
    ['confirms without a file', 'change', []],
  ])('gives null when the user %s', async (_, event, files) => {
    const { input, picked } = openChooser();
    // For "cancel" the input keeps its own `files`; the "change" case gets an empty list, which
    // must give null rather than a failed read.
    if (files) Object.defineProperty(input, 'files', { value: files });
    input.dispatchEvent(new Event(event));
    await expect(picked).resolves.toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });
});
