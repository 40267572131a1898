/*
 * Calls the client's operations and compares what a recording back end received with the expected
 * method, address and body. The main group is driven by a table whose rows hold the call and the
 * endpoint as closures, so nothing is sent and no base address is read until a row's own test
 * runs. Such a test notes the time, makes the call, asks for the requests sent to that address
 * since then, and looks for one that matches in full. Two smaller groups cover the payment
 * address, which is built without a request, and the upload, whose body is compared part by part.
 */
import { sentSince } from '#root/jest/backend';
import { setUpPermitsClient } from '#root/jest/permitsClient';
import { recordedParts } from '#root/jest/recordedParts';

import { BexorApi } from './bexorApi';
import { ContractType } from './bexorEnums';
import { BrokerApi } from './brokerApi';
import { ClassificationApi } from './classificationApi';
import { GreenListAPI } from './greenListApi';
import type { GreenListContact } from './greenListRecords';
import { PermoraApi } from './permoraApi';
import { apiConfig } from './permoraApiConfig';
import { BrokerType, GeneralServices, PermoraLookUp, PermoraTransactionType } from './permoraEnums';
import type { LicenseSearchCriteria } from './permoraRecords';
import { PropertyWalletAPI } from './propertyWalletApi';

/**
 * The part of a config entry that the tests need. The base comes from a function, so a test reads
 * it at the moment of use.
 */
type Holder = { endPoint: () => string };

// [operation, call, endpoint, method, path and query after the endpoint, body]
type Row = [string, () => Promise<unknown>, () => Holder, string, string, unknown?];

const c = apiConfig;
/**
 * These accessors return a config entry when called. The table is built while the module loads,
 * before beforeAll has run, so it stores the accessor and the test calls it later; storing the
 * address itself would fix it too early.
 */
const P = () => c.permoraApi;
const C = () => c.permoraCardApi;
const A = () => c.awardsAPI;
const W = () => c.propertyWalletApi;
const R = () => c.rtMobileApi;
const CL = () => c.classificationApi;
const B = () => c.bexorApi;
const O = () => c.bexorOwnerApi;

/**
 * Search criteria in which only the state varies. The blank texts check that an empty field still
 * goes out as a bare key, and the space in the English authority name checks the encoding.
 */
const criteria = (state: LicenseSearchCriteria['ApplicationState']): LicenseSearchCriteria => ({
  ApplicationNo: 'LIC-2024-5101',
  ApplicationState: state,
  ModuleId: 1,
  ApplicationIssueFromDate: '2024-01-01',
  ApplicationIssueToDate: '',
  AuthorityNameAr: '',
  AuthorityNameEn: 'Cedar Keys',
  LicenseNumber: '',
  LicenseAuthorityId: '11',
  MemberNameAr: '',
  MemberNameEn: '',
});
/**
 * What the search must send for these criteria when the state is "" or 0: blank fields appear as
 * "memberNameAr=", and "Cedar Keys" becomes "Cedar%20Keys". The row for state 3 appends
 * "&applicationState=3" to this same text, so the state has to stay the last key of the query.
 */
const searchQuery =
  'license/office/admin/transactions?userId=88001&pageIndex=0&pageSize=20&applicationNo=LIC-2024-5101&moduleId=1' +
  '&applicationIssueFromDate=2024-01-01&applicationIssueToDate=&authorityNameAr=&authorityNameEn=Cedar%20Keys' +
  '&licenseNumber=&licenseAuthorityId=11&memberNameAr=&memberNameEn=';

/**
 * Serves as both the argument and the expected body, so its row shows that the nested document
 * list passes through unchanged. The address is the one addCard uses, which leaves the body as the
 * only difference between the two rows.
 */
const cancellation = {
  AuthorityParticipantId: 61007,
  ParticipantId: 72001,
  GeneralServiceId: GeneralServices.CANCEL_CARD,
  EmployeeTypeId: 1,
  ActionUserId: 88001,
  DocumentsList: [
    { DocumentTypeId: 21, DocumentDetails: [{ DocumentName: 'a.pdf', DocumentPath: 'doc-1' }] },
  ],
};
/**
 * The operation copies these two fields into a new object. A third field added here would be
 * expected in the body but not sent, and the row would fail.
 */
