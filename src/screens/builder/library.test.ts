/*
 * Runs filterLibrary over three German-named exercises, one of them a band exercise, and compares
 * the ids kept for each partial set of filters.
 */
import { filterLibrary } from './library';

describe('filterLibrary', () => {
  const library = [
    { id: 1, type: '' as const, name: 'Kniebeuge' },
    { id: 2, type: 'resistance' as const, name: 'Kniebeuge mit Band' },
    { id: 3, type: '' as const, name: 'Seitstütz' },
  ];
  // Id 3 alone is timed, so "counted" with "knie" keeps 1 and 2.
  const timed = new Set([3]);
  it.each([
    [{ query: 'knie' }, [1, 2]],
    [{ query: 'BAND knie' }, [2]],
    [{ query: 'seitstutz' }, [3]],
    [{ equipment: 'band' as const }, [2]],
    [{ equipment: 'none' as const }, [1, 3]],
    [{ kind: 'timed' as const }, [3]],
    [{ kind: 'counted' as const, query: 'knie' }, [1, 2]],
  ])('%j gives %j', (filters, ids) => {
    const shown = filterLibrary(library, (e) => e.name, timed, {
      query: '',
      equipment: 'all',
      kind: 'all',
      ...filters,
    });
    expect(shown.map((e) => e.id)).toEqual(ids);
  });
});
