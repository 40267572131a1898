/*
 * Calls the gateway operations against the test backend and compares the request it recorded with
 * a table of expected methods, paths and bodies. Each table row holds a function, not a promise,
 * so its request starts only inside its own test. The backend's record is shared and has to be
 * reset before every test for the counts to hold. The last two tests look at the answers instead
 * and depend on the backend's sample data.
 */
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { configureRestApiLib } from '#/platform/http/configureRestApiLib';
import { control } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import { GisJobServiceApi } from './gisJobServiceApi';
import { ProfileApi } from './profileApi';
import { ProfilePicApi } from './profilePicApi';
import { PropertyImagesApi, type PhotoRef } from './propertyImagesApi';
import { PropertyRegistryApi } from './propertyRegistryApi';
import { PropertySvcApi } from './propertySvcApi';
import { TransactionsApi } from './transactionsApi';
import {
  TransactionFilterType,
  TxPropertyStatus,
  type TransactionQuery,
} from './transactionsEntity';

/**
 * The url is compared as path and query without a host, so expectations are built from the
 * endpoint's pathname.
 */
type Recorded = { method: string; url: string; body: unknown };
/**
 * Limits the table to names that RestApiConfig has, so a misspelt entry fails the type check.
 */
type Entry = keyof typeof RestApiConfig;

/**
 * Date months count from zero: (2024, 0, 5) is 5 January, expected as 2024-01-05, and (2024, 1, 1)
 * below is 1 February.
 */
const from = new Date(2024, 0, 5);
const to = new Date(2024, 1, 1);
/**
 * The filter's query gives the parameter name, repeated once for each area id. The id "a&b" is
 * there to show that values are encoded.
 */
const projects: TransactionQuery = {
  filter: { key: TransactionFilterType.BY_PROJECT, query: 'projectId' },
  ProcedureId: 'Sales',
  areaIds: [3, 'a&b'],
  status: TxPropertyStatus.OFFPLAN,
  isSummary: true,
};
/**
 * The opposite case: no area ids and the status ALL add no terms. The text "true" for isSummary
 * gives data=Flat, while the boolean true above gives data=Aggregated.
 */
const plain: TransactionQuery = {
  filter: { key: TransactionFilterType.BY_AREA, query: 'areaId' },
  ProcedureId: 'Mortgages',
  areaIds: [],
  status: TxPropertyStatus.ALL,
  isSummary: 'true',
};
/**
 * The space in the id has to arrive as %20 in the deletion and main photo rows. The upload address
 * leaves the id out.
 */
const photo: PhotoRef = { source: 'wallet', propertyId: '510021', id: 'ph 1', isFreeHold: false };

/**
 * The terms that the projects query adds to an address: 3 and "a&b" under projectId, OFFPLAN as 1,
 * and the summary as Aggregated. The range, month and year rows share it.
 */
const TERMS = 'projectId=3&projectId=a%26b&propertyStatus=1&data=Aggregated';

/**
 * A row holds the title, the call, the method, the RestApiConfig entry, the address after that
 * endpoint and, where it is to be checked, the body. The photo upload row gives no body, so only
 * its method and address are compared.
 */
