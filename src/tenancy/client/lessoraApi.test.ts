/*
 * Checks what the tenancy client really sends, by making each call against a recording test back
 * end and reading the request back. Most operations are rows of one table, run by a single test
 * that compares method, query pairs in order and, where given, the body. The back end is shared
 * with other test files, so its record is not cleared; each test notes its start time and ignores
 * older entries. Separate tests cover what a row cannot express: multipart uploads, the report
 * request, escaping of special characters and the shape of replies.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';
import { pathToFileURL } from 'url';

import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { httpGet, httpPost } from '#/platform/http/httpClient';
import { control } from '#root/jest/backend';
import { recordedParts } from '#root/jest/recordedParts';
import { startTestApp } from '#root/jest/testApp';

import { LessoraApi } from './lessoraApi';
import { lessoraApiConfig, setLessoraFileOpener } from './lessoraApiConfig';
import { loadLookupsX } from './lookups';
import { PHPTApi } from './phptApi';
import { RentalIndexApi, RentalIndexContractNoAPI } from './rentalIndexApi';
import type { RentalIndexRequest } from './rentalIndexTypes';
import { RVApi } from './rvApi';
import { shareRentalIndex } from './shareRentalIndex';

/**
 * A request as the back end recorded it. url still holds the query string, which queryPairs takes
 * apart, while path is compared on its own. The body is unknown because it may be a JSON object,
 * plain text or multipart content, so each test has to narrow it before use.
 */
type Recorded = { method: string; path: string; url: string; body: unknown };
/**
 * A list of pairs rather than an object, so that the order of the parameters and any repeated name
 * take part in the comparison. An object would hide both.
 */
type Pairs = [string, string][];

/**
 * Each entry is a function because the case table is built while the module loads, before
 * beforeAll has run updateConfigs. Reading the addresses at that moment would fix them too early;
 * a row therefore stores just the key, and the test asks for the address when it runs.
 */
const base = {
  main: () => lessoraApiConfig.lessoraApi.endPoint(),
  // The property rows go here: details, projects, units and villas. The reply tests at the end of
  // the file call the same operations and look at what comes back.
  wallet: () => lessoraApiConfig.lessoraWalletApi.endPoint(),
  ri: () => lessoraApiConfig.rentalIndexApi.endPoint(),
  // The second rental-index address. Some calls choose between the two with their last argument:
  // getResidentialSubAreas goes to ri with false and to ri2 with true, under the same path.
  // Others, such as getBuildingNames, have no such argument and are expected here.
  ri2: () => lessoraApiConfig.rentalIndexV2Api.endPoint(),
  cn: () => lessoraApiConfig.rentalIndexContractNoApi.endPoint(),
  // calculateContractNoRentalIndex moves from cn to cn2 when its flag is true, and its path and
  // query change with it. calculatePOWRAPremiseRentalIndex is expected here for both values of the
  // flag; there the flag just adds the expiry date and the rent.
  cn2: () => lessoraApiConfig.rentalIndexContractNoV2Api.endPoint(),
  // One row uses this address, the title deed lookup. It sends the certificate number, the year
  // and the property type, in that order.
  land: () => lessoraApiConfig.landStatusOldApi.endPoint(),
  // No row of the table uses this address; the report test further down builds its expected path
  // from it.
  report: () => lessoraApiConfig.reportApi.endPoint(),
};
/**
 * Taken from the object's keys, so a row that names an endpoint base does not have is a type error
 * rather than a failing request.
 */
type Base = keyof typeof base;

// Runs once, ahead of the rows. The calls and the addresses in base both depend on this setup,
// which is why nothing in the table may be evaluated before it: the rows hold functions, not
// results.
beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
  // Stands in for the file utilities' download-and-open: the request as it would be sent.
  setLessoraFileOpener((url, method, body, headers) =>
    method === 'POST' ? httpPost(url, body, headers) : httpGet(url, headers),
  );
});

// Other test files share the back end: requests are read by path and by time, never reset.
let since = 0;

beforeEach(() => {
  // Some expectations rest on the locale. loadRentalRangebyProperty is given no language yet must
  // send 'en', and the report test expects isAr to be false with English labels. Setting it before
  // each test keeps one test from changing the result of the next.
  I8N.setLocale('en');
  // Taken before the test body runs, so requests made by the test itself are at or after this
  // time, while those left by earlier rows on the same path fall before it or, at worst, share its
  // millisecond.
  since = Date.now();
});

/**
 * Gives the requests this test may look at: those for one path, recorded since the test began. It
 * can still include requests that another test file sent to the same path in the meantime, so
 * callers should look for a match or take the last entry, not count the results.
 */
async function sentTo(path: string): Promise<(Recorded & { headers: Record<string, string> })[]> {
  // The path goes into a query parameter of the control request, so its slashes and other special
  // characters have to be encoded. The cast adds at, the time of recording, which the filter below
  // needs.
  const all = (await control(`requests?path=${encodeURIComponent(path)}`)) as (Recorded & {
    at: number;
    headers: Record<string, string>;
  })[];
  // The comparison includes equality because a fast call can be recorded in the same millisecond
  // in which the test started. It also means that at must be in milliseconds on the clock that
  // Date.now() reads.
  return all.filter((entry) => entry.at >= since);
}

/**
 * For tests that inspect a single request closely. It relies on the record being in order of
 * arrival, so the last entry is the newest; the call under test must therefore be awaited before
 * this is asked.
 */
async function lastRequest(path: string) {
  const all = await sentTo(path);
  // With an empty list the index is -1, which gives undefined and leads to the error below.
  const last = all[all.length - 1];
  // Names the path in the failure. Without it the test would stop on reading a property of
  // undefined, which says nothing about which call sent no request.
  if (!last) throw new Error(`nothing was sent to ${path}`);
  return last;
}

/**
 * Reads the query as the receiver would: names and values are decoded, order is kept, and empty
 * values stay. For example '/x?name=a%26b&param1=' gives [['name', 'a&b'], ['param1', '']]. The
 * rows depend on the last point, since many operations send parameters with empty values.
 */
function queryPairs(url: string): Pairs {
  const index = url.indexOf('?');
  // A url without a question mark gives an empty list, which is what rows with [] expect. Because
  // that list is compared too, such a row also proves that the call adds no query.
  return index < 0 ? [] : [...new URLSearchParams(url.slice(index + 1)).entries()];
}

/**
 * Holds just what the shopping mall calculation reads. The area id comes from the mall itself, so
 * MainAreaId 31 becomes mainAreaID '31' and ID 14 becomes shoppingMallID '14'. There is no
 * areaSqFt, and the row expects squareFeetArea to be sent as '0' in that case.
 */
