/*
 * Checks the plan that planRequestView builds for one user on one request, with plain objects and
 * no rendering. The asSeller and asBuyer builders put the user ME on one side of a request in view
 * mode, and each table row then changes only the fields its case depends on. The cases cover
 * cancelling, the buyer's decision, signing, payment with the account step, and the contract step.
 */
import { BACKEND } from '#root/jest/settings';

import type { SmartSaleParty, SmartSellDetail } from '../client/records';

import { planRequestView } from './requestView';

/**
 * The signed-in user in these cases; the default party carries 90001, so it never matches ME
 * unless a case sets the id.
 */
const ME = 41207;
/**
 * The default party is undecided, unsigned and without a link, so a signing case has to set its
 * own approval and link.
 */
const party = (fields: Partial<SmartSaleParty>): SmartSaleParty => ({
  ParticipantId: 90001,
  actionType: 3,
  IsSigned: false,
  signUrl: '',
  ...fields,
});
/**
 * The plan tests only that an account is present, so its contents do not affect the results.
 */
const ACCOUNT = { Virtualiban: 'AE12' };
const CONTRACT = `${BACKEND}/contract.pdf`;

/**
 * `detail` is spread last, so it can replace anything set before it, the mode and both party lists
 * included.
 */
const asSeller = (fields: Partial<SmartSaleParty> = {}, detail: Partial<SmartSellDetail> = {}) => ({
  mode: 'view',
  Sellers: [party({ ParticipantId: ME, IsIntiator: true, ...fields })],
  BuyersList: [party({})],
  ...detail,
});
/**
 * The buyer's id is the string '41207' while the user passed in is a number, so these cases also
 * hold the rule that ids are compared as text.
 */
const asBuyer = (fields: Partial<SmartSaleParty> = {}, detail: Partial<SmartSellDetail> = {}) => ({
  mode: 'view',
  Sellers: [party({ IsIntiator: true })],
  BuyersList: [party({ ParticipantId: String(ME), ...fields })],
  ...detail,
});

describe('what the request view offers', () => {
  it.each([
    ['the initiating seller, waiting', asSeller({}, { currentStateId: 2 }), true],
    [
      'the seller, marked cancelled',
      asSeller({}, { currentStateId: 2, StatusCode: 'CANCELLED' }),
      false,
    ],
    ['the seller, being signed', asSeller({}, { currentStateId: 4 }), false],
    [
      'a seller who did not start it',
      asSeller({ IsIntiator: false }, { currentStateId: 2 }),
      false,
    ],
    ['the buyer', asBuyer({}, { currentStateId: 2 }), false],
  ])('cancel for %s', (_, detail, offered) => {
    // State 2 is the one in which the initiating seller may cancel. The CANCELLED row keeps state
    // 2, which shows that the status code alone withdraws the offer.
    expect(planRequestView(detail, ME).canCancel).toBe(offered);
  });

  // The last row alone gives a user: 777 matches no entry, so nothing is locked even though the
  // request waits for its buyer. The other rows fall back to ME.
  it.each([
    ['a seller', asSeller({}, { currentStateId: 2 }), false],
    ['the buyer while it waits', asBuyer({}, { currentStateId: 2 }), true],
    ['the buyer later', asBuyer({}, { currentStateId: 4 }), false],
    [
      'the buyer outside the view',
      { ...asBuyer({}, { currentStateId: 2 }), mode: 'create' },
      false,
    ],
    ['a user with no entry', asBuyer({}, { currentStateId: 2 }), false, 777],
  ])('marks and locks for %s', (_, detail, deciding, user = ME) => {
    // `deciding` and `locked` must agree, and `stepsDone` must be their opposite.
    const plan = planRequestView(detail, user);
    expect(plan).toMatchObject({ deciding, locked: deciding, stepsDone: !deciding });
  });

  it.each([
    ['an approved unsigned seller', asSeller({ actionType: 1, signUrl: 'S' }), 'S', 'myRequests'],
    ['a seller not approved', asSeller({ actionType: 3, signUrl: 'S' }), undefined, undefined],
    [
      'a seller already signed',
      asSeller({ actionType: 1, IsSigned: true, signUrl: 'S' }),
      undefined,
      undefined,
    ],
    [
      'an approved unsigned buyer',
      asBuyer({ actionType: 1, signUrl: 'B' }),
      'B',
      'requestsFromSeller',
    ],
    ['a buyer without a link', asBuyer({ actionType: 1 }), undefined, undefined],
  ])('signing for %s', (_, base, signUrl, path) => {
    // State and contract are set after the spread, so approval, signature and link are what differ
    // between rows. An expected undefined means that there is no sign plan at all.
    const plan = planRequestView({ ...base, currentStateId: 4, contractUrl: CONTRACT }, ME);
    expect(plan.sign?.signUrl).toBe(signUrl);
    expect(plan.sign?.path).toBe(path);
  });

  // Here ME is both seller and buyer. The link comes from the buyer entry because the seller's is
  // empty, and the path follows the buyer entry, yet the texts follow the seller entry.
  it('falls back to the buyer link when the seller entry has none, with the seller lines', () => {
    const detail = {
      mode: 'view',
      currentStateId: 4,
      contractUrl: CONTRACT,
      Sellers: [party({ ParticipantId: ME, actionType: 1, signUrl: '' })],
      BuyersList: [party({ ParticipantId: ME, actionType: 1, signUrl: 'B' })],
    };
    expect(planRequestView(detail, ME).sign).toEqual({
      signUrl: 'B',
      path: 'requestsFromSeller',
      info: ['ds_digi_sign_info_3', 'ds_digi_sign_info_2'],
      doneInfo: ['ds_digi_sign_info_sent_to_va'],
    });
  });

  // The signer is otherwise ready, so each expectation fails on one condition: first the missing
  // contract, then state 7 in place of 4.
  it('offers no signing without a contract or outside the signing state', () => {
    const signer = asBuyer({ actionType: 1, signUrl: 'B' });
    expect(planRequestView({ ...signer, currentStateId: 4 }, ME).sign).toBeUndefined();
    expect(
      planRequestView({ ...signer, currentStateId: 7, contractUrl: CONTRACT }, ME).sign,
    ).toBeUndefined();
  });

  // Payment needs state 7 or 8, while the account step stays visible in later states. It goes away
  // only when state 15 and CANCELLED come together: state 3 with CANCELLED and state 15 without it
  // both keep the step.
  it.each([
    [7, '', true, true],
    [8, '', true, true],
    [9, '', false, true],
    [12, '', false, true],
    [15, '', false, true],
    [3, 'CANCELLED', false, true],
    [15, 'CANCELLED', false, false],
  ])('state %s "%s": pay %s, account step %s', (state, StatusCode, pay, step) => {
    const plan = planRequestView(
      asBuyer({}, { currentStateId: state, StatusCode, VirtualAccount: ACCOUNT }),
      ME,
    );
    expect([plan.canPay, plan.showVirtualAccount]).toEqual([pay, step]);
  });

  // State 7 with an account would let a buyer pay, so the missing buyer entry is what turns both
  // off.
  it('shows a seller neither payment nor the account step', () => {
    const plan = planRequestView(asSeller({}, { currentStateId: 7, VirtualAccount: ACCOUNT }), ME);
    expect([plan.canPay, plan.showVirtualAccount]).toEqual([false, false]);
  });

  it('opens the contract step only with a contract', () => {
    expect(planRequestView(asSeller({}, { contractUrl: '' }), ME).canOpenContract).toBe(false);
    expect(planRequestView(asSeller({}, { contractUrl: CONTRACT }), ME).canOpenContract).toBe(true);
  });
});