const credentials = { UserName: 'office.admin', Password: 'not-the-real-one' };
/**
 * An entry in its joining form: TotalRowsCount is 1 and ServiceTypes is present. The empty lists
 * and blank texts are expected in the body as they stand, and the Arabic names check that text
 * outside ASCII survives the trip.
 */
const contact: GreenListContact = {
  ParticipantId: 41299,
  NameAr: 'سلمى تجربة',
  NameEn: 'Salma Test',
  Mobile: '971505556677',
  Email: 'salma@example.test',
  Notes: '',
  ExpiryDate: '',
  IsActive: true,
  TotalRowsCount: 1,
  ServiceTypes: [
    {
      ServiceTypeId: 1,
      ServiceTypeNameAr: 'كل الخدمات',
      ServiceTypeNameEn: 'All Services',
      PropertyTypes: [],
      Areas: [],
    },
  ],
};
/**
 * Argument and expected body at once. IsEscrowee false and CommissionType 0 must reach the body
 * too; a client that dropped falsy values would fail this row.
 */
const saleRequest = {
  ContractType: ContractType.REQ_SELL,
  AssociatedRequester: { MobileNumber: '971505556677', Name: 'Salma Test', Notes: 'Two bedrooms' },
  AssociatedSellerBrokers: [
    {
      BRN: '20415',
      Email: 'nadia.farouk@example.test',
      MobileNumber: '971501110001',
      FullNameAr: 'نادية',
      FullNameEn: 'Nadia',
      IsEscrowee: false,
      CommissionType: 0,
    },
  ],
};
/**
 * Builds the body expected from the two contract checks, turning name and value pairs into filter
 * records. For example, "verify_owner" with the pair "contract_number", "BC-2025-6601" gives
 * Filters [{ ParamName: "contract_number", Value: "BC-2025-6601" }]. Lists are compared by
 * position, so the pairs must be given in the order the client writes them.
 */
const action = (ActionName: string, ...filters: [string, unknown][]) => ({
  ActionName,
  Filters: filters.map(([ParamName, Value]) => ({ ParamName, Value })),
});
/**
 * The path tail shared by the four classification rows, which differ in what comes before it:
 * brokerage or valuation, then card or office.
 */
const verified = 'classification/detail/verified';

/**
 * The address is compared as plain text, so key order, encoding and a closing "&" all count: ids 5
 * and 7 must give "applicationsId=5&applicationsId=7&". A key that an operation holds back is
 * tested by its absence, as with brokerGroup and nationalityId in searchBrokers. The last rows
 * pass values that contain separators: "A&B=C" has to arrive as "A%26B%3DC", or it would split
 * into two parameters, and "12/3" as "12%2F3", or it would add a path segment. A row without a
 * sixth entry expects no body.
 */
