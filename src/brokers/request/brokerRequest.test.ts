/*
 * Checks the form's first values, the body of the contract request and the one-time code calls.
 * The save and code cases run the API clients together with their response validators, after
 * `setUpPermitsClient` has prepared the client. `settle` turns each outcome into a plain
 * `resolves` or `rejects` object, with `convertError` supplying the words of a failure, so that
 * both can be compared in the same way.
 */
import { BexorApi } from '#/permits/client/bexorApi';
import { validateBexorResponse } from '#/permits/client/bexorValidators';
import type { Broker } from '#/permits/client/brokerRecords';
import { PermoraApi } from '#/permits/client/permoraApi';
import { apiConfig } from '#/permits/client/permoraApiConfig';
import { permoraValidatorMixRsp } from '#/permits/client/permoraValidators';
import { convertError } from '#/platform/api/convertError';
import { lastSent } from '#root/jest/backend';
import { setUpPermitsClient, settle } from '#root/jest/permitsClient';

import { buildBrokerRequest, requestFormStart } from './brokerRequest';

/**
 * The cast is needed because only the five fields that `buildBrokerRequest` reads are filled in.
 */
const BROKER = {
  CardNumber: '20415',
  CardHolderNameEn: 'Nadia Farouk Test',
  CardHolderNameAr: 'نادية فاروق تجربة',
  CardHolderEmail: 'nadia.farouk@example.test',
  CardHolderMobile: '971501110001',
} as Broker;

/**
 * The mobile differs from the broker's, so a request that mixed up the two parties would fail the
 * comparison.
 */
const FORM = { name: 'Salma Test', mobile: '971505556677', notes: 'Two bedrooms' };

describe('the request form starts with', () => {
  const name = { en: 'Rana Halfi', ar: 'رنا حلفي' };
  it.each([
    ['a guest with nothing remembered: nothing', {}, 'en', '', ''],
    [
      'a signed-in user: the name in the language',
      { name, userMobile: '971501234567' },
      'ar',
      'رنا حلفي',
      '971501234567',
    ],
    [
      "the user's mobile over the remembered one",
      {
        name,
        userMobile: '971501234567',
        loginMobile: '971500000001',
        valuatorMobile: '971500000002',
      },
      'en',
      'Rana Halfi',
      '971501234567',
    ],
    [
      'the remembered login mobile over the valuator one',
      { loginMobile: '971500000001', valuatorMobile: '971500000002' },
      'en',
      '',
      '971500000001',
    ],
    [
      'the valuator mobile last',
      { userMobile: '', valuatorMobile: '971500000002' },
      'en',
      '',
      '971500000002',
    ],
  ] as const)('%s', (_case, known, language, startName, mobile) => {
    // Empty strings are passed over like missing values. In the last case `userMobile` is '' and
    // there is no login mobile, so 971500000002 is taken; a plain `??` chain would have stopped at
    // ''.
    expect(requestFormStart({ ...known, language })).toEqual({
      name: startName,
      mobile,
      notes: '',
    });
  });
});

describe('the contract request', () => {
  // The order of these keys matters too: the test compares it with the order in the body sent.
  const party = {
    BRN: '20415',
    Email: 'nadia.farouk@example.test',
    MobileNumber: '971501110001',
    FullNameAr: 'نادية فاروق تجربة',
    FullNameEn: 'Nadia Farouk Test',
    IsEscrowee: false,
    CommissionType: 0,
  };
  const requester = { MobileNumber: '971505556677', Name: 'Salma Test', Notes: 'Two bedrooms' };

  beforeAll(() => setUpPermitsClient());

  it.each([
    ['sale', 5, 'AssociatedSellerBrokers'],
    ['buy', 4, 'AssociatedBuyerBrokers'],
  ] as const)(
    'for "%s" goes as type %i with the broker in %s only, fields in order',
    async (kind, type, list) => {
      // Taken before the save, so that `lastSent` can be asked for a request made from this moment
      // on and not one left by an earlier case.
      const since = Date.now();
      const saved = await validateBexorResponse<{ ContractNumber: string }>(
        await BexorApi.saveContract(buildBrokerRequest(kind, FORM, BROKER)),
      );
      expect(saved.ContractNumber).toBe('RQ-2025-6690');
      const body = (await lastSent(`${apiConfig.bexorApi.endPoint()}contractrequest`, since))
        .body as Record<string, unknown>;
      // `toEqual` ignores key order in objects, so the keys are compared as a list. This also
      // proves that the other kind's broker list is absent: a sale has `AssociatedSellerBrokers`
      // and no buyer list.
      expect(Object.keys(body)).toEqual(['ContractType', 'AssociatedRequester', list]);
      expect(body.ContractType).toBe(type);
      expect(body.AssociatedRequester).toEqual(requester);
      // Only the first broker is taken. Should the list be empty, the `?? {}` below makes the
      // comparison fail with a readable difference instead of a thrown error.
      const [sent] = body[list] as Record<string, unknown>[];
      expect(Object.keys(sent ?? {})).toEqual(Object.keys(party));
      expect(sent).toEqual(party);
    },
  );

  it('a refused save gives the back end its words', async () => {
    // The notes are the only change from the "buy" request that saves above, so they are what
    // brings the refusal.
    const refused = await settle(
      BexorApi.saveContract(buildBrokerRequest('buy', { ...FORM, notes: 'fail' }, BROKER)).then(
        validateBexorResponse,
      ),
      convertError,
    );
    expect(refused).toEqual({ rejects: 'The contract service is not available now' });
  });
});

describe('the public one-time code', () => {
  beforeAll(() => setUpPermitsClient());
  // The validator runs inside the promise chain, so its own rejections reach `convertError` just
  // as those of the call do.
  const check = (call: Promise<unknown>) => settle(call.then(permoraValidatorMixRsp), convertError);

  it('is sent, and checked as true for the right code', async () => {
    expect(await check(PermoraApi.generateOTP('971505556677'))).toEqual({ resolves: true });
    expect(await check(PermoraApi.verfyOTP('971505556677', '12345'))).toEqual({ resolves: true });
    expect(await check(PermoraApi.verfyOTP('971505556677', '54321'))).toEqual({
      rejects: 'The code is not valid',
    });
  });

  it('answers false for one mobile, and cannot be sent to another', async () => {
    // A failed check has two forms: the wrong code above rejects, while this one resolves with
    // `false`. A caller must therefore look at the payload as well as catch errors.
    expect(await check(PermoraApi.verfyOTP('971500000404', '12345'))).toEqual({ resolves: false });
    expect(await check(PermoraApi.generateOTP('971500000500'))).toEqual({
      rejects: 'The licensing service is not available now',
    });
  });
});
