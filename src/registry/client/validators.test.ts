import { I8N } from '#/ground/i18n/i18n';
import { answerOnce } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { apiConfig } from './apiConfig';
import { DeedraRequestApi } from './deedraRequestApi';
import { completion, DeedraRequestApiX, submission } from './deedraRequestApiX';
import { DeedraUtils } from './deedraUtils';
import { DigitalSignatureApi } from './digitalSignatureApi';
import { FinanceApi } from './financeApi';
import { LandStatusApi } from './landStatusApi';
import { OpenDataApi } from './openDataApi';
import { PaymentPlanApi } from './paymentPlanApi';
import { PrivateSellApi } from './privateSellApi';
import { ProcedureStatusApi } from './procedureStatusApi';
import { SmartSaleApi } from './smartSaleApi';
import { TekvarConsultantApi } from './tekvarConsultantApi';
import { TerminatedRefundApi } from './terminatedRefundApi';
import { checkWallet, WalletoApi } from './walletoApi';
import { ZenqoApi } from './zenqoApi';

beforeAll(() => {
  setUpRegistryClients();
});

afterEach(() => {
  I8N.setLocale('en');
});

type Case = [string, () => Promise<unknown>, Record<string, unknown>];

// Every validator, fed the failure answer of its back end.
const failures: Case[] = [
  [
    'DeedraUtils.validateResponse (code)',
    async () => DeedraUtils.validateResponse(await DeedraRequestApi.getRequests('fail')),
    { message: 'The registry could not process the request' },
  ],
  [
    'DeedraUtils.validateResponse (error list)',
    async () =>
      DeedraUtils.validateResponse(
        await FinanceApi.submitRefundRequest({ x: 'fail' }),
        'ValidationErrors',
      ),
    { message: 'The registry could not process the request' },
  ],
  [
    'LandStatusApi.validateResponseLandStaX',
    async () =>
      LandStatusApi.validateResponseLandStaX(
        await LandStatusApi.getStatusByTitleDeedWithoutCaptcha('fail', 2020, 3),
      ),
    { errorMessage: 'Title deed not found' },
  ],
  [
    'ProcedureStatusApi (search)',
    () =>
      ProcedureStatusApi.searchProcedureStatus({
        procedureId: 'fail',
        procedureNumber: 1,
        procedureYear: 2024,
      }),
    { errorMessage: 'Procedure not found' },
  ],
  ['ZenqoApi', () => ZenqoApi.procedureTypes('fail'), { errorMessage: 'Unknown procedure' }],
  [
    'TekvarConsultantApi.validateInnerResponse',
    async () =>
      TekvarConsultantApi.validateInnerResponse(
        await TekvarConsultantApi.submitConsultantRequest({ serviceType: 1, complaint: 'fail' }),
      ),
    { errorMessage: 'Section is required' },
  ],
  ['WalletoApi', () => WalletoApi.getWallet('fail'), { message: 'Not Exist' }],
  [
    'WalletoApi (code without text)',
    () => WalletoApi.createVa('fail'),
    { message: 'system_error' },
  ],
  [
    'PaymentPlanApi.validateResponse',
    async () => PaymentPlanApi.validateResponse(await PaymentPlanApi.getPaymentPlan('fail')),
    { errorMessage: 'Property has no payment plan' },
  ],
  [
    'TerminatedRefundApi.checkValidationMessage (errors)',
    async () =>
      TerminatedRefundApi.checkValidationMessage(await TerminatedRefundApi.validateRefund('fail')),
    { errorMessage: 'Contract not terminated' },
  ],
  [
    'TerminatedRefundApi.checkValidationMessage (no success)',
    async () =>
      TerminatedRefundApi.checkValidationMessage(await TerminatedRefundApi.requestStatus('fail')),
    { message: 'no_request_found' },
  ],
  [
    'DeedraRequestApiX (payload)',
    () => DeedraRequestApiX.getSiteMap('fail'),
    { message: 'null Response' },
  ],
  [
    'DeedraRequestApiX (submission)',
    () => DeedraRequestApiX.saveTWIMC({ ProcedureId: 'fail' }),
    { errorMessage: 'The property has a pending request' },
  ],
  [
    'DeedraRequestApiX (completion)',
    () => DeedraRequestApiX.completeDeedraProcedure(20, 2024, 1620, 'fail'),
    { message: 'The payment was not found' },
  ],
  [
    'OpenDataApi.validateResponse',
    async () => OpenDataApi.validateResponse(await OpenDataApi.getPropertyExtraInfo('fail')),
    { errorMessage: 'Property not found' },
  ],
  [
    'PrivateSellApi (validation error)',
    () => PrivateSellApi.cancelRequest('fail'),
    { type: 'ValidationError', message: 'The request is not in a state that allows this action' },
  ],
  [
    'PrivateSellApi.validateResponse',
    () => PrivateSellApi.getSellRequestById('fail'),
    { errorMessage: 'The request is not in a state that allows this action' },
  ],
  [
    'SmartSaleApi.validateResponse',
    async () => SmartSaleApi.validateResponse(await SmartSaleApi.validateProperty('fail')),
    { errorMessage: 'The property cannot be sold now' },
  ],
  [
    'SmartSaleApi.validateResponseWithData',
    async () =>
      SmartSaleApi.validateResponseWithData(await SmartSaleApi.getSmartSellDetail('fail')),
    { errorMessage: 'The property cannot be sold now' },
  ],
  [
    'DigitalSignatureApi.validateResponse',
    async () =>
      DigitalSignatureApi.validateResponse(await DigitalSignatureApi.loginUser('fail', 'cb', 'en')),
    { errorMessage: 'The sign-in code is not valid' },
  ],
  [
    'DigitalSignatureApi.validateInnerResponse',
    async () =>
      DigitalSignatureApi.validateInnerResponse(
        await DigitalSignatureApi.loginUser('inner', 'cb', 'en'),
      ),
    { errorMessage: 'The signing session has expired' },
  ],
];

