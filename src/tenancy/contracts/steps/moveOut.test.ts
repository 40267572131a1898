/*
 * Checks the utility move-out from form values to request, reply and stored contract. The request
 * tests go through moveOutRequest and checkMoveOut against the test backend, where the contract
 * number typed decides which reply comes back. Storing, clearing and the latest allowed day are
 * tested as plain functions, without a request.
 */
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import { lastSent } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { checkMoveOut, latestMoveOut, moveOutRequest, withMoveOut } from './moveOut';

const checkUrl = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/PublicCertificate/ValidatePowraMoveOut`;

beforeAll(() => {
  startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
});

const contractInfo = {
  ContractStartDate: '2025-04-01T00:00:00',
  ContractEndDate: '2026-03-31T00:00:00',
  TotalCoTenants: 1,
};
/**
 * The number is given as a figure, while the request and the stored contract are expected to hold
 * it as text: 4410 becomes "4410".
 */
const typed = (number: string) => ({
  move_in_date: '2025-04-01T00:00:00',
  move_out_date: '2025-03-15T00:00:00',
  move_out_contract_no: Number(number),
});

describe('the utility move-out', () => {
  it('sends the number twice, the new terms and the one property and tenant', async () => {
    const since = Date.now();
    const tenant = { TenantParticipantId: 0, Identity: 0, TenantId: 5521, IsPrimary: true };
    await checkMoveOut(moveOutRequest(typed('4410'), contractInfo, 70011, tenant));
    const sent = await lastSent(checkUrl(), since);
    // The whole body is compared, so TotalCoTenants from the contract must not be sent. The single
    // property id is wrapped in a list, as is the tenant.
    expect(sent.body).toEqual({
      PowraMoveinDate: '2025-04-01T00:00:00',
      PowraMoveoutDate: '2025-03-15T00:00:00',
      PowraMoveoutRequestno: '4410',
      PowraMoveoutcontractNumber: '4410',
      ContractStartDate: '2025-04-01T00:00:00',
      ContractEndDate: '2026-03-31T00:00:00',
      LessoraPropertyId: [70011],
      Tenants: [tenant],
    });
  });

  it.each([
    ['only notes', '111'],
    ['a success without a record', '333'],
  ])('passes %s', async (_, number) => {
    await expect(
      checkMoveOut(moveOutRequest(typed(number), contractInfo, 1, {})),
    ).resolves.toBeUndefined();
  });

  it('fails on a blocking entry with its text alone', async () => {
    // The pattern is anchored at both ends, so the message fails the test if a note or any other
    // text is joined to it.
    await expect(checkMoveOut(moveOutRequest(typed('222'), contractInfo, 1, {}))).rejects.toThrow(
      /^The utility account is still open$/,
    );
  });

  it('keeps the move-out, and a skip clears it', () => {
    const kept = withMoveOut(contractInfo, typed('4410'));
    expect(kept).toMatchObject({
      PowraMoveoutRequestno: '4410',
      PowraMoveinDate: '2025-04-01T00:00:00',
    });
    // Clearing must leave the other contract fields as they were. toEqual treats an undefined
    // field like a missing one, so either way of clearing passes.
    expect(withMoveOut(kept)).toEqual(contractInfo);
  });

  it('lets the move-out be at latest on the start, or today without one', () => {
    const latest = latestMoveOut(contractInfo);
    // Months count from 0 in JavaScript, so 3 is April and the bound is the contract's start day
    // itself, not the day before.
    expect([latest.getFullYear(), latest.getMonth(), latest.getDate()]).toEqual([2025, 3, 1]);
    const today = new Date(2025, 5, 1);
    expect(latestMoveOut({}, today)).toBe(today);
  });
});
