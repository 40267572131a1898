/*
 * Checks how a settings table is chosen, overridden and then handed to the rest of the app. getEnv
 * returns a copy of the dev, qa or production table, whose entries are factories that build a
 * settings object when called. updateConfigs and applyLoggerConfig then write such a table into
 * module-wide state: the client records, the bcs utils and the logger settings. That state
 * outlives a single test, so the order of the tests below matters.
 */
import { getLoggerSettings } from '#/ground/logging/logger';
import { LogLevel } from '#/ground/logging/logLevel';
import { RestApiConfig } from '#/platform/auth/restApiConfig';

import { ArbixConfig, ClassificationRankConfig } from './apiConfigs';
import { BaseAPIConfig } from './baseApiConfig';
import { getUtils } from './bcsUtils';
import { caseInquiryAPI, listovaApi } from './clientEndpoints';
import { getEnv, tableEnvName } from './getEnv';
import { applyLoggerConfig, updateConfigs } from './updateConfigs';

/**
 * Both sides are sorted before comparing, so the order here is free. A new table entry needs its
 * name added here and the counts in the first test raised.
 */
const ENTRIES = [
  'appConfig',
  'arbix',
  'arbixCasesAPI',
  'arbixMobileAPI',
  'arbixQueueTicketAPI',
  'areaTxAPI',
  'askQuilloAPI',
  'authAPI',
  'awardsAPI',
  'bcsRatingAPI',
  'bexorAPI',
  'bexorOwnerApi',
  'blockApi',
  'boardMembersAPI',
  'brokerNewAPI',
  'cancelledProjectsApi',
  'caseinquiry',
  'classificationRankAPI',
  'cmsAPI',
  'commonCompanyAPI',
  'conversationAPI',
  'deedraAPI',
  'deedraEnoc',
  'deedraPersonAPI',
  'deedraPropertyElasticApi',
  'deedraRest',
  'deedraRestApi',
  'deedraSmartAPI',
  'deedraTxnApi',
  'digitalSignApi',
  'dummyData',
  'eLifeAPI',
  'eNocSharevoAPI',
  'faceConfig',
  'fcmServer',
  'feedbackApi',
  'geoServer',
  'greenListVerifyAPI',
  'happiness',
  'identityOTPAPI',
  'jobTrackingFileAPI',
  'zidApi',
  'kavrelCmsAPI',
  'kavrelCoreServiceAPI',
  'kavrelVault',
  'kelvraAPI',
  'kelvraAutoReplyPDFAPI',
  'kelvraTrackApi',
  'landStatusAPI',
  'landStatusOldAPI',
  'legislation',
  'lessoraAPI',
  'lessoraPropertyWalletAPI',
  'listova',
  'loggerConfig',
  'messagesAPI',
  'mortgageQuotationAPI',
  'nestraAPI',
  'notificationAPI',
  'openDataAPI',
  'ownerProfileUpdateApi',
  'ownerSupportEmail',
  'paymentGatewayOrigins',
  'paymentPlanAPI',
  'pictureHosts',
  'permoraAPI',
  'permoraCertAPI',
  'permoraPermitPrintServer',
  'printAPI',
  'privateSellAPI',
  'procedureStatusAPI',
  'profilePicAPI',
  'projaraAPI',
  'projaraReportAPI',
  'projection',
  'propertyAPI',
  'propertyImagesApi',
  'propertyWallet',
  'psConfig',
  'refundAPI',
  'registryAPI',
  'registryIIAPI',
  'registryXAPI',
  'rentalIndex',
  'rentalIndexContractNoAPI',
  'rentalIndexContractNoV2API',
  'rentalIndexV2',
  'reportApi',
  'rtMobile',
  'rtRegistrationAPI',
  'serviceChargeIndexAPI',
  'serviceChargeLookupAPI',
  'sharevoAPI',
  'sharevoDocumentAPI',
  'sharevoManagementCompanyAPI',
  'simAPI',
  'smartSaleApi',
  'surveyAPI',
  'UAEPass',
  'UAEPassProfileAPI',
  'umbraco',
  'valuationCertAPI',
  'valumoAPI',
  'violationsApi',
  'vipOwnerAPI',
  'walletoSupportEmail',
  'walletoTermsUrl',
  'walletoVaAPI',
];