const mall: RentalIndexRequest = {
  contractEndDate: '03/31/2026',
  annualRent: '90000',
  shoppingMall: { ID: 14, Title: 'Harbour Mall', MainAreaId: 31 },
  shoppingMallSubType: { ValueText: 'kiosk', Name: 'Kiosk' },
};
/**
 * One request filled for many calculations at once: residential, contract number, premise,
 * commercial, industrial and staff accommodation. As the query pairs must match in full, each row
 * also proves that fields meant for another calculation are not sent. The community name contains
 * an ampersand, so the rows that send it check its encoding as well. Adding a field here is
 * harmless to a row unless its operation starts sending that field.
 */
const residential: RentalIndexRequest = {
  contractEndDate: '03/31/2026',
  annualRent: '90000',
  mainArea: { ID: 30 },
  area: { ID: 2, Title: 'Old Harbour' },
  propertyType: { ID: 1, Name: 'Apartment' },
  bedrooms: { ValueText: '2BR', Name: 'Two bedrooms' },
  buildingId: 'B-17',
  communityName: 'Palm & Sea',
  searchText: '1203',
  searchMethod: 'L',
  contractNumber: '2020010100001',
  premiseNumber: 'PR-55',
  commercialCategory: { ValueText: 'Retail', Name: 'Retail' },
  retailSubCat: { ValueText: 'shop', Name: 'Shop' },
  areaSqFt: '1200',
  roomCount: 6,
};

/**
 * The nine pairs that the three residential calculations have in common, in the order they are
 * sent. The old form sends exactly these; the new form adds buildingId and communityName, and the
 * villa complex form adds searchText and searchMethod. The extra pairs come last, so the rows
 * spread this list and append to it.
 */
const resQuery = (lang: string): Pairs => [
  ['requestedLanguage', lang],
  ['mainAreaID', '30'],
  ['subAreaID', '2'],
  ['selectedSubAreaName', 'Old Harbour'],
  ['tenancyContractExpiryDate', '03/31/2026'],
  ['currentRentAmount', '90000'],
  ['residentalType', '1'],
  ['selectedResidentalRoomType', '2BR'],
  ['selectedResidentalRoomTypeName', 'Two bedrooms'],
];

/**
 * The call is wrapped in a function so that it runs inside its test and not while the table is
 * built. The path has no leading slash because it is joined straight onto the endpoint's path.
 * Query values are texts, as they are read back from a url: a true hold type is expected as '1'
 * and an absent value as ''. The last element is optional, and leaving it out means that the body
 * is not checked.
 */
type Case = [string, () => Promise<unknown>, string, Base, string, Pairs, unknown?];

