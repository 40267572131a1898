/*
 * Checks toggleArea on plain records: the ticking order, the limit of five, and the swap between a
 * community and its projects.
 */
import type { TransactionArea } from '#/market/engine/transactionTypes';

import { toggleArea } from './compareSelection';

const area = (identity: number, children: TransactionArea[] | null = null): TransactionArea => ({
  identity,
  name: { en: `Area ${identity}` },
  children,
  type: 'communitywise',
});

const p1 = area(901);
const p2 = area(902);
/**
 * Holds the same p1 and p2 objects that the cases pass as excluded, which matters because
 * exclusion compares references.
 */
const c1 = area(230, [p1, p2]);
/**
 * Strict index checks can type destructured elements as possibly undefined, hence the "!" in the
 * cases.
 */
const [a, b, c, d, e, f] = [1, 2, 3, 4, 5, 6].map((id) => area(id)) as TransactionArea[];
const ids = (list: TransactionArea[]) => list.map((item) => item.identity);

describe('compare selection', () => {
  // Each case gives the selection, the toggled area, the excluded records and the expected
  // identities. The limit is tested before anything is dropped, so a community is refused at five
  // even though dropping its two projects would make room.
  it.each<[string, TransactionArea[], TransactionArea, TransactionArea[] | null, unknown[]]>([
    ['appends in ticking order', [b!, a!], c!, null, [2, 1, 3]],
    ['removes a ticked area', [a!, b!, c!], b!, null, [1, 3]],
    ['removes by identity, not by record', [a!], area(1), null, []],
    ['takes nothing new when five are ticked', [a!, b!, c!, d!, e!], f!, null, [1, 2, 3, 4, 5]],
    [
      'takes no community over its projects when five are ticked',
      [p1, p2, a!, b!, c!],
      c1,
      [p1, p2],
      [901, 902, 1, 2, 3],
    ],
    ['still removes a ticked area from five', [a!, b!, c!, d!, e!], d!, null, [1, 2, 3, 5]],
    ['ticking a community removes its ticked projects', [p1, a!, p2], c1, [p1, p2], [1, 230]],
    ['ticking a project removes its ticked community', [a!, c1], p1, [c1], [1, 901]],
  ])('%s', (_name, selection, toggled, exclude, expected) => {
    expect(ids(toggleArea(selection, toggled, exclude))).toEqual(expected);
  });

  it('drops only the very excluded records', () => {
    // A copy has the same identity but is another object, so it stays in the selection.
    const twin = { ...p1 };
    expect(ids(toggleArea([twin], c1, [p1]))).toEqual([901, 230]);
  });
});