const rows: Row[] = [
  // Licensing: licences and cards.
  [
    'licensesList',
    () => PermoraApi.licensesList('88001', 0, 20),
    P,
    'GET',
    'license/office/admin/transactions?userId=88001&pageIndex=0&pageSize=20',
  ],
  [
    'searchLicensesList, state ""',
    () => PermoraApi.searchLicensesList('88001', 0, 20, criteria('')),
    P,
    'GET',
    searchQuery,
  ],
  [
    'searchLicensesList, state 0',
    () => PermoraApi.searchLicensesList('88001', 0, 20, criteria(0)),
    P,
    'GET',
    searchQuery,
  ],
  [
    'searchLicensesList, state 3',
    () => PermoraApi.searchLicensesList('88001', 0, 20, criteria(3)),
    P,
    'GET',
    `${searchQuery}&applicationState=3`,
  ],
  [
    'licenseSummary',
    () => PermoraApi.licenseSummary(61007),
    P,
    'GET',
    'card/office/admin/transactions/summary?authorityParticipantId=61007',
  ],
  [
    'adminCards',
    () => PermoraApi.adminCards(61007, 0, 20, 3, 88001),
    P,
    'GET',
    'card/office/admin/transactions?actionUserId=88001&authorityParticipantId=61007&pageIndex=0&pageSize=20&applicationStateId=3',
  ],
  [
    'getCardDetail',
    () => PermoraApi.getCardDetail(7301, 72001),
    P,
    'GET',
    'card/get?applicationId=7301&participantId=72001',
  ],
  [
    'verifyCard',
    () => PermoraApi.verifyCard('784199012345671'),
    P,
    'GET',
    'card/verify?uaeIdNumber=784199012345671',
  ],
  [
    'addCard',
    () => PermoraApi.addCard({ GeneralServiceId: 118, CardType: 1 }),
    P,
    'POST',
    'card/post',
    { GeneralServiceId: 118, CardType: 1 },
  ],
  ['cancelCard', () => PermoraApi.cancelCard(cancellation), P, 'POST', 'card/post', cancellation],
  [
    'getLookup',
    () => PermoraApi.getLookup(PermoraLookUp.OFFICE_ADMIN_LICENSE_STATUSES, 1),
    P,
    'GET',
    'lookup/get?lookupName=59&parentId=1&isremovable=true',
  ],
  [
    'getDocumentList with an empty application id',
    () => PermoraApi.getDocumentList(88001, '1', 121, '', true),
    P,
    'GET',
    'document/card/get?applicationId=&participantId=88001&cardTypeId=1&parentServiceId=121&isDocumentMapRequired=true',
  ],
  [
    'getDocumentList without an application id',
    () => PermoraApi.getDocumentList(88001, 1, 118),
    P,
    'GET',
    'document/card/get?participantId=88001&cardTypeId=1&parentServiceId=118',
  ],
  [
    'getDisclaimer',
    () => PermoraApi.getDisclaimer(118, 1),
    P,
    'GET',
    'disclamer/pending/employeetype/get?generalServiceId=118&employeeTypeId=1',
  ],
  [
    'getFeeDetails',
    () => PermoraApi.getFeeDetails([5, 7]),
    P,
    'GET',
    'payment/fee/detail?applicationsId=5&applicationsId=7&',
  ],
  [
    'getReceiptDetails',
    () => PermoraApi.getReceiptDetails([5, 7]),
    P,
    'GET',
    'payment/receipt/detail?applicationsId=5&applicationsId=7&',
  ],
  // Sign-in, one-time codes, prints, awards, title deeds.
  [
    'authenticate',
    () => PermoraApi.authenticate(credentials),
    P,
    'POST',
    'Authentication',
    credentials,
  ],
  [
    'generateOTP',
    () => PermoraApi.generateOTP('971501234567'),
    P,
    'GET',
    'token/otp/public/generate?mobile=971501234567',
  ],
  [
    'verfyOTP',
    () => PermoraApi.verfyOTP('971501234567', '55555'),
    P,
    'GET',
    'token/otp/public/verify?mobile=971501234567&otp=55555',
  ],
  [
    'downloadCard',
    () => PermoraApi.downloadCard('20415'),
    C,
    'GET',
    'print/b2c//card/detail/pdf/binary?cardNumber=20415&employeeTypeId=',
  ],
  [
    'downloadOfficeCertificate',
    () => PermoraApi.downloadOfficeCertificate('1187'),
    C,
    'GET',
    'print/b2c//office/detail/pdf/binary?realEstateNumber=1187',
  ],
  [
    'downloadLicenseAndPermits, LISTING',
    () => PermoraApi.downloadLicenseAndPermits('L-9', PermoraTransactionType.LISTING),
    P,
    'GET',
    'print/permit/listing/detail/pdf/binary?listingtNumber=L-9',
  ],
  [
    'downloadLicenseAndPermits, PERMITS',
    () => PermoraApi.downloadLicenseAndPermits('P-4', PermoraTransactionType.PERMITS),
    P,
    'GET',
    'print/permit/detail?isPublicPrint=true&permitNumber=P-4',
  ],
  [
    'downloadLicenseAndPermits, LICENSES',
    () => PermoraApi.downloadLicenseAndPermits('LIC-1', PermoraTransactionType.LICENSES),
    P,
    'GET',
    'print/license/detail/pdf/binary?isApproved=true&applicationNumber=LIC-1',
  ],
  [
    'getAwardsForCard',
    () => PermoraApi.getAwardsForCard('20415'),
    A,
    'GET',
    'card/approved?cardNumber=20415',
  ],
  [
    'getOfficeAwards',
    () => PermoraApi.getOfficeAwards('1187'),
    A,
    'GET',
    'office/approved?realEstateNumber=1187',
  ],
  [
    'loadCardAwards',
    () => PermoraApi.loadCardAwards(2019, 1),
    A,
    'GET',
    'card/approved?yearId=2019&classificationTypeId=1',
  ],
  [
    'loadOfficeAwards',
    () => PermoraApi.loadOfficeAwards(2020, 1),
    A,
    'GET',
    'office/approved?yearId=2020&classificationTypeId=1',
  ],
  [
    'getTitleDeedInformation',
    () => PermoraApi.getTitleDeedInformation(3, '4521', 2019, 'Layla Q'),
    W,
    'GET',
    'Brokers/ValidatePropertyInternal?PropertyType=3&CertificateNumber=4521&CertificateYear=2019&OwnerName=Layla%20Q&AreaSize=0',
  ],
  // Brokers and offices.
  [
    'searchBrokers',
    () => BrokerApi.searchBrokers({}),
    W,
    'GET',
    'card/getcards?pageSize=20&pageIndex=0',
  ],
  [
    'searchBrokers, group and nationality never sent',
    () =>
      BrokerApi.searchBrokers({
        officeName: 'Cedar',
        brokerGroup: 'A',
        nationalityId: '12',
        pageSize: 10,
        pageIndex: 2,
      }),
    W,
    'GET',
    'card/getcards?officeName=Cedar&pageSize=10&pageIndex=2',
  ],
  [
    'searchNationals',
    () => BrokerApi.searchNationals({ cardNumber: '20415' }),
    W,
    'GET',
    'card/getcards?cardNumber=20415&pageSize=20&pageIndex=0&nationalityId=1',
  ],
  [
    'searchGroupA',
    () => BrokerApi.searchGroupA({}),
    W,
    'GET',
    'card/getcards?pageSize=20&pageIndex=0&Specialisttype=1',
  ],
  [
    'searchMortgageBrokers',
    () => BrokerApi.searchMortgageBrokers({}),
    W,
    'GET',
    'card/getcards?pageSize=20&pageIndex=0&activityTypes=2',
  ],
  [
    'searchLeaseBrokers',
    () => BrokerApi.searchLeaseBrokers({ areaId: '301' }),
    W,
    'GET',
    'card/getcards?areaId=301&pageSize=20&pageIndex=0&activityTypes=1',
  ],
  [
    'searchSaleBrokers',
    () => BrokerApi.searchSaleBrokers({ cardHolderName: 'Nadia' }),
    W,
    'GET',
    'card/getcards?cardHolderName=Nadia&pageSize=20&pageIndex=0&activityTypes=3',
  ],
  [
    'searchBroker, OFFICE_BROKER',
    () => BrokerApi.searchBroker({ officeNumber: '1187' }, BrokerType.OFFICE_BROKER),
    W,
    'GET',
    'card/getcards?officeNumber=1187&pageSize=100&pageIndex=0&officeNumber=1187',
  ],
  [
    'searchBrokerOffices',
    () => BrokerApi.searchBrokerOffices({}),
    W,
    'GET',
    'office/getoffices?pageSize=20&pageIndex=0',
  ],
  [
    'searchBrokerOffices with name and number',
    () =>
      BrokerApi.searchBrokerOffices({ officeName: 'Cedar', officeNumber: '1187', pageIndex: 1 }),
    W,
    'GET',
    'office/getoffices?officeName=Cedar&officeNumber=1187&pageSize=20&pageIndex=1',
  ],
  [
    'searchBrokers360',
    () => BrokerApi.searchBrokers360('Nadia'),
    W,
    'GET',
    'card/search?searchKey=Nadia',
  ],
  [
    'getBrokerCard',
    () => BrokerApi.getBrokerCard('20415|1'),
    W,
    'GET',
    'deedra/GetEmployeeCardDetails?employeenumber=20415%7C1',
  ],
  [
    'getBrokerTransactionsByUsage',
    () => BrokerApi.getBrokerTransactionsByUsage('20415'),
    W,
    'GET',
    'brokers/getbrokertransactionsbyusage?brokernumber=20415',
  ],
  [
    'getBrokerProjects',
    () => BrokerApi.getBrokerProjects('20415'),
    R,
    'GET',
    'api/brokers?brokernumber=20415',
  ],
  [
    'getProjectBrokers',
    () => BrokerApi.getProjectBrokers(9001),
    R,
    'GET',
    'api/brokers?projectNumber=9001',
  ],
  [
    'getBrokerProjectTransactionCount',
    () => BrokerApi.getBrokerProjectTransactionCount('20415', 9001),
    R,
    'GET',
    'api/brokers?brokernumber=20415&projectNumber=9001',
  ],
  // Green list.
  [
    'getStatus',
    () => GreenListAPI.getStatus(41207),
    W,
    'GET',
    'participant/contact/detail?participantid=41207',
  ],
  [
    'updateStatus',
    () => GreenListAPI.updateStatus(contact),
    W,
    'POST',
    'participant/contact',
    contact,
  ],
  [
    'generateOTP to a mobile',
    () => GreenListAPI.generateOTP({ Mobile: '971505556677' }),
    W,
    'POST',
    'otp/generate',
    { Mobile: '971505556677' },
  ],
  [
    'verifyOTP by e-mail',
    () => GreenListAPI.verifyOTP({ Email: 'salma@example.test', otp: '55555' }),
    W,
    'POST',
    'otp/verify',
    { Email: 'salma@example.test', otp: '55555' },
  ],
  [
    'verifyMember by mobile only',
    () => GreenListAPI.verifyMember('', '971505556677', undefined),
    W,
    'GET',
    'participant/contact/search?mobile=971505556677&',
  ],
  [
    'verifyMember by all three',
    () => GreenListAPI.verifyMember('s@example.test', '971505556677', 41299),
    W,
    'GET',
    'participant/contact/search?email=s%40example.test&mobile=971505556677&participantId=41299',
  ],
  // Property wallet.
  [
    'PropertyWalletAPI.getLookup',
    () => PropertyWalletAPI.getLookup('nationality'),
    W,
    'GET',
    'lookups?name=nationality',
  ],
  ['getAreas', () => PropertyWalletAPI.getAreas(), W, 'GET', 'lookups?name=area'],
  [
    'searchProject',
    () => PropertyWalletAPI.searchProject({ projectNumber: '9001', brokerName: 'never' }),
    W,
    'GET',
    'deedra?developerNumber=&projectNumber=9001&maxRows=1000&searchType=&projectName=&developerName=&lang=1',
  ],
  [
    'searchDevelopers',
    () => PropertyWalletAPI.searchDevelopers('Lotus'),
    W,
    'GET',
    'deedra?developerNumber=&projectNumber=&maxRows=1000&searchType=2&projectName=Lotus&developerName=&lang=1',
  ],
  [
    'searchOfficeByTradeLicense',
    () => PropertyWalletAPI.searchOfficeByTradeLicense('TL-88410'),
    W,
    'GET',
    'office/authority?licenseNumber=TL-88410',
  ],
  // Classification.
  [
    'getRECardClassificationDetails',
    () => ClassificationApi.getRECardClassificationDetails('20415', 2023),
    CL,
    'GET',
    `brokerage/card/${verified}?cardNumber=20415&rankYear=2023`,
  ],
  [
    'getREClassificationDetails',
    () => ClassificationApi.getREClassificationDetails('1187', 2022),
    CL,
    'GET',
    `brokerage/office/${verified}?realEstateNumber=1187&rankYear=2022`,
  ],
  [
    'getVCCardClassificationDetails',
    () => ClassificationApi.getVCCardClassificationDetails('30911', 2021),
    CL,
    'GET',
    `valuation/card/${verified}?cardNumber=30911&rankYear=2021`,
  ],
  [
    'getVCClassificationDetails',
    () => ClassificationApi.getVCClassificationDetails('2204', 2020),
    CL,
    'GET',
    `valuation/office/${verified}?realEstateNumber=2204&rankYear=2020`,
  ],
  // Broker contracts.
  ['ownerBrokerContracts', () => BexorApi.ownerBrokerContracts(), B, 'GET', 'Owner/contracts'],
  [
    'ownerBrokerContractsByProperty',
    () => BexorApi.ownerBrokerContractsByProperty(310045),
    B,
    'GET',
    'Owner/property/310045/contracts',
  ],
  [
    'ownerBrokerContractDetail',
    () => BexorApi.ownerBrokerContractDetail(6601),
    B,
    'GET',
    'Owner/contracts/6601',
  ],
  [
    'getOwnerContracts',
    () => BexorApi.getOwnerContracts(310045),
    O,
    'GET',
    'MyRequests?propertyId=310045',
  ],
  [
    'getPropertyDetails',
    () => BexorApi.getPropertyDetails(7),
    O,
    'GET',
    'GetPropertyByIdAndParticipantNumber?propertyId=7&passportNumber=&emiratesId=',
  ],
  [
    'saveContract',
    () => BexorApi.saveContract(saleRequest),
    B,
    'POST',
    'contractrequest',
    saleRequest,
  ],
  [
    'findContractCheckOwner',
    () => BexorApi.findContractCheckOwner('BC-2025-6601', '971502223344'),
    B,
    'POST',
    'service',
    action('verify_owner', ['contract_number', 'BC-2025-6601'], ['mobile_number', '971502223344']),
  ],
  [
    'verifyContractCheckOwner',
    () => BexorApi.verifyContractCheckOwner('BC-2025-6601', '55555', 'P-1'),
    B,
    'POST',
    'service',
    action(
      'verify_token',
      ['contract_number', 'BC-2025-6601'],
      ['token', '55555'],
      ['party_id', 'P-1'],
    ),
  ],
  // Values from outside stay one value, in a query and in a path.
  [
    'a card holder name with "&" and "="',
    () => BrokerApi.searchSaleBrokers({ cardHolderName: 'A&B=C' }),
    W,
    'GET',
    'card/getcards?cardHolderName=A%26B%3DC&pageSize=20&pageIndex=0&activityTypes=3',
  ],
  [
    'an office number with "&"',
    () => BrokerApi.searchBroker({ officeNumber: '1&x=2' }, BrokerType.OFFICE_BROKER),
    W,
    'GET',
    'card/getcards?officeNumber=1%26x%3D2&pageSize=100&pageIndex=0&officeNumber=1%26x%3D2',
  ],
  [
    'an e-mail with "+"',
    () => GreenListAPI.verifyMember('a+b@example.test', '', ''),
    W,
    'GET',
    'participant/contact/search?email=a%2Bb%40example.test&',
  ],
  [
    'an application id with "&"',
    () => PermoraApi.getFeeDetails(['5&6']),
    P,
    'GET',
    'payment/fee/detail?applicationsId=5%266&',
  ],
  [
    'a contract identity with "/"',
    () => BexorApi.ownerBrokerContractDetail('12/3'),
    B,
    'GET',
    'Owner/contracts/12%2F3',
  ],
  [
    'a property id with "/"',
    () => BexorApi.ownerBrokerContractsByProperty('1/2'),
    B,
    'GET',
    'Owner/property/1%2F2/contracts',
  ],
  [
    'a property id with "&"',
    () => BexorApi.getOwnerContracts('1&x=2'),
    O,
    'GET',
    'MyRequests?propertyId=1%26x%3D2',
  ],
];

