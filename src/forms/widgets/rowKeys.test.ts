/*
 * Checks that a row's key comes from its own id, or from its place when it has none, and that a
 * repeated id gets its place added.
 */
import { rowKeys } from './rowKeys';

type Row = { id?: string | number | null };

describe('rowKeys', () => {
  it.each<[string, Row[], string[]]>([
    ['rows by their ids', [{ id: 1 }, { id: 'b' }], ['id.1', 'id.b']],
    [
      'rows without ids by their places',
      [{}, { id: null }, { id: '' }],
      ['index.0', 'index.1', 'index.2'],
    ],
    ['a repeated id by its place', [{ id: 7 }, { id: 7 }, { id: 7 }], ['id.7', 'id.7.1', 'id.7.2']],
  ])('keys %s', (_name, rows, keys) => {
    expect(rowKeys(rows, (row) => row.id)).toEqual(keys);
  });

  it('keeps the keys of rows shown when a page is appended', () => {
    const first = [{ id: 1 }, { id: 2 }];
    // The appended page repeats id 1 at place 3, so that row gets id.1.3 and the first row keeps
    // id.1.
    const grown = rowKeys([...first, { id: 3 }, { id: 1 }], (row) => row.id);
    expect(grown.slice(0, 2)).toEqual(rowKeys(first, (row) => row.id));
    expect(new Set(grown).size).toBe(grown.length);
  });
});