describe('validators reject what their back end reports as failure', () => {
  it.each(failures)('%s', async (_name, call, rejection) => {
    await expect(call()).rejects.toMatchObject(rejection);
  });
});

describe('validators pass what their back end reports as success', () => {
  it.each([
    [
      'DeedraUtils.validateResponse',
      async () =>
        DeedraUtils.validateResponse(await FinanceApi.submitRefundRequest({}), 'ValidationErrors'),
      expect.objectContaining({ RequestNumber: 'RF-2024-0192' }),
    ],
    [
      'FinanceApi.getDocumentLookup',
      () => FinanceApi.getDocumentLookup(),
      [
        expect.objectContaining({ DocumentId: 31, IsRequired: true }),
        expect.objectContaining({ DocumentId: 32, IsRequired: false }),
      ],
    ],
    [
      'LandStatusApi.validateResponseLandStaX',
      async () =>
        LandStatusApi.validateResponseLandStaX(
          await LandStatusApi.getStatusByTitleDeedWithoutCaptcha('1', 2020, 3),
        ),
      310045,
    ],
    [
      'ProcedureStatusApi.loadProcedureTypes',
      () => ProcedureStatusApi.loadProcedureTypes(),
      expect.arrayContaining([expect.objectContaining({ procedureId: 20 })]),
    ],
    [
      'ZenqoApi.calculateProcedureFee',
      () =>
        ZenqoApi.calculateProcedureFee({ applicationId: 1, procedureId: 101, worthValue: 1000 }),
      [
        expect.objectContaining({
          FeeList: expect.arrayContaining([expect.objectContaining({ Value: 40 })]),
        }),
        expect.anything(),
      ],
    ],
    [
      'WalletoApi.createVa',
      () => WalletoApi.createVa('W-41207'),
      expect.objectContaining({
        VirtualAccountInfo: expect.objectContaining({ bankAccountIBAN: 'AE070331234567890123456' }),
      }),
    ],
    [
      'DeedraRequestApiX.completeDeedraProcedure',
      () => DeedraRequestApiX.completeDeedraProcedure(20, 2024, 1620, 'PAY'),
      expect.objectContaining({ RequestStatusId: 4 }),
    ],
    [
      'PrivateSellApi.mySellRequests',
      () => PrivateSellApi.mySellRequests(41207, 10, 1, 0),
      expect.objectContaining({ listings: expect.any(Array) }),
    ],
    [
      'SmartSaleApi.validateResponseWithData',
      async () => SmartSaleApi.validateResponseWithData(await SmartSaleApi.pendingCounts()),
      7,
    ],
  ])('%s', async (_name, call, result) => {
    await expect(call()).resolves.toEqual(result);
  });
});