// label, call, method, endpoint, path under it, query pairs in order, JSON body
const cases: Case[] = [
  [
    'getLookup',
    () => LessoraApi.getLookup('GetTenantTypes'),
    'GET',
    'main',
    'api/lookups/GetData',
    [['name', 'GetTenantTypes']],
  ],
  [
    'loadLookupsPHPTX',
    () => LessoraApi.loadLookupsPHPTX('PhPtAttachments', '59'),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'PhPtAttachments'],
      ['param1', '59'],
    ],
  ],
  [
    'loadLookupsX',
    () => loadLookupsX('EvaluationReason'),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'EvaluationReason'],
      ['param1', ''],
      ['param2', ''],
    ],
  ],
  [
    'getPropertyDetail',
    () => LessoraApi.getPropertyDetail(12001, 1, 2),
    'GET',
    'wallet',
    'property/GetMobilePropertyDetails',
    [
      ['IsFreeHold', '1'],
      ['PropertyTypeId', '2'],
      ['PropertyId', '12001'],
      ['rowValue', ''],
    ],
  ],
  [
    'getPropertyDetailsSecure',
    () => LessoraApi.getPropertyDetailsSecure({ key: 'a b' }),
    'GET',
    'wallet',
    'property/GetMobilePropertyDetails',
    [
      ['PropertyTypeId', ''],
      ['IsFreeHold', ''],
      ['PropertyId', ''],
      ['key', 'a b'],
    ],
  ],
  [
    'getPropertiesManagementCompany',
    () => LessoraApi.getPropertiesManagementCompany(),
    'GET',
    'wallet',
    'property/GetPropertiesWithProjects',
    [
      ['pageIndex', '0'],
      ['pageSize', '500'],
    ],
  ],
  [
    'getPropertyProjectList',
    () => LessoraApi.getPropertyProjectList({ projectId: 5 }),
    'GET',
    'wallet',
    'property/GetProjectProperties',
    [['projectId', '5']],
  ],
  [
    'getProjectUnitList',
    () => LessoraApi.getProjectUnitList({ buildingId: 7 }),
    'GET',
    'wallet',
    'property/GetBuildingUnits',
    [['buildingId', '7']],
  ],
  [
    'getProjectVillaList',
    () => LessoraApi.getProjectVillaList({ landId: 8 }),
    'GET',
    'wallet',
    'property/GetLandVillas',
    [['landId', '8']],
  ],
  [
    'searchTenantPerson by Emirates ID',
    () => LessoraApi.searchTenantPerson({ eID: '784199011112223', dob: '1990-01-02' }),
    'GET',
    'main',
    'api/publiccertificate/GetTenantPerson',
    [
      ['EmiratesId', '784199011112223'],
      ['MobileNumber', ''],
      ['NationalityCountryId', ''],
      ['PassportNo', ''],
      ['TenantNumber', ''],
      ['DOB', '1990-01-02'],
    ],
  ],
  [
    'searchTenantPerson by passport',
    () =>
      LessoraApi.searchTenantPerson({ passportNum: 'N12&x=3', dob: '1990-01-02', countryId: 44 }),
    'GET',
    'main',
    'api/publiccertificate/GetTenantPerson',
    [
      ['PassportNo', 'N12&x=3'],
      ['NationalityCountryId', '44'],
      ['EmiratesId', ''],
      ['MobileNumber', ''],
      ['TenantNumber', ''],
      ['DOB', '1990-01-02'],
    ],
  ],
  [
    'searchTenantCompany',
    () =>
      LessoraApi.searchTenantCompany(
        'g@example.invalid',
        { licNumer: 4410, issuer: 5, stateID: 3 },
        'Gov Co',
      ),
    'POST',
    'main',
    'api/publiccertificate/GetTenantCompany',
    [],
    {
      TradeLicenseNo: '4410',
      Issuer: '5',
      LicenseStateId: 3,
      Email: 'g@example.invalid',
      companyName: 'Gov Co',
    },
  ],
  [
    'validateOwnerInTenantCompanySearch',
    () => LessoraApi.validateOwnerInTenantCompanySearch('12345', 'h-77ab'),
    'POST',
    'main',
    'api/publiccertificate/ValidateOtp',
    [],
    { otpToken: '12345', responseHash: 'h-77ab' },
  ],
  [
    'validateTenant',
    () => LessoraApi.validateTenant({ TenantId: 5521 }, 900),
    'POST',
    'main',
    'api/PublicCertificate/ValidateTenant',
    [['operatingUserID', '900']],
    { TenantId: 5521 },
  ],
  [
    'getContractDetails',
    () => LessoraApi.getContractDetails('2020010100001', 900),
    'GET',
    'main',
    'api/PublicCertificate/GetContract',
    [
      ['ContractNumber', '2020010100001'],
      ['operationuserid', '900'],
    ],
  ],
  [
    'getCoOccupantList',
    () => LessoraApi.getCoOccupantList(1001, 88121, undefined, 1),
    'POST',
    'main',
    'api/PublicCertificate/GetTenancyRequestCoocupants',
    [],
    { ContractType: 1001, ContractId: 88121, IsFreeHold: 1 },
  ],
  [
    'validateProperty',
    () => LessoraApi.validateProperty(4, 12001, true, 2, 41207, 0, 900),
    'GET',
    'main',
    'api/publiccertificate/GetValidateProperty',
    [
      ['ActiveUserType', '4'],
      ['PropertyTypeId', '2'],
      ['OwnerParticipantId', '41207'],
      ['ActiveUserID', '900'],
      ['PropertyId', '12001'],
      ['ManagementCompanyId', '0'],
      ['HoldType', '1'],
    ],
  ],
  [
    'validatePropertyTenant',
    () => LessoraApi.validatePropertyTenant(70011, 12001, 2, false),
    'GET',
    'main',
    'api/certificate/ValidateProperty',
    [
      ['activeUserTypeId', '12'],
      ['lessoraPropertyId', '70011'],
      ['propertyTypeId', '2'],
      ['propertyId', '12001'],
      ['propertyFreeholdId', '0'],
    ],
  ],
  [
    'searchProperty',
    () => LessoraApi.searchProperty({ LandNo: '12' }),
    'POST',
    'main',
    'api/PublicIntegration/SearchProperties',
    [],
    { LandNo: '12' },
  ],
  [
    'doContractCalculation',
    () => LessoraApi.doContractCalculation({ ContractValue: '84000' }),
    'POST',
    'main',
    'api/publiccertificate/DoCalculations',
    [],
    { ContractValue: '84000' },
  ],
  [
    'doTenantContractCalculation',
    () => LessoraApi.doTenantContractCalculation({ ContractValue: '1' }),
    'POST',
    'main',
    'api/PublicCertificate/DoCalculations',
    [],
    { ContractValue: '1' },
  ],
  [
    'getTenantContractAttachment',
    () => LessoraApi.getTenantContractAttachment(39),
    'GET',
    'main',
    'api/lookups/GetAttachments',
    [['requestTypeId', '39']],
  ],
  [
    'uploadTenantContractDocument',
    () => LessoraApi.uploadTenantContractDocument('aGVsbG8=', 'pdf', 35, 88121, 'passport'),
    'POST',
    'main',
    'api/documents/UploadAttachment',
    [
      ['ActivityDocumentId', '35'],
      ['ContractId', '88121'],
      ['DocumentName', 'passport.pdf'],
    ],
    'hello',
  ],
  [
    'getTempContractID',
    () => LessoraApi.getTempContractID(),
    'GET',
    'main',
    'api/lessoracontract/generatetemporaryid',
    [],
  ],
  [
    'uploadDocument',
    () => LessoraApi.uploadDocument('file:///docs/plan.pdf', 57),
    'POST',
    'main',
    'api/PhPt/UploadFile',
    [['docId', '57']],
  ],
  [
    'submitContract',
    () => LessoraApi.submitContract({ TempContractId: 'T1' }),
    'POST',
    'main',
    'api/PublicCertificate/SubmitContract',
    [],
    { TempContractId: 'T1' },
  ],
  [
    'renewContract',
    () => LessoraApi.renewContract({ TenancyContractId: 88121 }),
    'POST',
    'main',
    'api/PublicCertificate/RenewContract',
    [],
    { TenancyContractId: 88121 },
  ],
  [
    'terminateContract',
    () => LessoraApi.terminateContract({ ContractId: 88121 }),
    'POST',
    'main',
    'api/PublicCertificate/TerminateContract',
    [],
    { ContractId: 88121 },
  ],
  [
    'updateTerminationTenancyRequest',
    () => LessoraApi.updateTerminationTenancyRequest({ ContractId: 1 }),
    'POST',
    'main',
    'api/PublicCertificate/UpdateTerminationTenancyRequest',
    [],
    { ContractId: 1 },
  ],
  [
    'validatePowraMoveOut',
    () => LessoraApi.validatePowraMoveOut({ PowraMoveoutRequestno: 'M1' }),
    'POST',
    'main',
    'api/PublicCertificate/ValidatePowraMoveOut',
    [],
    { PowraMoveoutRequestno: 'M1' },
  ],
  [
    'getPredefinedTermsTemplates',
    () => LessoraApi.getPredefinedTermsTemplates(41207),
    'GET',
    'main',
    'api/PublicCertificate/GetPredefinedTermsTemplates',
    [['operatingUserParentID', '41207']],
  ],
  [
    'getPredefinedTerm',
    () => LessoraApi.getPredefinedTerm(41207, 3),
    'GET',
    'main',
    'api/PublicCertificate/GetPredefinedTerms',
    [
      ['operatingUserParentID', '41207'],
      ['templateID', '3'],
    ],
  ],
  [
    'getManagementCompanyContractFees',
    () => LessoraApi.getManagementCompanyContractFees(),
    'GET',
    'main',
    'api/PublicCertificate/GetPublicCertificateFees',
    [['paymentAction', '2']],
  ],
  [
    'requestPayByTenant',
    () =>
      LessoraApi.requestPayByTenant({
        contractNumber: 'C1',
        mobile: '+971501112233',
        email: 'r@example.invalid',
      }),
    'GET',
    'main',
    'api/publiccertificate/SendActivationLink',
    [
      ['ContractNumber', 'C1'],
      ['Mobile', '+971501112233'],
      ['Email', 'r@example.invalid'],
    ],
  ],
  [
    'DownloadContract',
    () => LessoraApi.DownloadContract('2020010100001', 'k-3f9a1c'),
    'GET',
    'main',
    'api/publiccertificate/GetContractToStream',
    [['ContractNumber', 'k-3f9a1c']],
  ],
  [
    'verifyUserProfile',
    () =>
      LessoraApi.verifyUserProfile({
        EmiratesId: '784199011112223',
        ActiveIntegrationUserTypeId: 2,
        ActiveUserID: 0,
      }),
    'POST',
    'main',
    'api/PublicIntegration/VerifyUserProfile',
    [],
    { EmiratesId: '784199011112223', ActiveIntegrationUserTypeId: 2, ActiveUserID: 0 },
  ],
  [
    'searchCoOccupant',
    () => LessoraApi.searchCoOccupant('784199022223334', '1991-04-05'),
    'GET',
    'main',
    'api/PublicCertificate/GetCoTenantPerson',
    [
      ['EmiratesId', '784199022223334'],
      ['MobileNumber', ''],
      ['NationalityCountryId', ''],
      ['PassportNo', ''],
      ['TenantNumber', ''],
      ['DOB', '1991-04-05'],
    ],
  ],
  [
    'submitCoOccupants',
    () => LessoraApi.submitCoOccupants({ ContractId: 88121, CoTenants: [] }),
    'POST',
    'main',
    'api/PublicCertificate/SubmitCoocupant',
    [],
    { ContractId: 88121, CoTenants: [] },
  ],
  [
    'getUsageLookupByPropertyDetail villa',
    () => LessoraApi.getUsageLookupByPropertyDetail(70013, true, 4),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'VillaPropertyUsages'],
      ['param1', '70013'],
      ['param2', '1'],
    ],
  ],
  [
    'getUsageLookupByPropertyDetail unit',
    () => LessoraApi.getUsageLookupByPropertyDetail(70011, false, 2),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'UnitPropertyUsages'],
      ['param1', '70011'],
      ['param2', '0'],
    ],
  ],
  [
    'getUnitTypeLookUpByUsage',
    () => LessoraApi.getUnitTypeLookUpByUsage(1, 2),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'LessoraPropertyTypes'],
      ['param1', '1'],
      ['param2', '2'],
    ],
  ],
  [
    'getLessoraSubTypeLookUp',
    () => LessoraApi.getLessoraSubTypeLookUp(6),
    'GET',
    'main',
    'api/Lookups/GetData',
    [
      ['name', 'LessoraPropertySubTypes'],
      ['param1', '6'],
    ],
  ],
  [
    'updatePropertyDetail',
    () => LessoraApi.updatePropertyDetail({ PropertyId: 1 }),
    'POST',
    'main',
    'api/publiccertificate/UpdatePropertyInformation',
    [],
    { PropertyId: 1 },
  ],
  [
    'getTenancyRequests',
    () => LessoraApi.getTenancyRequests(41207, 5521, 4),
    'GET',
    'main',
    'api/tenant/GetTenancyRequests',
    [
      ['contractStatusId', '0'],
      ['createionStartDate', ''],
      ['creationEndDate', ''],
      ['managementCompanyId', '0'],
      ['ownerId', '41207'],
      ['tenantId', '5521'],
      ['userTypeId', '4'],
      ['pageNumber', '1'],
      ['pageSize', '500'],
    ],
  ],
  [
    'getTenancyRequestDetail',
    () => LessoraApi.getTenancyRequestDetail({ ContractID: 88121, ContractType: 2 }),
    'POST',
    'main',
    'api/PublicCertificate/GetTenancyRequestDetails',
    [],
    { ContractID: 88121, ContractType: 2 },
  ],
  [
    'updateTenancyRequest',
    () => LessoraApi.updateTenancyRequest({ ContractId: 1 }),
    'POST',
    'main',
    'api/PublicCertificate/UpdateTenancyRequest',
    [],
    { ContractId: 1 },
  ],
  [
    'searchWhoIsManaging',
    () =>
      LessoraApi.searchWhoIsManaging({
        area: 301,
        unit: '12/4',
        startDate: '2025-01-01',
        rentFrom: '1000',
      }),
    'GET',
    'main',
    'api/properties',
    [
      ['contractAmountFrom', '1000'],
      ['propertyNumber', '12/4'],
      ['userTypeId', '1'],
      ['contractEndFrom', '2025-01-01'],
      ['logitude', ''],
      ['managementCompanyId', ''],
      ['viewMode', ''],
      ['buildingName', ''],
      ['radius', ''],
      ['munqSubNo', ''],
      ['areaId', '301'],
      ['powraPremise', ''],
      ['contractEndTo', ''],
      ['startIndex', '0'],
      ['participantid', ''],
      ['contractAmountTo', ''],
      ['latitude', ''],
      ['munqNo', ''],
      ['propertyTypeId', '0'],
      ['maxRows', ''],
      ['rentalStatus', '0'],
    ],
  ],
  [
    'getManagementCompany',
    () => LessoraApi.getManagementCompany(77),
    'GET',
    'main',
    'api/companies/GetOffices',
    [
      ['companyTypeId', '4'],
      ['latitude', ''],
      ['logitude', ''],
      ['radius', ''],
      ['companyId', ''],
      ['participantId', '77'],
    ],
  ],
  [
    'getManagementCompanies',
    () => LessoraApi.getManagementCompanies(),
    'GET',
    'main',
    'api/companies/GetOffices',
    [
      ['companyTypeId', '4'],
      ['latitude', ''],
      ['logitude', ''],
      ['radius', ''],
      ['companyId', ''],
      ['participantId', ''],
    ],
  ],
  [
    'certificate address',
    () => httpGet(LessoraApi.getPrintCertificatePDFurl({ contractNumber: 'C1', powra: 'P9' })),
    'GET',
    'main',
    'api/certificate/DownloadCertificateByContractNumberByStream',
    [
      ['ContractNumber', 'C1'],
      ['MunicipalityNumber', ''],
      ['MunicipalitySubNumber', ''],
      ['PowraNumber', 'P9'],
    ],
  ],
  [
    'validatePropertiesForMGMContract',
    () => LessoraApi.validatePropertiesForMGMContract({ A: 1 } as never),
    'POST',
    'main',
    'api/ManagementContract/ValidateManagementContractProperties',
    [],
    { A: 1 },
  ],
  [
    'validateManagementContract',
    () => LessoraApi.validateManagementContract({ A: 2 } as never),
    'POST',
    'main',
    'api/ManagementContract/ValidateManagementContractRequestByOwner',
    [],
    { A: 2 },
  ],
  [
    'createManagementContract',
    () => LessoraApi.createManagementContract({ A: 3 } as never),
    'POST',
    'main',
    'api/ManagementContract/CreateManagementContractByOwner',
    [],
    { A: 3 },
  ],
  [
    'renewManagementContract',
    () => LessoraApi.renewManagementContract({ A: 4 } as never),
    'POST',
    'main',
    'api/ManagementContract/RenewManagementContractByOwner',
    [],
    { A: 4 },
  ],
  [
    'terminateManagementContract',
    () => LessoraApi.terminateManagementContract({ A: 5 } as never),
    'POST',
    'main',
    'api/ManagementContract/TerminateManagementContractByOwner',
    [],
    { A: 5 },
  ],
  [
    'getManagementContractDetails',
    () => LessoraApi.getManagementContractDetails(901),
    'POST',
    'main',
    'api/ManagementContract/GetManagementContractDetails',
    [],
    { ActiveUserID: 0, ActiveUserType: 0, OwnerParticipantID: 0, ManagementContractId: 901 },
  ],
  [
    'getManagementContractRequests',
    () => LessoraApi.getManagementContractRequests(),
    'POST',
    'main',
    'api/ManagementContract/GetMyTerminationRequests',
    [],
    { ActiveUserID: 0, ActiveUserType: 0, OwnerParticipantID: 0 },
  ],
  [
    'PHPT getRequests',
    () => PHPTApi.getRequests({ TenantId: 5521, PageSize: 10, PageIndex: 0, RequestStatusId: 2 }),
    'POST',
    'main',
    'api/PhPt/Search',
    [],
    { TenantId: 5521, PageSize: 10, PageIndex: 0, RequestStatusId: 2 },
  ],
  [
    'PHPT getRequestDetail',
    () => PHPTApi.getRequestDetail('HO-2025-0007', 5521, 0),
    'GET',
    'main',
    'api/PhPt/GetRequestByNumber',
    [
      ['requestNumber', 'HO-2025-0007'],
      ['tenantId', '5521'],
      ['participantId', '0'],
    ],
  ],
  [
    'PHPT getRequestByPropertyId',
    () => PHPTApi.getRequestByPropertyId(12001, 1),
    'GET',
    'main',
    'api/PhPt/GetRequestByPropertyId',
    [
      ['propertyId', '12001'],
      ['requestTypeId', '1'],
    ],
  ],
  [
    'PHPT getRequestCounts',
    () => PHPTApi.getRequestCounts(5521, 41207),
    'GET',
    'main',
    'api/PhPt/GetRequestCount',
    [
      ['tenantId', '5521'],
      ['participantId', '41207'],
    ],
  ],
  [
    'PHPT submitRequest',
    () => PHPTApi.submitRequest({ RequestTypeId: 1 }),
    'POST',
    'main',
    'api/PhPt/SubmitRequest',
    [],
    { RequestTypeId: 1 },
  ],
  [
    'PHPT updateTenantAction',
    () => PHPTApi.updateTenantAction({ ActionByTenantId: 7, RequestStatusId: 3, RequestId: 12 }),
    'POST',
    'main',
    'api/PhPt/ActionOnRequest',
    [],
    { ActionByTenantId: 7, RequestStatusId: 3, RequestId: 12 },
  ],
  [
    'PHPT validateProperty',
    () =>
      PHPTApi.validateProperty({
        IsFreeHold: true,
        PropertyId: 12001,
        PropertyTypeId: 2,
        ServiceCode: 2,
      }),
    'POST',
    'main',
    'api/ServiceValidation/ServiceValidations',
    [],
    { IsFreeHold: 1, PropertyId: 12001, PropertyTypeId: 2, ServiceCode: 2 },
  ],
  [
    'PHPT certificate address',
    () => httpGet(PHPTApi.downloadCertificate('HO-1', 5521, 0)),
    'GET',
    'main',
    'api/PhPt/PrintHandoverTakeoverCertificate',
    [
      ['requestNumber', 'HO-1'],
      ['tenantId', '5521'],
      ['participantId', '0'],
    ],
  ],
  [
    'RV searchProperties',
    () => RVApi.searchProperties({ searchTypeId: 3, contractNumber: 'C 1', maxRows: undefined }),
    'GET',
    'main',
    'api/Properties/SearchAllProperties',
    [
      ['requestorTypeId', '1'],
      ['userTypeId', '0'],
      ['propertyTypeId', '0'],
      ['managementCompanyId', '0'],
      ['searchTypeId', '3'],
      ['startIndex', '0'],
      ['maxRows', ''],
      ['isLessoraUser', '0'],
      ['participantId', ''],
      ['propertyNumber', ''],
      ['buildingName', ''],
      ['powraPremise', ''],
      ['areaId', ''],
      ['munqNo', ''],
      ['munqSubNo', ''],
      ['landNo', ''],
      ['landSubNo', ''],
      ['certificateNumber', ''],
      ['certificateYear', ''],
      ['contractNumber', 'C 1'],
      ['searchedPropertyTypeId', ''],
      ['emiratesId', ''],
      ['propertyId', ''],
      ['isFreehold', ''],
    ],
  ],
  [
    'RV uploadDocument',
    () => RVApi.uploadDocument('file:///docs/photo.jpg', 12),
    'POST',
    'main',
    'api/RentalEvaluation/UploadFile',
    [['docId', '12']],
  ],
  [
    'RV getMCInfo',
    () => RVApi.getMCInfo(77),
    'GET',
    'main',
    'api/Companies/GetCompanyByParticipantId',
    [['managementCompanyId', '77']],
  ],
  [
    'RV submitRVRequest',
    () => RVApi.submitRVRequest({ RequestId: 0 }),
    'POST',
    'main',
    'api/RentalEvaluation/SubmitRequest',
    [],
    { RequestId: 0 },
  ],
  [
    'RV searchRVRequest',
    () => RVApi.searchRVRequest({ PageSize: 10, PageIndex: 0, RequestStatusId: 1 }),
    'POST',
    'main',
    'api/RentalEvaluation/Search',
    [],
    { PageSize: 10, PageIndex: 0, RequestStatusId: 1 },
  ],
  [
    'RV downloadRVReport',
    () => RVApi.downloadRVReport('RV-2025-0031', 'GetValuationReport'),
    'GET',
    'main',
    'api/RentalEvaluation/GetValuationReport',
    [['requestNumber', 'RV-2025-0031']],
  ],
  [
    'RV getRVFeeDetails',
    () => RVApi.getRVFeeDetails(31),
    'GET',
    'main',
    'api/RentalEvaluation/GetPaymentDetailsByRequestId',
    [['requestId', '31']],
  ],
  [
    'getResidentialTypes',
    () => RentalIndexApi.getResidentialTypes('en'),
    'GET',
    'ri',
    'GetResidentialTypes',
    [['requestedLanguage', 'en']],
  ],
  [
    'getResidentialSubAreas old',
    () => RentalIndexApi.getResidentialSubAreas('en', 9, 1, false),
    'GET',
    'ri',
    'GetResidentialSubAreas',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '0'],
      ['residentialType', '1'],
    ],
  ],
  [
    'getResidentialSubAreas new',
    () => RentalIndexApi.getResidentialSubAreas('ar', 9, 2, true),
    'GET',
    'ri2',
    'GetResidentialSubAreas',
    [
      ['requestedLanguage', 'ar'],
      ['mainAreaID', '0'],
      ['residentialType', '2'],
    ],
  ],
  [
    'getResidentialRooms',
    () => RentalIndexApi.getResidentialRooms('en', 30, 1, 2, '03/31/2026'),
    'GET',
    'ri',
    'GetResidentialRooms',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '30'],
      ['residentialType', '1'],
      ['subAreaID', '2'],
      ['tenancyContractExpiryDate', '03/31/2026'],
    ],
  ],
  [
    'getBuildingNames',
    () => RentalIndexApi.getBuildingNames('en', 2),
    'GET',
    'ri2',
    'GetResidentialBuildings',
    [
      ['requestedLanguage', 'en'],
      ['areaId', '2'],
    ],
  ],
  [
    'getCommunityNames',
    () => RentalIndexApi.getCommunityNames('en', 2),
    'GET',
    'ri2',
    'GetResidentialCommunities',
    [
      ['requestedLanguage', 'en'],
      ['areaId', '2'],
    ],
  ],
  [
    'getRoomTypesNames',
    () => RentalIndexApi.getRoomTypesNames('en', 2, 1, undefined, 'Palm & Sea'),
    'GET',
    'ri2',
    'GetResidentialRooms',
    [
      ['requestedLanguage', 'en'],
      ['areaId', '2'],
      ['residentialType', '1'],
      ['communityName', 'Palm & Sea'],
    ],
  ],
  [
    'getCommercialCategory',
    () => RentalIndexApi.getCommercialCategory('en'),
    'GET',
    'ri',
    'GetCommercialTypes',
    [['requestedLanguage', 'en']],
  ],
  [
    'getCommercialRetailSubType',
    () => RentalIndexApi.getCommercialRetailSubType('en'),
    'GET',
    'ri',
    'GetCommercialRetailSubType',
    [['requestedLanguage', 'en']],
  ],
  [
    'getCommercialSubAreas',
    () => RentalIndexApi.getCommercialSubAreas('en', 'Retail'),
    'GET',
    'ri',
    'GetCommercialSubAreas',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '0'],
      ['selectedCommericalTypeName', 'Retail'],
    ],
  ],
  [
    'getShoppingMalls',
    () => RentalIndexApi.getShoppingMalls('en'),
    'GET',
    'ri',
    'GetShoppingMalls',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '0'],
    ],
  ],
  [
    'getShoppingMallSubTypes',
    () => RentalIndexApi.getShoppingMallSubTypes('en', 31, 14, '03/31/2026'),
    'GET',
    'ri',
    'GetCommercialMallSubType',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '31'],
      ['shoppingMallID', '14'],
      ['tenancyContractExpiryDate', '03/31/2026'],
    ],
  ],
  [
    'getIndustrialSubAreas',
    () => RentalIndexApi.getIndustrialSubAreas('en'),
    'GET',
    'ri',
    'GetIndustrialSubAreas',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '0'],
    ],
  ],
  [
    'getStaffAccommodationSubAreas',
    () => RentalIndexApi.getStaffAccommodationSubAreas('en', 5),
    'GET',
    'ri',
    'GetStaffAccomodationSubArea',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '5'],
    ],
  ],
  [
    'calculateResidentialRentalIndex old',
    () => RentalIndexApi.calculateResidentialRentalIndex('en', residential, false),
    'GET',
    'ri',
    'PerformResidentialCalculation',
    resQuery('en'),
  ],
  [
    'calculateResidentialRentalIndex new',
    () => RentalIndexApi.calculateResidentialRentalIndex('en', residential, true),
    'GET',
    'ri2',
    'PerformResidentialCalculation',
    [...resQuery('en'), ['buildingId', 'B-17'], ['communityName', 'Palm & Sea']],
  ],
  [
    'calculateResidentialVillaComplexRentalIndex',
    () => RentalIndexApi.calculateResidentialVillaComplexRentalIndex('en', residential),
    'GET',
    'ri2',
    'PerformResidentialCalculation',
    [...resQuery('en'), ['searchText', '1203'], ['searchMethod', 'L']],
  ],
  [
    'calculateContractNoRentalIndex new',
    () => RentalIndexApi.calculateContractNoRentalIndex('en', residential, true),
    'GET',
    'cn2',
    'LessoraRentalIndexDataByContract',
    [
      ['language', 'en'],
      ['contractNumber', '2020010100001'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentRentAmount', '90000'],
    ],
  ],
  [
    'calculateContractNoRentalIndex old',
    () => RentalIndexApi.calculateContractNoRentalIndex('en', residential, false),
    'GET',
    'cn',
    'LessoraRentalIndexData',
    [
      ['language', 'en'],
      ['contractNumber', '2020010100001'],
    ],
  ],
  [
    'calculatePOWRAPremiseRentalIndex old',
    () => RentalIndexApi.calculatePOWRAPremiseRentalIndex('en', residential, false),
    'GET',
    'cn2',
    'LessoraRentalIndexDataByPremiseNumber',
    [
      ['language', 'en'],
      ['premiseNumber', 'PR-55'],
    ],
  ],
  [
    'calculatePOWRAPremiseRentalIndex new',
    () => RentalIndexApi.calculatePOWRAPremiseRentalIndex('en', residential, true),
    'GET',
    'cn2',
    'LessoraRentalIndexDataByPremiseNumber',
    [
      ['language', 'en'],
      ['premiseNumber', 'PR-55'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentRentAmount', '90000'],
    ],
  ],
  [
    'calculateCommercialRentalIndex',
    () => RentalIndexApi.calculateCommercialRentalIndex('en', residential),
    'GET',
    'ri',
    'PerformCommercialCalculation',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '30'],
      ['subAreaID', '2'],
      ['selectedSubAreaName', 'Old Harbour'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentAnnualRent', '90000'],
      ['selectedCommercialType', 'Retail'],
      ['squareFeetArea', '1200'],
      ['selectedRetailSubTypeValue', 'shop'],
      ['selectedRetailSubTypeName', 'Shop'],
    ],
  ],
  [
    'calculateShoppingMallRentalIndex',
    () => RentalIndexApi.calculateShoppingMallRentalIndex('en', mall),
    'GET',
    'ri',
    'PerformShoppingMallCalculation',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '31'],
      ['shoppingMallID', '14'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentAnnualRent', '90000'],
      ['MallUnitTypeName', 'Kiosk'],
      ['MallUnitTypeValue', 'kiosk'],
      ['squareFeetArea', '0'],
    ],
  ],
  [
    'calculateIndustrialRentalIndex',
    () => RentalIndexApi.calculateIndustrialRentalIndex('ar', residential),
    'GET',
    'ri',
    'PerformIndustrialCalcuation',
    [
      ['requstedLanguage', 'ar'],
      ['mainAreaID', '30'],
      ['subAreaID', '2'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentAnnualRent', '90000'],
      ['selectedSubAreaName', 'Old Harbour'],
      ['squareFeetArea', '1200'],
    ],
  ],
  [
    'calculateStaffAccommodationRentalIndex',
    () => RentalIndexApi.calculateStaffAccommodationRentalIndex('en', residential),
    'GET',
    'ri',
    'PerformStaffAccomodationCalculation',
    [
      ['requestedLanguage', 'en'],
      ['mainAreaID', '30'],
      ['subAreaID', '2'],
      ['tenancyContractExpiryDate', '03/31/2026'],
      ['currentAnnualRent', '90000'],
      ['selectedSubAreaName', 'Old Harbour'],
      ['numberOfRooms', '6'],
    ],
  ],
  [
    'getPropertyInfoByTitleDeed',
    () => RentalIndexApi.getPropertyInfoByTitleDeed(100200, 2020, 3),
    'GET',
    'land',
    'GetPropInfoByTitleDeed',
    [
      ['certNumber', '100200'],
      ['certYear', '2020'],
      ['propType', '3'],
    ],
  ],
  [
    'calculateTitleDeedRentalIndex',
    () =>
      RentalIndexApi.calculateTitleDeedRentalIndex('en', {
        propertyId: 12001,
        isFreeHold: 1,
        propertyTypeId: 3,
        currentAnnualRent: '90000',
        contractEndDate: '03/31/2026',
      }),
    'GET',
    'cn',
    'PropertyRentalIndexData',
    [
      ['language', 'en'],
      ['propertyId', '12001'],
      ['PropertyTypeId', '3'],
      ['IsFreeHold', '1'],
      ['ContractAmount', '90000'],
      ['contractEndDate', '03/31/2026'],
    ],
  ],
  [
    'loadRentalRangebyProperty',
    () =>
      RentalIndexContractNoAPI.loadRentalRangebyProperty({
        PropertyId: 12001,
        PropertyTypeId: 2,
        IsFreeHold: 1,
        ContractEndDate: '2026-01-31',
      }),
    'GET',
    'cn',
    'PropertyRentalIndexData',
    [
      ['language', 'en'],
      ['PropertyId', '12001'],
      ['PropertyTypeId', '2'],
      ['IsFreeHold', '1'],
      ['ContractEndDate', '2026-01-31'],
      ['ContractAmount', '0'],
    ],
  ],
];

