/*
 * Checks two pure helpers with tables of cases: storeBankDetail, which puts a chosen account into
 * the list or refuses it, and maskEmail, which hides the middle of an address. Neither needs an
 * app, a render or a mock.
 */
import { storeBankDetail } from './bankDetails';
import { maskEmail } from './maskEmail';

/**
 * One id is a number and the other a string, so both forms of ParticipantId pass through the
 * comparison.
 */
const seller = { IBAN: 'AE070331234567890123456', ParticipantId: 41207, IsValidIBAN: true };
const buyerOwn = { IBAN: 'AE460331234567890123499', ParticipantId: '52210', IsValidIBAN: true };

describe('storing the chosen account', () => {
  // Columns: case name, stored list, chosen account, viewer, expected list. Order is part of the
  // expectation, as toEqual compares arrays by position.
  it.each([
    ['a first account', undefined, seller, 'seller', [seller]],
    [
      'the same user twice: the last one stays',
      [seller],
      { ...seller, IBAN: 'AE990331234567890123400' },
      'seller',
      [{ ...seller, IBAN: 'AE990331234567890123400' }],
    ],
    [
      "the seller's, equal to the buyer's",
      [{ ...buyerOwn, IBAN: seller.IBAN }],
      seller,
      'seller',
      [{ ...buyerOwn, IBAN: seller.IBAN }, seller],
    ],
    ["the buyer's own beside the seller's", [seller], buyerOwn, 'buyer', [seller, buyerOwn]],
    [
      'a replaced first account keeps its place',
      [seller, buyerOwn],
      { ...seller, IBAN: 'AE990331234567890123400' },
      'seller',
      [{ ...seller, IBAN: 'AE990331234567890123400' }, buyerOwn],
    ],
    [
      "a second entry of the user's goes",
      [buyerOwn, seller, { ...buyerOwn, IBAN: 'AE1' }],
      { ...buyerOwn, IBAN: 'AE2' },
      'buyer',
      [{ ...buyerOwn, IBAN: 'AE2' }, seller],
    ],
  ] as const)('%s', (_, list, chosen, viewer, stored) => {
    expect(storeBankDetail(list, chosen, viewer)).toEqual({ list: stored });
  });

  it.each([
    ['typed as text', seller],
    ['held as a number', { ...seller, IBAN: 700331234567890 }],
  ])("refuses the buyer the seller's account %s", (_, held) => {
    // The chosen IBAN is text in both rows, so the second compares "700331234567890" with the
    // number 700331234567890 and must still refuse.
    const chosen = { ...buyerOwn, IBAN: String(held.IBAN) };
    expect(storeBankDetail([held], chosen, 'buyer')).toEqual({ refused: 'use_different_iban' });
  });
});

describe('the masked e-mail of the code popup', () => {
  // "first.last" has 10 characters, so 8 stars stand between f and t. With two at signs the last
  // one splits, leaving "abc@x" as the local part: a, 3 stars, x.
  it.each([
    ['first.last@example.test', 'f********t@example.test'],
    ['ab@example.test', 'ab@example.test'],
    ['a@example.test', 'a@example.test'],
    ['abc@x@example.test', 'a***x@example.test'],
    ['', ''],
  ])('%s reads %s', (email, masked) => {
    expect(maskEmail(email)).toBe(masked);
  });
});