describe('environment tables', () => {
  it.each([
    ['dev', 108],
    ['qa', 108],
    ['production', 107],
  ])('the %s table holds every named entry (%i)', (name, count) => {
    const table = getEnv(name);
    // Production has no dummyData entry, which makes its count 107 against 108 for the other two.
    const expected =
      name === 'production' ? ENTRIES.filter((entry) => entry !== 'dummyData') : ENTRIES;
    expect(Object.keys(table).sort()).toEqual([...expected].sort());
    expect(Object.keys(table)).toHaveLength(count);
    // Calling each factory catches an entry whose name is present but whose settings cannot be
    // built.
    for (const factory of Object.values(table) as (() => unknown)[])
      expect(factory()).toBeDefined();
  });

  // The match is exact and case-sensitive: "PRODUCTION" equals none of the known names and reaches
  // production through the fallback, just as "staging" does.
  it.each([['staging'], [''], [undefined], ['PRODUCTION']])(
    'an APP_ENV of %j runs against production',
    (name) => {
      const table = getEnv(name);
      expect(tableEnvName(table)).toBe('production');
      expect(table.dummyData).toBeUndefined();
      expect(table.appConfig().isErrorMinimal()).toBe(true);
    },
  );

  it('uses the qa table when the remote env says "qa"', () => {
    // A remote env that is neither null nor undefined wins over the name passed first, so "qa"
    // replaces "production" here.
    const table = getEnv('production', { env: 'qa' });
    expect(tableEnvName(table)).toBe('qa');
    expect(table.arbixMobileAPI().application()).toBe('arbixmobile');
    expect(table.appConfig().consumerIdNext()).not.toBe('');
  });

  it('builds application and api parts per environment', () => {
    // The patterns are anchored at the end only, so they pin the path and leave the host to the
    // deployment settings.
    expect(getEnv('dev').kavrelCoreServiceAPI().endPoint()).toMatch(/\/CentralSystem\/api\/$/);
    expect(getEnv('production').kavrelCoreServiceAPI().endPoint()).toMatch(/\/zenqoapi\/api\/$/);
    expect(getEnv('production').listova().endPoint()).toMatch(/\/api\/$/);
    expect(getEnv('production').listova().endPointWithVersion()).toMatch(/\/api\/v1\/$/);
    expect(getEnv('production').deedraTxnApi().application()).toBe('');
    expect(getEnv('dev').classificationRankAPI()).toBeInstanceOf(ClassificationRankConfig);
    expect(getEnv('qa').classificationRankAPI()).not.toBeInstanceOf(ClassificationRankConfig);
    expect(getEnv('qa').arbix()).toBeInstanceOf(ArbixConfig);
  });

  it('reads hosts and keys from the deployment settings', () => {
    const table = getEnv('dev');
    expect(table.authAPI().endPoint()).toBe(`${process.env.TEST_BACKEND_URL}/identity/domvio/`);
    expect(table.appConfig().xApiKey()).toHaveLength(19);
    expect(table.arbix().token()).not.toBe('');
  });

  it('gives fresh objects, and one kept object for an overridden entry', () => {
    const plain = getEnv('dev');
    expect(plain.registryAPI()).not.toBe(plain.registryAPI());
    // Of these three overrides only authAPI takes effect. "nothing" is not a key of the table and
    // the empty umbraco value counts as no override, so getEnv skips both.
    const table = getEnv('dev', {
      api: { authAPI: { server: 'other.kavrel.example' }, nothing: { a: 1 }, umbraco: '' },
    });
    // getEnv builds an overridden entry once, patches that object and swaps the factory for one
    // returning it. A fresh build on each call would lose the patch.
    expect(table.authAPI()).toBe(table.authAPI());
    // Everything ahead of domvio/ follows the server value, including the identity segment that
    // the default address has.
    expect(table.authAPI().endPoint()).toBe('http://other.kavrel.example/domvio/');
    expect(table.umbraco()).not.toBe(table.umbraco());
    // The override lands on a copy of the table and on a newly built object, so a later getEnv
    // without remote data still sees the default server.
    expect(getEnv('dev').authAPI().server()).not.toBe('other.kavrel.example');
  });

  it('makes the minimal error form an override away', () => {
    const table = getEnv('dev', { api: { appConfig: { errorMinimal: true } } });
    expect(table.appConfig().isErrorMinimal()).toBe(true);
    expect(getEnv('dev').appConfig().isErrorMinimal()).toBe(false);
  });
});

describe('updateConfigs', () => {
  it('pushes the endpoints into the clients', () => {
    // Holds only while nothing in this test file has called updateConfigs yet, because setUtils
    // replaces the throwing default for the whole module. A test that pushes a table must come
    // after this line.
    expect(() => getUtils().config.baseUrl()).toThrow(new Error('not implemented'));
    const table = getEnv('dev');
    updateConfigs(table);
    const txn = table.deedraTxnApi().endPoint();
    // The area address is derived from the deedraTxnApi endpoint and does not come from the
    // table's own areaTxAPI entry.
    expect(RestApiConfig.areaTxAPI().endPoint()).toBe(`${txn}areawise/`);
    expect(RestApiConfig.authAPI().endPoint()).toBe(table.authAPI().endPoint());
    expect(caseInquiryAPI.getToken()).toBe(table.caseinquiry().token());
    // The client joins endpoint and version itself: an endpoint ending in /api/ with version v1
    // gives /api/v1/.
    expect(listovaApi.endPointWithVersion()).toBe(`${table.listova().endPoint()}v1/`);
    expect(getUtils().config.baseUrl()).toBe(table.bcsRatingAPI().endPoint());
    expect(table.bcsRatingAPI()).toBeInstanceOf(BaseAPIConfig);
  });
});

describe('logger settings of the active table', () => {
  it('logs everything in development and keeps production at errors, whatever the override', () => {
    // Full logging also requires that the test build is not a production one, since a production
    // build or a production table is enough to limit the logger.
    applyLoggerConfig(getEnv('dev'));
    expect(getLoggerSettings()).toEqual({
      logLevel: LogLevel.ALL,
      logFetch: true,
      logFetchJson: true,
    });
    // The override does reach the loggerConfig entry, yet the production flag passed beside it
    // wins: ALL ends up as ERROR and JSON logging stays off.
    applyLoggerConfig(
      getEnv('production', {
        api: { loggerConfig: { logLevel: LogLevel.ALL, logFetchJson: true } },
      }),
    );
    expect(getLoggerSettings().logLevel).toBe(LogLevel.ERROR);
    expect(getLoggerSettings().logFetchJson).toBe(false);
    // Logger settings are shared module state, so the development ones are put back for whatever
    // runs afterwards.
    applyLoggerConfig(getEnv('dev'));
  });
});
