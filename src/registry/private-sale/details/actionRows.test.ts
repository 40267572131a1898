/*
 * Checks which buttons each viewer gets for a set of allowed ids and when the payment screen may
 * offer booking.
 */
import { actionRows, canBook } from './actionRows';

/**
 * One string per row, with its buttons joined by a bar, so the expected values show the pairing as
 * well as the order.
 */
const labels = (isSeller: boolean, ids?: number[]) =>
  actionRows(isSeller, ids).map((row) => row.map((button) => button.labelKey).join(' | '));

describe('the action bar', () => {
  it.each<[string, boolean, number[] | undefined, string[]]>([
    ['a seller cancelling or reviewing', true, [9, 1], ['cancel_request | review_request']],
    ['a buyer rejecting or accepting', false, [1, 3, 2, 9], ['reject | accept']],
    [
      'a buyer with payment, certificate and signing',
      false,
      [16, 10, 5, 4],
      ['property_proceed_to_payment', 'ps_download_certificate', 'sign_contract'],
    ],
    ['a buyer with both payments', false, [4, 5], ['property_proceed_to_payment']],
    ['receipts never', false, [8], []],
    ['a seller never sees buyer actions', true, [3, 2, 4], []],
    ['a seller sees shared actions', true, [10, 8], ['ps_download_certificate']],
    ['no actions, no bar', false, undefined, []],
  ])('%s', (_, isSeller, ids, rows) => {
    expect(labels(isSeller, ids)).toEqual(rows);
  });

  // Only id 5 decides: [5] is enough and [4] is not, although the bar drops 5 when both are
  // allowed.
  it.each([
    [[4, 5], true],
    [[4], false],
    [[5], true],
  ])('books with %j: %s', (ids, expected) => {
    expect(canBook(ids)).toBe(expected);
  });
});
