/*
 * Runs validateContractAction against the test back end, covering the local pre-check, the request
 * it sends and the way replies become a result or a refusal text. One app serves all cases, with
 * an owner signed in and the locale set to English, so refusals are compared as literal strings.
 * Each case also expects the loader count to be back at zero.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { LessoraAction } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { TenancyProperty } from '#/tenancy/client/records';
import { sentSince } from '#root/jest/backend';
import { startTestApp, type TestApp } from '#root/jest/testApp';

import { validateContractAction } from './contractValidation';

let app: TestApp;

beforeAll(() => {
  app = startTestApp({ user: 'owner' });
  updateConfigs(apiEnvConfig.env);
  I8N.setLocale('en');
});

/**
 * Built on each call, because beforeAll applies the configuration only after the module body has
 * run.
 */
const validationUrl = () =>
  `${lessoraApiConfig.lessoraApi.endPoint()}api/publiccertificate/GetValidateProperty`;

/**
 * Only the last contract's type varies: property(12501, 2) ends in a type-2 contract, which blocks
 * renewal.
 */
const property = (lessoraId: number, lastType = 1): TenancyProperty => ({
  LessoraPropertyId: lessoraId,
  PropertyTypeId: 2,
  IsFreeHold: 1,
  AssociatedContracts: [
    { ContractTypeId: 1, ContractStatusId: 2 },
    { ContractTypeId: lastType, ContractStatusId: 2 },
  ],
});

const loaders = () => app.store.getState().AppRuntime.loaderCount;

describe('the checks before a new or renewed contract', () => {
  it('refuses a renewal of a type-2 last contract before any call', async () => {
    // Taken before the action, so that only requests sent by this case are counted.
    const since = Date.now();
    await expect(
      validateContractAction(property(12501, 2), LessoraAction.RENEW_CONTRACT),
    ).rejects.toBe(
      'This Contract cannot be Renewed. Please terminate this and register a new Contract.',
    );
    await expect(
      validateContractAction({ AssociatedContracts: [] }, LessoraAction.RENEW_CONTRACT),
    ).rejects.toMatch(/^Property information is incomplete/);
    // No request went out, so both refusals came from the pre-check.
    expect(await sentSince(validationUrl(), since)).toHaveLength(0);
    expect(loaders()).toBe(0);
  });

  it('sends the seven keys in order and hands the reply over', async () => {
    const since = Date.now();
    const info = await validateContractAction(property(12501), LessoraAction.NEW_CONTRACT);
    expect(info).toEqual(expect.objectContaining({ AllowedCoTenants: 4 }));
    const [sent] = await sentSince(validationUrl(), since);
    const keys = [...new URL(sent?.url ?? '', 'http://x').searchParams.keys()];
    // Comparing arrays checks the order of the query keys as well as their presence.
    expect(keys).toEqual([
      'ActiveUserType',
      'PropertyTypeId',
      'OwnerParticipantId',
      'ActiveUserID',
      'PropertyId',
      'ManagementCompanyId',
      'HoldType',
    ]);
    expect(sent?.query).toEqual(
      expect.objectContaining({
        ActiveUserType: '4',
        PropertyId: '12501',
        HoldType: '1',
        ManagementCompanyId: '0',
      }),
    );
    expect(loaders()).toBe(0);
  });

  // Property 12506 appears twice with the same code 2: renewal ignores that code and resolves,
  // while a new contract ignores none and rejects. An undefined refusal marks the row that must
  // resolve.
  it.each([
    ['a renewal over code 2', 12506, LessoraAction.RENEW_CONTRACT, undefined],
    [
      'a new contract over code 2',
      12506,
      LessoraAction.NEW_CONTRACT,
      'The property has a running contract',
    ],
    [
      'a refused property',
      12505,
      LessoraAction.NEW_CONTRACT,
      'The property has an active contract',
    ],
    ['an empty reply', 12508, LessoraAction.NEW_CONTRACT, 'An error occurred'],
  ])('%s', async (_name, lessoraId, action, refusal) => {
    const result = validateContractAction(property(lessoraId), action);
    if (refusal) await expect(result).rejects.toBe(refusal);
    else await expect(result).resolves.toEqual(expect.objectContaining({ ValidationErrors: [2] }));
    expect(loaders()).toBe(0);
  });
});
