/*
 * Runs the pager against a scripted loader that notes each page index it is asked for, so the rows
 * kept and the requests made can both be compared. Each case starts with a reload and goes on with
 * `next` or `choose`, while the script decides whether a request brings rows, an empty page,
 * nothing or an exception.
 */
import { createPager, type PageLoad } from './pager';

type Answer = 'page' | 'failed' | 'thrown' | 'empty';

/** 45 rows, 20 a page; each ask takes the next answer (a page when none is left). */
function over(answers: Answer[], given: number | 'none' = 45) {
  const total = given === 'none' ? undefined : given;
  const asked: number[] = [];
  const load: PageLoad<number, number> = async (pageIndex) => {
    asked.push(pageIndex);
    const answer = answers.shift() ?? 'page';
    if (answer === 'failed') return undefined;
    if (answer === 'thrown') throw new Error('cut reply');
    if (answer === 'empty') return { rows: [], total };
    const start = pageIndex * 20;
    // The last page is short: for page 2 of 45 rows, start is 40 and end is 45, which gives rows
    // 40 to 44.
    const end = Math.min(start + 20, total ?? 45);
    return { rows: Array.from({ length: end - start }, (_, i) => start + i), total };
  };
  const pager = createPager(load, 0 as number, () => undefined);
  return { pager, asked };
}

describe('a paged list', () => {
  it.each<[string, Answer]>([
    ['answers nothing', 'failed'],
    ['throws', 'thrown'],
  ])('whose next page %s keeps its rows, and asks the same page again', async (_, answer) => {
    const { pager, asked } = over(['page', answer]);
    await pager.reload();
    await pager.next();
    expect(pager.getState()).toMatchObject({ failed: 'next', loading: false, pageIndex: 0 });
    expect(pager.getState().rows).toHaveLength(20);
    await pager.next();
    await pager.next();
    // The failed request leaves `pageIndex` at 0, so page 1 is asked twice; page 2 then brings the
    // rows to the total of 45.
    expect(asked).toEqual([0, 1, 1, 2]);
    expect(pager.getState()).toMatchObject({ failed: undefined, ended: true });
    expect(pager.getState().rows).toHaveLength(45);
  });

  it.each<[string, Answer[], number | 'none', number[], number]>([
    ['stops at its total', [], 45, [0, 1, 2], 45],
    ['without a total, stops at an empty page', ['page', 'page', 'empty'], 'none', [0, 1, 2], 40],
    ['whose first page fails, tells it apart and reloads', ['failed'], 45, [0, 0, 1, 2], 45],
  ])('%s', async (_, answers, total, pages, rows) => {
    const { pager, asked } = over(answers, total);
    await pager.reload();
    if (pager.getState().failed === 'first') {
      expect(pager.getState().rows).toEqual([]);
      await pager.reload();
    }
    // More turns than there are pages: once `ended` is true, `next` returns without asking.
    for (let turn = 0; turn < 5; turn += 1) await pager.next();
    expect(asked).toEqual(pages);
    expect(pager.getState().rows).toHaveLength(rows);
    expect(pager.getState().ended).toBe(true);
  });

  it('drops the page of a query that was left, and asks one page at a time', async () => {
    const { pager, asked } = over([]);
    await pager.reload();
    const left = pager.next();
    // The first `next` sets `loading` before it returns, so this one asks nothing. `choose` does
    // not wait for `loading`; it starts a newer run, which makes the reply for page 1 stale.
    const twice = pager.next();
    await pager.choose(3);
    await Promise.all([left, twice]);
    expect(asked).toEqual([0, 1, 0]);
    expect(pager.getState()).toMatchObject({ query: 3, pageIndex: 0 });
    expect(pager.getState().rows).toHaveLength(20);
  });
});
