/*
 * Pins the arithmetic and list handling behind an instalment plan. The cases build plans from
 * literal entries, pass them to one function and compare what it returns, so none depends on
 * another. Amounts are texts, as in the real entries, and are compared after conversion to whole
 * hundredths.
 */
import { formatAppDate } from '#/ground/format/dateUtil';

import {
  deletePayment,
  planProblem,
  proposePayment,
  savePayment,
  type PaymentPlanEntry,
} from './paymentPlan';

/**
 * The cast lets a case leave out fields; amount, cheque number and due date are what drive the
 * results.
 */
const entry = (Amount: string, ChequeNumber?: string, due = '2024-01-01T00:00:00') =>
  ({
    Amount,
    ChequeNumber,
    PaymentType: 1,
    PaymentTypeId: 1,
    InstallmentDueDate: due,
  }) as PaymentPlanEntry;

const START = '2024-01-01T00:00:00';
const END = '2025-12-31T00:00:00';

describe('proposals', () => {
  it('proposes a cash share due on the start, then a cheque', () => {
    expect(proposePayment(12000, 4, undefined, START, END)).toEqual({
      amount: '3000.00',
      paymentType: 2,
      dueDate: START,
    });
    expect(proposePayment(12000, 4, [entry('3000', undefined, START)], START, END)).toMatchObject({
      amount: '3000.00',
      paymentType: 1,
    });
  });

  it('spaces the next due date over what is left of the contract', () => {
    // The last entry's due date counts, not the contract start: 1 January to 31 December 2025 is
    // 364 days, and three missing payments make the step 364 / 4 = 91 days.
    const plan = [entry('1', 'a', '2025-01-01T00:00:00')];
    const proposal = proposePayment(4, 4, plan, START, END);
    expect(formatAppDate(proposal?.dueDate)).toBe('02-04-2025');
  });

  it('splits into whole fils, the remainder last, and proposes nothing once complete', () => {
    const first = proposePayment(10000, 3, undefined, START, END);
    expect(first?.amount).toBe('3333.33');
    const two = [entry('3333.33', 'a'), entry('3333.33', 'b')];
    expect(proposePayment(10000, 3, two.slice(0, 1), START, END)?.amount).toBe('3333.33');
    // In fils, 1000000 less two shares of 333333 leaves 333334, which the last payment takes
    // whole.
    expect(proposePayment(10000, 3, two, START, END)?.amount).toBe('3333.34');
    expect(proposePayment(10000, 3, [...two, entry('3333.34', 'c')], START, END)).toBeUndefined();
    expect(proposePayment(10000, 1, two, START, END)).toBeUndefined();
  });
});

describe('the plan checks', () => {
  it.each([
    [12000, 3, [entry('3000'), entry('3000'), entry('3000')], 'payment_value_not_valid'],
    [9000, 1, [entry('3000'), entry('3000'), entry('3000')], 'payment_nb_not_valid'],
    [10000, 3, [entry('3333.33'), entry('3333.33'), entry('3333.34')], undefined],
    ['10,000.00', 3, [entry('3333.33'), entry('3333.33'), entry('3333.34')], undefined],
    [12000, 4, undefined, undefined],
  ])('actual %p, count %p', (actual, count, plan, problem) => {
    expect(planProblem(actual, count, plan)).toBe(problem);
  });
});

describe('saving and deleting', () => {
  it('replaces the opened entry on an edit even with a new cheque number', () => {
    const plan = [entry('100', 'A'), entry('200', 'B')];
    // The opened entry is found by object identity, so plan[0] itself must be passed; an equal
    // copy would be appended instead.
    const edited = savePayment(plan, entry('150', 'C'), plan[0]);
    expect(edited.map((e) => e.ChequeNumber)).toEqual(['C', 'B']);
  });

  it('replaces a new payment by cheque number, else adds it', () => {
    const plan = [entry('100', 'A'), entry('200')];
    expect(savePayment(plan, entry('300', 'A')).map((e) => e.Amount)).toEqual(['300', '200']);
    // A missing cheque number matches another missing one, so this replaces the 200 entry.
    expect(savePayment(plan, entry('300')).map((e) => e.Amount)).toEqual(['100', '300']);
    expect(savePayment(plan, entry('300', 'Z'))).toHaveLength(3);
  });

  it('leaves no plan once every entry is deleted', () => {
    expect(deletePayment([entry('1', 'a'), entry('2', 'b')], 0)).toHaveLength(1);
    expect(deletePayment([entry('1', 'a')], 0)).toBeUndefined();
  });
});
