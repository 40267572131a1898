/*
 * Checks the test service's answers for valuations, person searches, saves and fees by calling the
 * client against the setup made before each test. The save test is a chain: the reference derived
 * from the first save selects the fees and goes back with the second save.
 */
import { SmartSaleApi } from '#/registry/client/smartSaleApi';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { groupTotal, type KavrelFeeRecord } from '../client/fees';
import type { SavedSellProcedure } from '../client/records';
import { savedRequestNumber } from '../wizard/wizardSave';

beforeEach(() => {
  setUpRegistryClients({ user: 'uaePassOwner' });
});

const EARLIER_BUYER = '784199712345679';

describe("the test service's answers to the earlier screens", () => {
  it('gives a valuation, and refuses it for the marked property', async () => {
    const found = await SmartSaleApi.validateResponseWithData(
      await SmartSaleApi.getLastEvaluation(510021),
    );
    expect(found).toMatchObject({ EvaluationValue: 1790000 });
    // The inner await runs before `expect` gets its promise, so the lookup itself must resolve and
    // the refusal must come from validateResponseWithData.
    await expect(
      SmartSaleApi.validateResponseWithData(await SmartSaleApi.getLastEvaluation(530399)),
    ).rejects.toMatchObject({ errorMessage: 'The valuation is unavailable' });
  });

  it.each([
    ['784', { EmiratesId: EARLIER_BUYER, NationalityId: 784 }],
    ['356', null],
  ])('finds the person by nationality %s only when it is hers', async (nationality, person) => {
    const answer = await SmartSaleApi.searchParticipant(EARLIER_BUYER, '1997-04-12', nationality);
    if (person === null) expect(answer).toBeNull();
    else expect(answer).toMatchObject({ IsSuccess: true, Data: person });
  });

  // The property decides the fee case: ['0', '0'] means both groups exist but add up to nothing,
  // while [] means there is no Seller or Buyer group at all.
  it.each([
    [530331, '7-2024-31', ['0', '0']],
    [530333, '7-2024-33', []],
    [510021, '7-2024-15', ['37000', '37000']],
  ])('a first save on %s answers %s, whose fees tell its case', async (PropertyId, ref, totals) => {
    const first = await SmartSaleApi.saveSellProcedure({ PropertyId });
    expect(savedRequestNumber(first as SavedSellProcedure)).toBe(ref);
    const record = (await SmartSaleApi.getKavrelFees(ref)) as KavrelFeeRecord;
    const groups = (record.ProcedureFeesBreakDown ?? []).filter(
      (group) => group.PartyRoleEn === 'Seller' || group.PartyRoleEn === 'Buyer',
    );
    expect(groups.map((group) => groupTotal(group.ProcedureFees))).toEqual(totals);
    // Sending the reference makes this a save on the existing request.
    const second = await SmartSaleApi.saveSellProcedure({ PropertyId, ProcedureRefrence: ref });
    expect(second).toMatchObject({ IsSuccess: true });
  });
});
