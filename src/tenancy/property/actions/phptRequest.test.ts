/*
 * Builds one handover or takeover request for a signed-in owner, from a property with two
 * contracts, and then compares its keys, its values and the roles of its parties. The app is
 * started first with an owner, because the builder also asks for the participant id of the current
 * user.
 */
import { PhPtRequestType } from '#/tenancy/client/enums';
import { startTestApp } from '#root/jest/testApp';

import { buildPHPTRequest } from './phptRequest';

beforeAll(() => startTestApp({ user: 'owner' }));

it('builds a new request on the last contract, dated in the form the form expects', () => {
  const request = buildPHPTRequest(
    {
      PropertyId: 12501,
      PropertyTypeId: 2,
      AssociatedContracts: [
        { ContractId: 1, ContractNumber: 'first' },
        { ContractId: 2, ContractNumber: 'last', PaidSecurityDeposit: 4000 },
      ],
    },
    { ssoUserId: 991, nameEn: 'Karim Test', participantId: 41207 },
    PhPtRequestType.Takeover,
    new Date(2025, 2, 7),
  );
  // Key order counts here: moving a field in the builder's literal fails this check even when the
  // values stay the same.
  expect(Object.keys(request)).toEqual([
    'Identity',
    'Properties',
    'ContractNumber',
    'ParticipantId',
    'Parties',
    'UserAccountId',
    'TenancyContractId',
    'RequestedOn',
    'RequestTypeId',
    'RequestChannelId',
    'PaidSecurityDeposit',
  ]);
  // Months count from zero in the Date constructor, so new Date(2025, 2, 7) is 7 March and gives
  // 07/03/2025.
  expect(request).toEqual(
    expect.objectContaining({
      Identity: 0,
      ContractNumber: 'last',
      UserAccountId: 991,
      TenancyContractId: 2,
      RequestedOn: '07/03/2025',
      RequestTypeId: 2,
      RequestChannelId: 1,
      PaidSecurityDeposit: 4000,
    }),
  );
  expect(request.Parties.map((party) => party.RoleId)).toEqual([1, 5]);
});
