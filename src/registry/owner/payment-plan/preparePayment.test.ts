/*
 * Checks how open instalments are split into due, optional and others, and how the payment
 * screen's rows, sum and texts come out. Dates are built as offsets from one fixed day, so the
 * results don't depend on when the tests run.
 */
import type { Installment } from '#/registry/client/paymentPlanApi';

import { paymentRows, planAmount, sentenceCase } from './paymentRows';
import { preparePayment } from './preparePayment';

/**
 * Month 2 is March. The time is mid-afternoon so that the "today" case also proves the time of day
 * is dropped: an instalment dated that midnight must not count as past.
 */
const TODAY = new Date(2026, 2, 10, 15, 30);
/**
 * The Date constructor rolls over the month's end: offset 30 asks for 40 March and gives 9 April.
 */
const day = (offset: number) => {
  const date = new Date(2026, 2, 10 + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00`;
};
/**
 * The state follows from the amounts and the offset; preparePayment reads only the date, total and
 * paid.
 */
const entry = (id: string, offset: number, total = 1000, paid = 0): Installment => ({
  id,
  name: { en: id, ar: id },
  date: day(offset),
  total,
  paid,
  status: paid === total ? 'paid' : offset < 0 ? 'overdue' : 'scheduled',
});
const ids = (list: Installment[]) => list.map((item) => item.id);

describe('preparePayment', () => {
  it.each([
    ['yesterday unpaid is due', [entry('y', -1)], ['y'], [], []],
    ['today is optional', [entry('t', 0)], [], ['t'], []],
    ['29 days ahead is optional', [entry('a', 0), entry('b', 29)], [], ['a', 'b'], []],
    ['30 days ahead waits', [entry('a', 0), entry('c', 30)], [], ['a'], ['c']],
    ['a partly paid overdue one is due', [entry('p', -40, 1000, 400)], ['p'], [], []],
    [
      'only +40 and +70: the next becomes optional',
      [entry('f', 70), entry('e', 40)],
      [],
      ['e'],
      ['f'],
    ],
    [
      'everything paid: nothing to pay',
      [entry('x', -5, 500, 500), entry('z', 5, 0, 0)],
      [],
      [],
      [],
    ],
    ['mixed, in date order', [entry('c', 30), entry('t', 0), entry('y', -1)], ['y'], ['t'], ['c']],
  ])('%s', (_, list, due, optional, others) => {
    // Comparing id lists checks the order within each group as well as the grouping.
    const split = preparePayment(list, TODAY);
    expect([ids(split.due), ids(split.optional), ids(split.others)]).toEqual([
      due,
      optional,
      others,
    ]);
  });
});

describe('payment rows', () => {
  it('leaves what is still to pay of each due and optional instalment, and their sum', () => {
    // 1000 less 400 leaves 600, and with the untouched 250.5 the sum is 850.5.
    const { rows, total } = paymentRows([entry('due', -3, 1000, 400)], [entry('next', 4, 250.5)]);
    expect(rows.map((row) => [row.id, row.type, row.pendingAmount])).toEqual([
      ['due', 'due', 600],
      ['next', 'optional', 250.5],
    ]);
    expect(total).toBe(850.5);
    expect(planAmount(total, 'aed')).toBe('850.50 aed');
  });

  it('sums nothing to 0.00', () => {
    const { rows, total } = paymentRows([], []);
    expect(rows).toEqual([]);
    expect(planAmount(total, 'aed')).toBe('0.00 aed');
    expect(planAmount(1000, 'aed')).toBe('1,000.00 aed');
  });

  it.each([
    ['SECOND INSTALMENT', 'Second instalment'],
    ['down payment', 'Down payment'],
    ['', ''],
  ])('%p reads %p', (name, shown) => {
    expect(sentenceCase(name)).toBe(shown);
  });
});