// Each row becomes a test of its own, named by its label, so one failing operation does not hide
// the others. To cover a new operation, add a row; the steps below need no change as long as a
// single request is to be checked.
describe('tenancy client operations', () => {
  // One record per row: a row without a body would otherwise hand the test a `done` argument.
  it.each(cases.map((row) => ({ label: row[0], row })))(
    '$label',
    async ({ row }) => {
      // The empty first position skips the label, which serves only as the test's name.
      const [, invoke, method, endpoint, path, pairs, body] = row;
      // The reply is not looked at, but a rejected call still fails the test here. Waiting for it
      // also makes sure that the back end has recorded the request before it is read.
      await invoke();
      // The endpoint is asked for now, after the configuration is in place, and reduced to its
      // path because the host takes no part in the record. The two texts are joined without a
      // separator, so the endpoint has to end with a slash: '/a/' and 'api/x' make '/a/api/x'.
      // Each entry is then cut down to the three things a row describes.
      const seen = (await sentTo(`${new URL(base[endpoint]()).pathname}${path}`)).map((entry) => ({
        method: entry.method,
        pairs: queryPairs(entry.url),
        body: entry.body,
      }));
      // One matching request is enough, so others that reached the same path at the same time do
      // no harm. Within the match, pairs must agree completely, in number and in order. A row
      // without a body leaves that key out of the expectation; putting undefined there would
      // demand an undefined body instead of skipping the check.
      expect(seen).toContainEqual(
        expect.objectContaining(body === undefined ? { method, pairs } : { method, pairs, body }),
      );
    },
    15000,
  );

  // The table checks just the path and docId of an upload. These tests read the recorded body and
  // make sure that the document travels as a real file part with a name, a type and its content.
  describe('uploads a document as multipart form data in the field "document"', () => {
    // This runs while the tests are being collected, ahead of the hooks, so the path below is
    // known early. The random suffix that mkdtempSync adds keeps parallel runs from sharing a
    // folder.
    const folder = mkdtempSync(join(tmpdir(), 'domvio-lessora-'));
    const scan = join(folder, 'lease.pdf');
    // The file needs real bytes so that the third case can compare what was read from disk with
    // what arrived. The text is the same one that the case expects as content.
    beforeAll(() => writeFileSync(scan, '%PDF-1.4 lease scan'));
    // recursive is needed because the folder still holds the file, and force keeps a folder that
    // is already gone from raising an error.
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    // The first two addresses look like those of a device; the test writes no such files, and the
    // expected content is empty. They check the name and the type, which differ by extension:
    // 'image/jpg' for the photo and 'application/pdf' for the lease. The third address points to
    // the file written above and checks the content too. Addresses are functions so that each is
    // worked out when its case runs.
    it.each([
      ['a phone address', () => 'file:///docs/plan.pdf', LessoraApi, 'PhPt', 'application/pdf', ''],
      ['a photo', () => 'file:///docs/photo.jpg', RVApi, 'RentalEvaluation', 'image/jpg', ''],
      [
        'a real file',
        () => pathToFileURL(scan).href,
        LessoraApi,
        'PhPt',
        'application/pdf',
        '%PDF-1.4 lease scan',
      ],
    ])(
      'as a file part: %s',
      async (_case, uri, api, route, type, content) => {
        // Both clients offer the same call with a file address and a document id, so one test body
        // can serve both.
        await api.uploadDocument(uri(), 57);
        // The two clients share the main endpoint and differ in the middle part of the path: PhPt
        // for one, RentalEvaluation for the other.
        const sent = await lastRequest(`${new URL(base.main()).pathname}api/${route}/UploadFile`);
        // The boundary has to be in the header, as it is what separates the parts in the body;
        // recordedParts is given this same header to split them.
        expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
        // This text would appear if the file description were turned into a string as an ordinary
        // field, in which case the request would look like an upload but carry no document.
        expect(String(sent.body)).not.toContain('[object Object]');
        // The whole list is compared, so exactly one part may be sent and its field must be called
        // document. The file name is expected to be the full address, not just its last segment.
        expect(recordedParts(sent.headers['content-type'], sent.body)).toEqual([
          { name: 'document', filename: uri(), type, content },
        ]);
      },
      15000,
    );
  });

  // The report is generated from a template by a service of its own, so its body is laid out for
  // display: texts already formatted, with labels, rather than the raw fields of the request.
  it('sends the rental-index report request with the "rentalix" template', async () => {
    // The input is small on purpose: three fields of the request and three of the result. The
    // empty AmountIncrease and the '0%' are the two special cases examined below.
    await shareRentalIndex(
      { rentalIndexType: 'Residential', annualRent: '90000', area: { Title: 'Old Harbour' } },
      { PercentageIncrease: '0%', AmountIncrease: '', RentalIndexRange: '80,000 - 95,000' },
    );
    const sent = await lastRequest(`${new URL(base.report()).pathname}generate`);
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe(`${new URL(base.report()).pathname}generate`);
    // The report call accepts any kind of reply.
    expect(sent.headers.accept).toBe('*/*');
    // The cast describes just the parts examined here and checks nothing at run time; the
    // expectations below do that.
    const request = sent.body as {
      template: { name: string };
      data: { isAr: boolean; Query: unknown[]; Range: unknown };
    };
    // An exact comparison: the template is chosen by name, with no further settings beside it.
    expect(request.template).toEqual({ name: 'rentalix' });
    // Follows from the 'en' locale that is set before each test.
    expect(request.data.isAr).toBe(false);
    // Exactly four entries, in this order. '0%' is shown as 'No Increase' with the sign
    // 'no-change', and the empty AmountIncrease produces no entry at all. The annual rent '90000'
    // is formatted as '90,000.00' and followed by a space and more text, which the pattern leaves
    // open. For the area and the rent just the value is checked, so their labels may be reworded
    // without breaking the test.
    expect(request.data.Query).toEqual([
      { Name: 'Rental Index Type', Value: 'Residential' },
      { Name: 'Percentage Increase', Value: 'No Increase', Sign: 'no-change' },
      expect.objectContaining({ Value: 'Old Harbour' }),
      expect.objectContaining({ Value: expect.stringMatching(/^90,000\.00 /) }),
    ]);
    // The range is sent beside the query entries, not among them, and its value is passed on
    // exactly as the result gave it. The label can be any text.
    expect(request.data.Range).toEqual({ Name: expect.any(String), Value: '80,000 - 95,000' });
  });

  it('keeps a passport number holding "&" or "=" as one query value', async () => {
    // 'A&B=C' holds the two characters that structure a query string. Joined in without encoding,
    // it would be read as PassportNo 'A' followed by a separate parameter B with the value 'C'.
    await LessoraApi.searchTenantPerson({ passportNum: 'A&B=C', dob: '1990-01-02', countryId: 44 });
    const sent = await lastRequest(
      `${new URL(base.main()).pathname}api/publiccertificate/GetTenantPerson`,
    );
    // Looks at the raw url: the ampersand has become %26 and the equals sign %3D. The plain
    // ampersand at the end of the expected text shows that the value stops there and the next
    // parameter begins.
    expect(sent.url).toContain('PassportNo=A%26B%3DC&');
    // The other half of the check: once decoded, the value is the one that was entered, so it has
    // not been encoded twice. The passport number comes first when the search is made by passport.
    expect(queryPairs(sent.url)[0]).toEqual(['PassportNo', 'A&B=C']);
    // Six is the number of parameters this search sends. A value that broke apart at its ampersand
    // would make seven, even if the first pair happened to look right.
    expect(queryPairs(sent.url)).toHaveLength(6);
  });
});

