import { log, quietly, readOr, setLogSink } from './log';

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

describe('readOr', () => {
  it.each([
    ['a value', () => Promise.resolve(7), 7, 0],
    ['nothing stored', () => Promise.resolve(null), 0, 0],
    ['undefined', () => Promise.resolve(undefined), 0, 0],
    ['a failed read', () => Promise.reject(new Error('locked')), 0, 1],
  ])('gives the fallback unless the read gives a value (%s)', async (_, read, expected, warnings) => {
    await expect(readOr<number>(read, 0, 'Streaks', 'history')).resolves.toBe(expected);
    expect(lines).toHaveLength(warnings);
  });

  it('names what was not read', async () => {
    await readOr(() => Promise.reject(new Error('locked')), [], 'Streaks', 'history');
    expect(lines[0].line).toBe('[Streaks] history not read');
  });

  it('keeps a stored zero or empty text rather than the fallback', async () => {
    await expect(readOr(() => Promise.resolve(0), 5, 'x', 'y')).resolves.toBe(0);
    await expect(readOr(() => Promise.resolve(''), 'z', 'x', 'y')).resolves.toBe('');
  });
});

it('quietly settles a failed promise without a rejection or a warning', async () => {
  await expect(quietly(Promise.reject(new Error('no vibration motor')))).resolves.toBeUndefined();
  expect(lines).toHaveLength(0);
});
