/*
 * Checks the form of a log line and that `quietly` swallows a failure, using a sink that collects
 * lines in place of the console and is put back after each test.
 */
import { log, quietly, setLogSink } from './log';

let lines: { line: string; error?: unknown }[];
let restore: () => void;

beforeEach(() => {
  lines = [];
  restore = setLogSink((line, error) => lines.push({ line, error }));
});
afterEach(() => restore());

it('prefixes a warning with where it happened and passes the error on', () => {
  const error = new Error('disk full');
  log.warn('Profile', 'sound setting not stored', error);
  expect(lines).toEqual([{ line: '[Profile] sound setting not stored', error }]);
});

it('quietly settles a failed promise without a rejection or a warning', async () => {
  // A failure resolves to undefined, just as a success does.
  await expect(quietly(Promise.reject(new Error('no vibration motor')))).resolves.toBeUndefined();
  expect(lines).toHaveLength(0);
});