// The tests above look at requests; these look at what the client makes of the replies. The ids,
// names and contracts they expect come from the data that the test back end serves, so a change to
// that data has to be matched here.
describe('property wallet replies', () => {
  it('turns the camelCase property into a normalised tenancy property', async () => {
    // The arguments are the property id, the freehold flag and the property type, although the
    // query lists them in another order; the table row for the same call shows it.
    const property = await LessoraApi.getPropertyDetail(12001, 1, 2);
    // A partial comparison: further fields in the property are allowed. LessoraPropertyId is
    // expected to equal the property's own id, 12001, while the unit's id 70011 appears under
    // UnitLessoraPropertyId. The two language versions of the building name are gathered into one
    // object with en and ar.
    expect(property).toMatchObject({
      PropertyId: 12001,
      PropertyTypeId: 2,
      LessoraPropertyId: 12001,
      UnitLessoraPropertyId: 70011,
      BuildingName: { en: 'Lotus Tower', ar: 'برج اللوتس' },
      AssociatedManagementContract: { McTypeId: 1 },
    });
    // The second contract in the list is examined. If the property, the list or the entry were
    // absent, the optional chain would give undefined and the match would fail with a readable
    // message instead of a type error.
    expect(property?.AssociatedContracts?.[1]).toMatchObject({
      ContractNumber: '2020010100001',
      ContractStatus: 2,
    });
  });

  it('gives nothing when the reply holds no property', async () => {
    // Property id 0 gets a reply without a property. The call then resolves to undefined instead
    // of rejecting, so callers have to check the result before they use it.
    await expect(LessoraApi.getPropertyDetail(0, 1, 2)).resolves.toBeUndefined();
  });

  it('wraps the project list in a success envelope', async () => {
    // The whole envelope is compared. Code is the text '0', not a number, and Errors is an empty
    // list rather than absent, so code that reads the envelope can rely on all three fields after
    // a successful call.
    await expect(LessoraApi.getPropertiesManagementCompany()).resolves.toEqual({
      Response: [{ ProjectId: 5, ProjectNameEn: 'Lotus Tower' }],
      Code: '0',
      Errors: [],
    });
  });
});