// Once is enough for the whole run: the tests pick out their own requests by time and address, so
// the record needs no reset between them.
beforeAll(() => {
  setUpPermitsClient();
});

describe('every licensing operation', () => {
  // A rest parameter, so Jest never reads a missing body as a done callback.
  it.each(rows)('%s sends its method, path, query and body', async (...row: Row) => {
    // The empty slot skips the operation's name, which is used for the test title alone. In a row
    // of five entries body is undefined.
    const [, call, holder, method, pathAndQuery, body] = row;
    // Taken before the call, so the request cannot be older than the mark handed to sentSince.
    const since = Date.now();
    // Waits for the call to finish without caring how it ended: this test is about the request,
    // and a rejected promise, for instance from an operation that checks its reply, must not end
    // it early. An exception thrown before a promise is returned would still fail the test.
    await Promise.allSettled([call()]);
    // The record holds addresses without scheme and host, so just the path of the base is kept.
    // The base must be an absolute address, or the URL constructor throws.
    const base = new URL(holder().endPoint()).pathname;
    // Joined without a slash in between, so the endpoint has to end with one: a base path "/api/"
    // and "lookups?name=area" give "/api/lookups?name=area".
    const expected = `${base}${pathAndQuery}`;
    // Other test files may reach the same path meanwhile: look for this very request.
    const sent = (await sentSince(`${holder().endPoint()}${pathAndQuery}`, since)).map((item) => ({
      method: item.method,
      url: item.url,
      body: item.body ?? '',
    }));
    // One full match among the recorded requests is enough. The body is compared by content, so
    // the order of its keys does not matter, while list order does. A missing body counts as "" on
    // both sides, which also makes a GET that carries a body fail.
    expect(sent).toContainEqual({ method, url: expected, body: body ?? '' });
  });
});

