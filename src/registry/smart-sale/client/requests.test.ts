/*
 * Checks the rules of the request lists, the fee helpers and the buyer's decision against replies
 * of the jest backend. Replies are fetched through SmartSaleApi and go through its validators, and
 * the resulting records are handed to the plain functions of the two modules beside this one. The
 * expected references, counts and fee sums therefore depend on the data that backend serves for
 * the user set up before each test. The sorting, payee and colour tests need no reply and build
 * their own input.
 */
import { apiConfig } from '#/registry/client/apiConfig';
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { SmartSellAction } from '#/registry/client/smartSaleStates';
import { answerOnce, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { feeHeaderKey, feePayees, groupTotal, type KavrelFeeRecord } from './fees';
import {
  ALL_STATUSES,
  keptByMode,
  newestFirst,
  requestCounts,
  shownRequests,
  statusPairName,
  type SaleRequestsMode,
  type SmartSellRequestItem,
} from './requests';

// Runs before each test, so a test starts with clients set up anew for the user whose requests the
// expectations below list.
beforeEach(() => {
  setUpRegistryClients({ user: 'uaePassOwner' });
});

/**
 * A function rather than a constant: the end point is read when a test calls it, after the set-up
 * above has run.
 */
const url = (path: string) => `${apiConfig.smartSaleApi.endPoint()}${path}`;

/**
 * The cast is for the compiler alone and checks nothing at run time; a changed reply shows up as a
 * failed expectation.
 */
async function ownerRequests(): Promise<SmartSellRequestItem[]> {
  return (await SmartSaleApi.validateResponseWithData(
    await SmartSaleApi.getSmartSellRequests(),
  )) as SmartSellRequestItem[];
}

/**
 * Reduces a list to its references, so that toEqual compares both which requests are listed and
 * their order.
 */
const references = (list: SmartSellRequestItem[]) => list.map((item) => item.ProcedureRefrence);

describe("the owner's request lists", () => {
  it('counts a seller only while waiting for the buyer, a buyer in every state', async () => {
    const list = await ownerRequests();
    // Two of the five the owner started wait for the buyer; six came from sellers; two
    // contracts in signing are still unsigned by the owner.
    expect(requestCounts(list)).toEqual({ mySell: 2, fromSellers: 6, toSign: 2 });
  });

  // A row holds the mode, the status filter and the references in the order expected. The rows
  // with 14 and with payments under status 2 show that a filter matching nothing gives an empty
  // list.
  it.each<[SaleRequestsMode, number, (string | undefined)[]]>([
    [
      'myRequests',
      ALL_STATUSES,
      ['41-2024-1194', '41-2024-1196', '41-2024-1188', '41-2024-1190', '41-2024-1207'],
    ],
    ['myRequests', 2, ['41-2024-1194', '41-2024-1188']],
    ['myRequests', 14, []],
    [
      'requestsFromSeller',
      ALL_STATUSES,
      [
        '41-2024-1208',
        '41-2024-1201',
        '41-2024-1199',
        '41-2024-1205',
        '41-2024-1204',
        '41-2024-1210',
      ],
    ],
    ['paymentHistory', ALL_STATUSES, ['41-2024-1205']],
    ['paymentHistory', 2, []],
    // The delivered order, whatever the filter.
    ['signContract', 2, ['41-2024-1190', '41-2024-1210']],
  ])('mode %s with the status %p lists %p', async (mode, status, expected) => {
    // The two steps are run as a pair because the rules are split between them: for
    // 'paymentHistory' keptByMode lets everything through, and shownRequests then drops what has
    // no payment.
    const kept = keptByMode(await ownerRequests(), mode);
    expect(references(shownRequests(kept, mode, status))).toEqual(expected);
  });

  it('offers every request state', async () => {
    const states = (await SmartSaleApi.validateResponseWithData(
      await SmartSaleApi.getSmartSellStatus(),
    )) as { identity: number }[];
    // The states must come as 1 to 15 in that order. ALL_STATUSES, which is 0, is not among them,
    // so it cannot clash with a state of the service.
    expect(states.map((state) => state.identity)).toEqual(
      Array.from({ length: 15 }, (_, index) => index + 1),
    );
  });

  it("rejects an error reply with the service's text", async () => {
    // Must be set before the request is made, since it replaces the backend's answer to it.
    await answerOnce(url('smartsellrequests'), {
      Data: [],
      ValidationErrors: [{ ErrorMessage: 'Requests are unavailable', ErrorMessageAr: 'غير متاح' }],
    });
    // The request is awaited inside the argument, so a failure of the request itself would end the
    // test early; the rejection matched here is the validator's, carrying the English text of the
    // first validation error.
    await expect(
      SmartSaleApi.validateResponse(await SmartSaleApi.getSmartSellRequests()),
    ).rejects.toMatchObject({ errorMessage: 'Requests are unavailable' });
  });
});

// A row gives the dates and then the positions they take after sorting: [1, 0] means the second
// date comes first. In the zone row 01:00 at +04:00 is 21:00 UTC of the day before, so 23:00 UTC
// is newer. A missing date has the empty text, which sorts after the others.
describe('newest first', () => {
  it.each([
    ['server dates across months', ['2024-01-31T23:00:00', '2024-02-01T01:00:00'], [1, 0]],
    // As texts the first would be the newer.
    ['stamps with zones', ['2024-02-01T01:00:00+04:00', '2024-01-31T23:00:00Z'], [1, 0]],
    ['a day and a time stamp', ['2024-03-01', '2024-02-28T10:00:00'], [0, 1]],
    ['the "/Date(ms)/" form', ['/Date(1700000000000)/', '2023-01-01T00:00:00'], [0, 1]],
    ['texts when one is not a date', ['b-later', '2024-01-01T00:00:00'], [0, 1]],
    ['missing dates last', [undefined, '2024-01-01T00:00:00'], [1, 0]],
  ])('%s', (_, dates, order) => {
    // The position becomes the reference, which lets the result be read back as the order of the
    // input.
    const items = dates.map((InstanceDate, index) => ({
      ProcedureRefrence: String(index),
      InstanceDate,
    }));
    expect(references(newestFirst(items))).toEqual(order.map(String));
  });
});

describe('fees', () => {
  // The property stays fixed and the price alone varies, because the backend chooses its fee reply
  // by the price.
  const calculate = async (SellValue: number) =>
    (await SmartSaleApi.validateResponseWithData(
      await SmartSaleApi.getKavrelFeesWithAmount({
        PropertyId: 510021,
        PropertyTypeId: 3,
        ProcedureData: { SellValue },
      }),
    )) as KavrelFeeRecord;

  it('sums amounts exactly, and knows a group of zeros and an unknown party', async () => {
    const groups = (await calculate(1111)).ProcedureFeesBreakDown ?? [];
    // The totals are compared as text, so a rounding trace such as 0.16500000000000001 would fail
    // the test.
    expect(groups.map((group) => groupTotal(group.ProcedureFees))).toEqual(['0.165', '0', '100']);
    expect(groups.map((group) => feeHeaderKey(group.PartyRoleId))).toEqual([
      'seller_fee_structure',
      'buyer_fee_structure',
      undefined,
    ]);
  });

  it('gives three groups for an ordinary price, none for the marked one, and a refusal', async () => {
    const roles = (await calculate(1850000)).ProcedureFeesBreakDown?.map((g) => g.PartyRoleId);
    expect(roles).toEqual([50, 11, 0]);
    expect((await calculate(2222)).ProcedureFeesBreakDown).toEqual([]);
    // The promise is passed without awaiting it, so that expect receives the refusal instead of
    // the test throwing.
    await expect(calculate(3333)).rejects.toMatchObject({
      errorMessage: 'Fees cannot be calculated now',
    });
  });

  it('offers the sellers then the buyers, each once', () => {
    const seller = { ParticipantId: 1, FullNameEn: 'Seller' };
    const both = { ParticipantId: 2, FullNameEn: 'Both' };
    const buyer = { ParticipantId: 3, FullNameEn: 'Buyer' };
    // The spread makes a second object for the same participant, so comparing by object identity
    // would list that person twice. The repeated buyer covers a duplicate within one list.
    expect(feePayees([seller, both], [{ ...both }, buyer, buyer])).toEqual([seller, both, buyer]);
  });
});

describe("the buyer's decision", () => {
  it('sends the account only with an IBAN and answers the acceptance with the contract', async () => {
    // Taken before the first call, so that both actions fall into the period sentSince looks at.
    const since = Date.now();
    const accepted = (await SmartSaleApi.executeSmartSellAction(
      '41-2024-1188',
      SmartSellAction.APPROVE,
      undefined,
      'AE070331234567890123999',
    )) as { IsSuccess: boolean; Data: Record<string, unknown> };
    await SmartSaleApi.executeSmartSellAction('41-2024-1188', SmartSellAction.REJECT, 'Too high');
    const sent = (await sentSince(url('action/v2'), since)).map((item) => item.body);
    // The acceptance carries the bank details and no comment, the rejection a comment and no bank
    // details; the bodies must come in the order of the calls.
    expect(sent).toEqual([
      {
        procedureReferenceId: '41-2024-1188',
        action: 1,
        bankAccountDetails: { IBAN: 'AE070331234567890123999' },
      },
      { procedureReferenceId: '41-2024-1188', action: 2, actionComment: 'Too high' },
    ]);
    expect(accepted.IsSuccess).toBe(true);
    // Further fields are allowed in the answer, but toMatchObject compares array lengths, so
    // exactly one virtual account is expected.
    expect(accepted.Data).toMatchObject({
      ProcedureReferenceId: '41-2024-1188',
      remoteSignUrl: expect.stringContaining('/tekvar-signature/page/sign'),
      VirtualAccounts: [expect.objectContaining({ Virtualiban: expect.any(String) })],
    });
  });

  it('is not successful for the marked request', async () => {
    const answer = await SmartSaleApi.executeSmartSellAction(
      '41-2024-1199',
      SmartSellAction.APPROVE,
    );
    // The call resolves even though the action failed, so a caller has to read IsSuccess and
    // cannot rely on a rejection.
    expect(answer).toMatchObject({ IsSuccess: false });
  });
});

describe('status colours', () => {
  it.each([
    [[1, 2, 5, 7, 10], 'pending'],
    [[3, 4], 'approved'],
    [[6, 13], 'completed'],
    [[8, 9, 11, 12], 'paid'],
    [[14, 15, 0, 99, undefined], 'rejected'],
  ])('states %p are %s', (states, pair) => {
    // The rows cover states 1 to 15 once. 14, 15 and the strangers 0, 99 and undefined have no
    // entry in the pairs and fall back to 'rejected'; undefined gets there as NaN.
    expect(states.map(statusPairName)).toEqual(states.map(() => pair));
  });
});