describe('reply shapes at the edges', () => {
  it.each([
    [{ Error: { ErrorCode: 'NoErrors', ErrorMessage: 'fine' } }, 'resolves'],
    [{ Error: { ErrorCode: '', ErrorMessage: '' } }, 'resolves'],
    [{ WalletId: 'W-1' }, 'resolves'],
    [{ Error: { ErrorCode: '', ErrorMessage: 'Wallet suspended' } }, 'Wallet suspended'],
    [{ Error: { ErrorCode: 'E1', ErrorMessage: '' } }, 'system_error'],
    [null, 'system_error'],
  ])('a wallet reply %p: %s', (reply, outcome) => {
    if (outcome === 'resolves') expect(checkWallet(reply)).toBe(reply);
    else expect(() => checkWallet(reply)).toThrow(expect.objectContaining({ message: outcome }));
  });

  it('rejects a wallet reply that carries a gateway text without a code', async () => {
    const participant = `wallet-${Date.now()}`;
    await answerOnce(`${apiConfig.walletoVaAPI.endPoint()}walleto/wallet/va/${participant}`, {
      Error: { ErrorCode: '', ErrorMessage: 'Wallet suspended' },
    });
    await expect(WalletoApi.getWallet(participant)).rejects.toMatchObject({
      message: 'Wallet suspended',
    });
  });

  it.each([
    [{ IsSuccess: true }, 'resolves'],
    [{ IsSuccess: false, Errors: [] }, 'an_error_occurred'],
    [{ IsSuccess: false }, 'an_error_occurred'],
    [undefined, 'null Response'],
  ])('a payment plan reply %p: %s', async (reply, outcome) => {
    const call = PaymentPlanApi.validateResponse(reply);
    if (outcome === 'resolves') await expect(call).resolves.toEqual(reply);
    else await expect(call).rejects.toMatchObject({ message: outcome });
  });

  it('shows payment plan errors in Arabic in Arabic', async () => {
    I8N.setLocale('ar');
    await expect(
      PaymentPlanApi.validateResponse(await PaymentPlanApi.getPaymentPlan('fail')),
    ).rejects.toMatchObject({
      errorMessage: 'لا توجد خطة دفع للعقار',
    });
  });

  it.each([
    [{ Code: 5, Message: '' }, 'Error Code5'],
    [
      { Code: '0', Response: [{ ErrorMessage: 'Paid twice' }, { ValidationType: 6 }] },
      'Paid twice\nError :6',
    ],
    [{ Code: '0' }, 'null Response'],
  ])('a completion reply %p fails with %p', (reply, message) => {
    expect(() => completion(reply)).toThrow(expect.objectContaining({ message }));
  });

  it('a completion with code 0 and an empty list gives the empty list', () => {
    expect(completion({ Code: '0', Response: [] })).toEqual([]);
  });

  it.each([
    [{ Name: { en: 'Frozen', ar: 'محجوز' } }, 'Frozen'],
    [{ ErrorNumber: 12, ErrorMessage: 'Blocked' }, '12:Blocked'],
  ])('a submission error %p reads %p', (error, line) => {
    expect(() => submission({ Code: 0, Response: { ValidationErrorsList: [error] } })).toThrow(
      expect.objectContaining({ errorMessage: line }),
    );
  });

  it('reads a title-deed error without its bilingual set as number, colon and message', async () => {
    await expect(
      LandStatusApi.validateResponseLandStaX({
        ValidationErrorsList: [{ ErrorNumber: 17, ErrorMessage: 'Not found' }],
      }),
    ).rejects.toMatchObject({ errorMessage: '17:Not found' });
    await expect(
      LandStatusApi.validateResponseLandStaX({ ValidationErrorsList: [] }),
    ).rejects.toMatchObject({
      message: 'null Response',
    });
  });

  it('passes a login reply with no errors to the inner check, which rejects its inner list', async () => {
    const reply = { errors: [], validationErrorsList: ['Expired'] };
    await expect(DigitalSignatureApi.validateResponse(reply)).resolves.toBe(reply);
    await expect(DigitalSignatureApi.validateInnerResponse(reply)).rejects.toMatchObject({
      errorMessage: 'Expired',
    });
  });

  it('treats a private sale answer with an empty error list as success', async () => {
    await expect(
      PrivateSellApi.checkValidationError({ response: { id: 1 }, validationErrorsList: [] }),
    ).resolves.toEqual({ id: 1 });
    await expect(PrivateSellApi.checkValidationError({ ok: true })).resolves.toEqual({ ok: true });
    await expect(
      PrivateSellApi.checkValidationError({
        validationErrorsList: [
          { errorMessageSet: { englishName: 'First', arabicName: 'الأول' } },
          { errorMessage: 'Second' },
        ],
      }),
    ).rejects.toMatchObject({ message: 'First\nSecond' });
  });

  it('rejects a smart sale reply with no data and resolves one without an error list whatever it says', async () => {
    await expect(
      SmartSaleApi.validateResponseWithData({ ValidationErrors: [] }),
    ).rejects.toMatchObject({ message: 'null Response' });
    await expect(SmartSaleApi.validateResponse({ IsSuccess: false })).resolves.toEqual({
      IsSuccess: false,
    });
  });
});