// Unlike the table rows, these cases look at a returned text, since the page is meant to be opened
// and not fetched by the client.
describe('the fee payment page', () => {
  // The second case shows that ids are encoded one by one and then joined with plain commas: "5,1"
  // and "x y" give "5%2C1,x%20y", so a comma inside an id stays distinct from the one between ids.
  // The "&" in the user id becomes "%26" and cannot start a new parameter.
  it.each([
    [[5, 7], 42, 'code=5,7&actionUserId=42'],
    [['5,1', 'x y'], 'a&b', 'code=5%2C1,x%20y&actionUserId=a%26b'],
  ])('is an address on the payment base for %p, with no request', async (ids, user, query) => {
    // The payment base has its own accessor on the licensing entry, apart from the endPoint used
    // by the other operations.
    const page = `${c.permoraApi.endPointForPayment()}Payment/Payment.aspx`;
    const since = Date.now();
    // Compared without await, so the operation must return the text itself and not a promise.
    expect(PermoraApi.getPaymentURL(ids, user)).toBe(`${page}?${query}`);
    // Awaited after the address has been built, so a request to the page made while building it
    // would show up here.
    expect(await sentSince(page, since)).toEqual([]);
  });
});

// Here both sides count: the reply has to resolve with the stored document, and the request has to
// carry the right form.
describe('document upload', () => {
  // The type follows the ending of the uri. "SCAN.PDF" shows that letter case is ignored, and
  // "a.jpg" takes the branch for everything that is not a PDF.
  it.each([
    ['/tmp/missing/a.pdf', 'a.pdf', 'application/pdf'],
    ['/tmp/missing/SCAN.PDF', 'SCAN.PDF', 'application/pdf'],
    ['/tmp/missing/a.jpg', 'a.jpg', 'image/jpg'],
  ])('sends %s as one part "document" of type %s', async (uri, name, type) => {
    const since = Date.now();
    // A failed upload fails the test, unlike in the table. The reply may hold further fields, but
    // Response must have exactly one entry; its DocumentGuid is chosen by the back end, so any
    // text will do.
    await expect(PermoraApi.uploadDocument(uri, name)).resolves.toMatchObject({
      Response: [{ DocumentName: name, DocumentGuid: expect.any(String) }],
    });
    // The part of the header after ";" holds parameters such as the boundary, so it is cut off for
    // the comparison. The uncut header goes to recordedParts along with the body, because a
    // multipart body can be split only with its boundary.
    const sent = (await sentSince(`${c.permoraApi.endPoint()}document/upload`, since)).map(
      (item) => ({
        method: item.method,
        contentType: item.headers['content-type']?.split(';')[0],
        parts: recordedParts(item.headers['content-type'], item.body),
      }),
    );
    // The parts list is compared as a whole, so a second part, another field name or a different
    // file name fails. The expected content is empty for all three uris.
    expect(sent).toContainEqual({
      method: 'POST',
      contentType: 'multipart/form-data',
      parts: [{ name: 'document', filename: name, type, content: '' }],
    });
  });
});