const CASES: [string, () => Promise<unknown>, string, Entry, string, unknown?][] = [
  [
    'top counters',
    () => TransactionsApi.getDateWiseTransactions(10),
    'GET',
    'projectionApi',
    'topNCounters?top=10',
  ],
  [
    'communities',
    () => TransactionsApi.getCommunityLookups(),
    'GET',
    'deedraTxnApi',
    'communitywise/lookup/community/coordinate',
  ],
  [
    'transactions in a range',
    () => TransactionsApi.getTransactions(from, to, projects),
    'GET',
    'deedraTxnApi',
    `projectwise/transaction/Sales/details/?fromDate=2024-01-05&toDate=2024-02-01&${TERMS}`,
  ],
  [
    'transactions of a day, no terms',
    () => TransactionsApi.getDailyFilterTransaction(from, plain),
    'GET',
    'deedraTxnApi',
    'areawise/transaction/Mortgages/details/2024-01-05?&data=Flat',
  ],
  [
    'transactions of a month',
    () => TransactionsApi.getMonthlyTransaction(5, 2024, projects),
    'GET',
    'deedraTxnApi',
    `projectwise/transaction/Sales/details/2024/5?&${TERMS}`,
  ],
  [
    'transactions of a year',
    () => TransactionsApi.getYearlyTransaction(2024, projects),
    'GET',
    'deedraTxnApi',
    `projectwise/transaction/Sales/details/2024?&${TERMS}`,
  ],
  ['areas', () => TransactionsApi.getAreaLookups(), 'GET', 'areaTxAPI', 'lookup/areas/coordinate'],
  [
    'daily transactions',
    () => TransactionsApi.getDailyTransactions(from, to, 'Sales & Gifts'),
    'GET',
    'areaTxAPI',
    'transaction/daily/transactions/?fromDate=2024-01-05&toDate=2024-02-01&transactionType=Sales%20%26%20Gifts',
  ],
  [
    'all assets',
    () => PropertyRegistryApi.loadAllAssets(),
    'GET',
    'propertyRegistryAPI',
    'register/asset/any',
  ],
  [
    'one asset',
    () => PropertyRegistryApi.loadAssetByPropertyId('12/3 a'),
    'GET',
    'propertyRegistryAPI',
    'register/asset/12%2F3%20a',
  ],
  [
    'project info',
    () => PropertyRegistryApi.loadAssetProjectInfo('510021'),
    'GET',
    'propertyRegistryAPI',
    'register/asset/510021/projectInfo',
  ],
  [
    'payment plan',
    () => PropertyRegistryApi.loadAssetPaymentPlan('510021'),
    'GET',
    'propertyRegistryAPI',
    'register/asset/510021/paymentplan',
  ],
  [
    'procedures',
    () => PropertyRegistryApi.getPropertyProcedures('510021'),
    'GET',
    'propertyRegistryAPI',
    'register/asset/510021/procedures',
  ],
  [
    'procedure documents',
    () => PropertyRegistryApi.getProcedureDocuments('510021', '18-4411-2024'),
    'GET',
    'propertyRegistryAPI',
    'register/asset/510021/procedures/18-4411-2024/documents/',
  ],
  [
    'contact change',
    () => ProfileApi.initProfileUpdate({ email: 'owner@example.ae' }),
    'POST',
    'profileAPI',
    'change-request/contact',
    { email: 'owner@example.ae' },
  ],
  [
    'contact change completion',
    () => ProfileApi.completeProfileUpdate('CR/1', { MobileOTP: '12345' }),
    'POST',
    'profileAPI',
    'change-request/CR%2F1/process',
    { MobileOTP: '12345' },
  ],
  [
    'e-mail code',
    () => ProfileApi.verifyEmailCode('c0de'),
    'POST',
    'profileAPI',
    'change-request/process',
    { requestId: 'c0de' },
  ],
  [
    'KYC info',
    () => ProfileApi.getKYCProfileInfo(),
    'GET',
    'profileAPI',
    'change-request/kyc-info',
  ],
  [
    'KYC save',
    () => ProfileApi.saveKYCProfile('K 1'),
    'POST',
    'profileAPI',
    'change-request/kyc-info/K%201',
    {},
  ],
  [
    'profile picture',
    () => ProfilePicApi.updateProfilePic('u/1', { photo: 'AAAA' }),
    'POST',
    'profilePicAPI',
    'edit/u%2F1',
    { photo: 'AAAA' },
  ],
  [
    'sale contract',
    () => PropertySvcApi.getSaleContract('510021'),
    'GET',
    'propertySvcApi',
    '510021/sellcontract',
  ],
  [
    'photos',
    () => PropertyImagesApi.getAllImages('510021', true),
    'GET',
    'propertyImagesApi',
    'files/510021?isfreehold=true',
  ],
  [
    'photo upload',
    () =>
      PropertyImagesApi.uploadImage(
        photo,
        createMultipartBody().append('files', {
          uri: 'file:///photos/front.jpg',
          type: 'image/jpg',
          name: 'front.jpg',
        }),
        { 'Content-Type': 'multipart/form-data' },
      ),
    'POST',
    'propertyImagesApi',
    'files/wallet/props/510021/?isfreehold=false',
  ],
  [
    'photo deletion',
    () => PropertyImagesApi.deleteImage(photo),
    'DELETE',
    'propertyImagesApi',
    'files/wallet/props/510021/ph%201?isfreehold=false',
  ],
  [
    'main photo',
    () => PropertyImagesApi.setDefaultImage(photo),
    'PUT',
    'propertyImagesApi',
    'files/wallet/props/510021/ph%201?isfreehold=false',
  ],
  [
    'map job',
    () => GisJobServiceApi.getPropertyCADInfo(510088),
    'POST',
    'gisJobServiceApi',
    'getCAD/',
    { property_id: 510088 },
  ],
];

// Both steps run once, ahead of the first reset and request.
beforeAll(() => {
  configureRestApiLib();
  startTestApp();
});

// Returning the promise makes Jest wait for the reset. Without it, requests of earlier tests would
// still be on record and the expected count of one would fail.
beforeEach(() => control('reset', { method: 'POST' }));

describe('core gateway operations', () => {
  // Jest fills "$name" in a title from a property of the row, so the tuples are turned into
  // objects first.
  const rows = CASES.map(([name, call, method, entry, rest, body]) => ({
    name,
    call,
    method,
    entry,
    rest,
    body,
  }));

  it.each(rows)('$name', async ({ call, method, entry, rest, body }) => {
    // Awaiting the call ensures that its request has been answered before the record is read.
    await call();
    const sent = (await control('requests')) as Recorded[];
    // An operation that sent nothing, or sent a second request, fails here before the address is
    // compared.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method,
      url: `${new URL(RestApiConfig[entry]().endPoint()).pathname}${rest}`,
    });
    // Only an undefined body skips the check. The KYC save row expects an empty object, and that
    // is compared.
    if (body !== undefined) expect(sent[0]?.body).toEqual(body);
  });

  it('answers the registry assets split into owned cards and company groups', async () => {
    const split = await PropertyRegistryApi.loadAllAssetsSplit();
    const owned = split.response.owned.map((card) => card.propertyId);
    // The first two owned cards are fixed in order, while 530302 only has to be present somewhere.
    expect(owned.slice(0, 2)).toEqual([510021, 510088]);
    expect(owned).toContain(530302);
    // The mark shows that the cards went through the villa step before they were split.
    expect(split.response.owned[1]?.isVilla).toBe(true);
    expect(split.response.companyProperties.map((group) => group.id)).toEqual([7, 20]);
    expect(split.validationErrorsList).toEqual([]);
  });

  it('answers the procedures list of the validated reply', async () => {
    const procedures = (await PropertyRegistryApi.getPropertyProcedures('510021')) as {
      procedureId: number;
    }[];
    // 18 comes before 3, so the list keeps the order of the reply and is not sorted by id. Only
    // the list is returned, without its envelope.
    expect(procedures.map((procedure) => procedure.procedureId)).toEqual([18, 3]);
  });
});
