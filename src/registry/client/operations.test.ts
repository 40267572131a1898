/*
 * Pins down the exact request that the registry clients send for each listed operation. A table
 * row pairs a client call with the method, address and body it must produce; one shared test body
 * runs the call, reads the recorded requests back and looks for a match. Uploads have a second,
 * smaller table, because their bodies are compared part by part. The tables are built while the
 * file loads, before the clients are set up, so they hold functions that run later inside the
 * tests. Replies are not examined here.
 */
import { sentSince } from '#root/jest/backend';
import { recordedParts } from '#root/jest/recordedParts';
import { setUpRegistryClients } from '#root/jest/registryClients';
import { BACKEND } from '#root/jest/settings';

import { apiConfig } from './apiConfig';
import { DeedraApi } from './deedraApi';
import { DeedraMobileConfig } from './deedraMobileConfig';
import { DeedraRequestApi } from './deedraRequestApi';
import { DeedraRequestApiX } from './deedraRequestApiX';
import { DeedraSmartApi } from './deedraSmartApi';
import { DigitalSignatureApi } from './digitalSignatureApi';
import { FinanceApi } from './financeApi';
import { LandStatusApi } from './landStatusApi';
import { MortgageQuotationApi } from './mortgageQuotationApi';
import { OpenDataApi } from './openDataApi';
import { PaymentPlanApi } from './paymentPlanApi';
import { PrivateSellApi } from './privateSellApi';
import { PrvSellLookUp, PvrDocTypes } from './privateSellEnums';
import { ProcedureStatusApi } from './procedureStatusApi';
import { PropertyApi } from './propertyApi';
import { PropertyStatusApi } from './propertyStatusApi';
import { RegistrationApi } from './registrationApi';
import { SmartSaleApi } from './smartSaleApi';
import { TekvarConsultantApi } from './tekvarConsultantApi';
import { TerminatedRefundApi } from './terminatedRefundApi';
import { ViolationApi } from './violationApi';
import { WalletoApi } from './walletoApi';
import { ZenqoApi as ZenqoApiCalls } from './zenqoApi';

/**
 * The one thing a row needs from a configuration entry. Entries of `apiConfig` and the results of
 * `DeedraMobileConfig` both fit it, so a row can name either kind as the owner of its address.
 */
type Holder = { endPoint: () => string };

// [operation, call, endpoint, method, path and query after the endpoint, body]
type Row = [string, () => Promise<unknown>, () => Holder, string, string, unknown?];

/**
 * A function and not a ready holder, because the rows are built as the file loads and `beforeAll`
 * runs after that. The test calls it just before it builds the expected address, so the
 * configuration is read once the clients are set up.
 */
const deedra = () => DeedraMobileConfig.deedraAPI();
/**
 * Used by the participant row of `DeedraRequestApi`, whose request goes to a different holder than
 * that client's other rows. The participant row of `DeedraSmartApi` takes its address from
 * `apiConfig.deedraSmartApi` instead, so the two rows check the same kind of path through two
 * configuration entries.
 */
const smartApi = () => DeedraMobileConfig.deedraSmartAPI();
/**
 * A short name for the table. Rows still write `() => c.zenqoApi` and not `c.zenqoApi`, which puts
 * off reading the entry until the test runs.
 */
const c = apiConfig;
/**
 * Shared by the evaluation row and both validation rows. The evaluation call must post it
 * unchanged. The validation calls add `ParticipantId: 41207` to it, and the expected body has that
 * field moved into `additionalData` as text: `{ Key: 'ParticipantId', Value: '41207' }`. The BCS
 * row also expects `BuildingPropertyIds` to be sent as an empty list although the call leaves it
 * out.
 */
const property = {
  ProcedureId: 24,
  PropertyWithTypeIds: [{ PropertyId: 310045, PropertyTypeId: 3 }],
};
/**
 * Both the argument and the expected body of the save rows, so those rows prove that the fields
 * are posted as given. The mix of types matters: `ProcedureId` has to arrive as the number 20,
 * while the participant and property ids have to stay text and not turn into numbers.
 */
const save = { ProcedureId: 20, ParticipantId: '41207', PropertyId: '310045' };
/**
 * The save operations differ only in name and path, so they are kept as triples and spread into
 * the table below as POST rows on the `deedra` holder. The methods are listed by reference and
 * later run as plain `call(save)`, without their client object in front, so a method added here
 * must not rely on `this`. The paths are compared letter by letter; copy their spelling and
 * capitals exactly as the client sends them.
 */
const saves: [string, (body: typeof save) => Promise<unknown>, string][] = [
  ['saveTWIMC', DeedraRequestApi.saveTWIMC, 'deedra/SaveToWhomConcern'],
  [
    'saveTWIMCForProperty',
    DeedraRequestApi.saveTWIMCForProperty,
    'deedra/SavePropertPropertyDetailCertificate',
  ],
  ['saveSitePlan', DeedraRequestApi.saveSitePlan, 'deedra/SaveAffectionPlan'],
  [
    'savePropertyEvaluation',
    DeedraRequestApi.savePropertyEvaluation,
    'deedra/SavePropertyEvaluation',
  ],
  [
    'saveInternalPropertyEvaluation',
    DeedraRequestApi.saveInternalPropertyEvaluation,
    'deedra/SavePropertyInternalEvaluation',
  ],
  ['saveLossCertificate', DeedraRequestApi.saveLossCertificate, 'deedra/SaveLossCertificate'],
  ['submitBCSValuation', DeedraRequestApi.submitBCSValuation, 'deedra/SaveBCSValuation'],
  [
    'submitOwnerShipChangeRequest',
    DeedraRequestApi.submitOwnerShipChangeRequest,
    'deedra/SaveOwnershipProcedure',
  ],
  [
    'submitPropertyCutOffRequest',
    DeedraRequestApi.submitPropertyCutOffRequest,
    'deedra/SaveCutOffProcedure',
  ],
  [
    'submitDelayedPropertyCutOffRequest',
    DeedraRequestApi.submitDelayedPropertyCutOffRequest,
    'deedra/SaveDelayedCutOffProcedure',
  ],
  [
    'submitPropertyAnnexRequest',
    DeedraRequestApi.submitPropertyAnnexRequest,
    'deedra/SaveAnnexProcedure',
  ],
  [
    'submitDelayedPropertyAnnexRequest',
    DeedraRequestApi.submitDelayedPropertyAnnexRequest,
    'deedra/SaveDelayedAnnexProcedure',
  ],
];

/**
 * Each row must spell the query in the order and encoding the client uses, because the whole query
 * is compared as text. Argument order is no guide: `completeDeedraProcedure(20, 2024, 1620, 'PAY
 * 1')` takes the procedure id first but sends it last, with the blank as `%20`. Leave the sixth
 * element out when no body is sent. Where a method chooses between requests, it has a row for each
 * case: consultant service type 3 goes to `BookConsultRequest`, types 1 and 2 to
 * `CreateRequestInquiry`.
 */
const rows: Row[] = [
  // Registry requests.
  [
    'getLookup',
    () => DeedraRequestApi.getLookup('countries', 310045),
    deedra,
    'GET',
    'lookup/GetLookup?name=countries&propertyId=310045',
  ],
  [
    'getIssueCertificateLookup',
    () => DeedraRequestApi.getIssueCertificateLookup(),
    deedra,
    'GET',
    'lookup/GetLookup?name=issueCertificateType',
  ],
  [
    'getZajelAreasLookup',
    () => DeedraRequestApi.getZajelAreasLookup(7),
    deedra,
    'GET',
    'lookup/GetLookup?name=zajelareas&propertyId=7',
  ],
  [
    'getRequests',
    () => DeedraRequestApi.getRequests('41 207'),
    deedra,
    'GET',
    'deedra/GetRequestsByParticipant?ParticipantId=41%20207',
  ],
  [
    'getProcedureDetails',
    () => DeedraRequestApi.getProcedureDetails(815, 2024, 125),
    deedra,
    'GET',
    'deedra/GetDeedraRequestDetails?refNumber=MTI1LTIwMjQtODE1',
  ],
  [
    'getDeedraVoucher',
    () => DeedraRequestApi.getDeedraVoucher(815, 2024, 125),
    deedra,
    'GET',
    'deedra/GetVoucher?procedureNumber=815&procedureYear=2024&procedureId=125',
  ],
  [
    'getElectronicTitleDeed',
    () => DeedraRequestApi.getElectronicTitleDeed(41207, 310045, 'a+b@example.test'),
    deedra,
    'GET',
    'deedra/GetPropertyTitleDeed?email=a%2Bb%40example.test&participantId=41207&propertyId=310045',
  ],
  [
    'getSiteMap',
    () => DeedraRequestApi.getSiteMap(310045),
    deedra,
    'GET',
    'deedra/GetSiteMap?propertyid=310045',
  ],
  [
    'getPropertyEvaluationInfo',
    () => DeedraRequestApi.getPropertyEvaluationInfo(property),
    deedra,
    'POST',
    'deedra/GetPropertyEvaluationInfo',
    property,
  ],
  [
    'validateDeedraService',
    () => DeedraRequestApi.validateDeedraService({ ...property, ParticipantId: 41207 }),
    deedra,
    'POST',
    'deedra/ValidateProperty',
    { ...property, additionalData: [{ Key: 'ParticipantId', Value: '41207' }] },
  ],
  [
    'validateBCSDeedraService',
    () =>
      DeedraRequestApi.validateBCSDeedraService({
        ...property,
        ParticipantId: 41207,
        PropertySource: 2,
        LandPropertyId: 310001,
      }),
    deedra,
    'POST',
    'deedra/ValidateBCSValuation',
    {
      ...property,
      additionalData: [{ Key: 'ParticipantId', Value: '41207' }],
      PropertySource: 2,
      LandPropertyId: 310001,
      BuildingPropertyIds: [],
    },
  ],
  [
    'getDeedraParticipant',
    () => DeedraRequestApi.getDeedraParticipant('41/207'),
    smartApi,
    'GET',
    'participant/41%2F207',
  ],
  ...saves.map(([name, call, path]): Row => [name, () => call(save), deedra, 'POST', path, save]),
  [
    'completeDeedraProcedure',
    () => DeedraRequestApi.completeDeedraProcedure(20, 2024, 1620, 'PAY 1'),
    deedra,
    'GET',
    'deedra/CompleteProcedure?procedureNumber=1620&procedureYear=2024&paymentRefNumber=PAY%201&procedureId=20',
  ],
  [
    'cancelProcedure',
    () => DeedraRequestApi.cancelProcedure(20, 2024, 1620),
    deedra,
    'GET',
    'deedra/CancelProcedure?procedureNumber=1620&procedureYear=2024&procedureId=20',
  ],
  [
    'uploadDeedraDocument',
    () => DeedraRequestApi.uploadDeedraDocument('aGVsbG8=', 'pdf'),
    deedra,
    'POST',
    'Upload/UploadDocument?extension=pdf',
    'hello',
  ],
  // Person registration.
  [
    'getProfileFromEIDA',
    () => RegistrationApi.getProfileFromEIDA(1, '784199012345671', true),
    deedra,
    'GET',
    'Deedra/ValidatePersonFromEIDA?documentType=1&documentNumber=784199012345671',
  ],
  [
    'getProfileFromResdir',
    () => RegistrationApi.getProfileFromResdir(2, '201/2024', true),
    deedra,
    'GET',
    'Deedra/ValidatePersonFromResdir?documentType=2&documentNumber=201%2F2024',
  ],
  [
    'generateOTPForEIDA',
    () => RegistrationApi.generateOTPForEIDA('hash-1'),
    deedra,
    'POST',
    'Deedra/SendOTP',
    'hash-1',
  ],
  [
    'verifyOTPForEIDA',
    () => RegistrationApi.verifyOTPForEIDA('12345', 'hash-1', true),
    deedra,
    'POST',
    'Deedra/ValidateOTP?otpCode=12345',
    'hash-1',
  ],
  [
    'checkEmiratesIdExist',
    () => RegistrationApi.checkEmiratesIdExist('784199012345671'),
    deedra,
    'GET',
    'Users/ValidateEmiratesId?eId=784199012345671&version=IOS',
  ],
  [
    'registerPerson',
    () => RegistrationApi.registerPerson({ EmiratesID: '784199012345671' }),
    deedra,
    'POST',
    'deedra/CreatePerson',
    { EmiratesID: '784199012345671' },
  ],
  [
    'initEIDAUpdate',
    () => RegistrationApi.initEIDAUpdate('784199012345671'),
    deedra,
    'GET',
    'users/GetTokenForUpdateMobileByEID?eid=784199012345671',
  ],
  [
    'verifyEIDAUpdate',
    () => RegistrationApi.verifyEIDAUpdate('784199012345671', '54321'),
    deedra,
    'GET',
    'users/UpdateMobileByEID?eid=784199012345671&otp=54321',
  ],
  [
    'generateTokenForRegistration',
    () => RegistrationApi.generateTokenForRegistration('+971501234567'),
    deedra,
    'GET',
    'Deedra/ValidateNewPersonMobile?mobile=%2B971501234567',
  ],
  [
    'verifyMobileOTP',
    () => RegistrationApi.verifyMobileOTP('11111', '971501234567'),
    deedra,
    'GET',
    'Users/GetVerifyToken?mobile=971501234567&token=11111',
  ],
  // Second package: miscellany, status, fees.
  [
    'getCasesOnProperty',
    () => DeedraApi.getCasesOnProperty(310045),
    () => c.arbixCasesApi,
    'GET',
    'cases/310045',
  ],
  ['getAreas', () => PropertyStatusApi.getAreas(), () => c.landStatusApi, 'GET', 'GetAreaList'],
  [
    'getBuildingOnLand',
    () => PropertyStatusApi.getBuildingOnLand(11, 457),
    () => c.landStatusApi,
    'GET',
    'GetBuildingList?areaId=11&landNumber=457',
  ],
  [
    'getPropertyIdByLandWithoutCaptcha',
    () => PropertyStatusApi.getPropertyIdByLandWithoutCaptcha(11, 457, ''),
    () => c.landStatusApi,
    'GET',
    'GetByLandNumberWithoutCaptcha?areaId=11&landNumber=457&landSubNumber=',
  ],
  [
    'getPropertyIdByBuildingWithoutCaptcha',
    () => PropertyStatusApi.getPropertyIdByBuildingWithoutCaptcha(11, 457, 2),
    () => c.landStatusApi,
    'GET',
    'GetByBuildingNumberWithoutCaptcha?areaId=11&landNumber=457&buildingNumber=2',
  ],
  [
    'getPropertyIdByUnitWithoutCaptcha',
    () => PropertyStatusApi.getPropertyIdByUnitWithoutCaptcha(520011, '1204'),
    () => c.landStatusApi,
    'GET',
    'GetByUnitNumberWithoutCaptcha?buildingId=520011&unitNumber=1204',
  ],
  [
    'getPropertyInfoWithoutCaptcha',
    () => PropertyStatusApi.getPropertyInfoWithoutCaptcha(310045),
    () => c.landStatusApi,
    'GET',
    'GetPropInfoWithoutCaptcha?propId=310045',
  ],
  [
    'getPropertyLocation',
    () => PropertyStatusApi.getPropertyLocation(310045),
    () => c.landStatusApi,
    'GET',
    'GetGeoLocationByPropId?propId=310045',
  ],
  [
    'getPropertyStatusWithoutCaptcha',
    () => PropertyStatusApi.getPropertyStatusWithoutCaptcha('40011', ''),
    () => c.landStatusApi,
    'GET',
    'GetByPlotcodeWithoutCaptcha?n=40011&propId=&serviceType=SearchByPlotcode&version=v3',
  ],
  [
    'getPropertyStatusByMunqWithoutCaptcha',
    () => PropertyStatusApi.getPropertyStatusByMunqWithoutCaptcha('412', '0871'),
    () => c.landStatusApi,
    'GET',
    'GetByMunicipilityWithoutCaptch?munqNumber=412&munqSubNumber=0871',
  ],
  [
    'getLandsAtLocationWithoutCaptcha',
    () => PropertyStatusApi.getLandsAtLocationWithoutCaptcha(25.1972, 55.2761),
    () => c.landStatusApi,
    'GET',
    'GetLandByGeoWithoutCaptcha?y_point=25.1972&x_point=55.2761&distance=0.6',
  ],
  [
    'getLandMapPhotoWithoutCaptcha',
    () => PropertyStatusApi.getLandMapPhotoWithoutCaptcha(310045),
    () => c.landStatusApi,
    'GET',
    'GetLandStatusMapByUrlWithoutCaptcha?propId=310045',
  ],
  [
    'getPowraDetailsWithoutCaptcha',
    () => LandStatusApi.getPowraDetailsWithoutCaptcha('400118872'),
    () => c.landStatusApi,
    'GET',
    'GetPowraDetailsWithoutCaptcha?premiseNumber=400118872&lang=en',
  ],
  [
    'getStatusByTitleDeedWithoutCaptcha',
    () => LandStatusApi.getStatusByTitleDeedWithoutCaptcha('100200', 2020, 3),
    () => c.landStatusApi,
    'GET',
    'GetByTitleDeedWithoutCaptcha?certNumber=100200&certYear=2020&propType=3&serviceType=SearchByTitleDeed&version=v3',
  ],
  [
    'getZoneInfoWithoutCaptcha',
    () => LandStatusApi.getZoneInfoWithoutCaptcha('P-11-0457'),
    () => c.landStatusApi,
    'GET',
    'GetZoneInfoWithoutCaptcha?propId=P-11-0457',
  ],
  [
    'loadProcedureTypes',
    () => ProcedureStatusApi.loadProcedureTypes(),
    () => c.procedureStatusApi,
    'GET',
    'Getprocedures',
  ],
  [
    'searchProcedureStatus',
    () =>
      ProcedureStatusApi.searchProcedureStatus({
        procedureId: 20,
        procedureNumber: 1620,
        procedureYear: 2024,
      }),
    () => c.procedureStatusApi,
    'POST',
    'get',
    { procedureId: 20, procedureNumber: 1620, procedureYear: 2024 },
  ],
  [
    'getCertificateTypes',
    () => FinanceApi.getCertificateTypes(),
    () => c.deedraMobile,
    'GET',
    'Deedra/GetCertificateTypes',
  ],
  [
    'getDocumentLookup',
    () => FinanceApi.getDocumentLookup(),
    () => c.deedraMobile,
    'GET',
    'Lookup/GetLookup?name=feesrefund',
  ],
  [
    'FinanceApi.searchRequestByNumber',
    () => FinanceApi.searchRequestByNumber('RF-2024-0192'),
    () => c.deedraMobile,
    'GET',
    'Deedra/GetRefundRequest?requestNumber=RF-2024-0192',
  ],
  [
    'sendMailReceipt',
    () =>
      FinanceApi.sendMailReceipt({ recieptNumber: 1, recieptYear: 2024, email: 'x@example.test' }),
    () => c.deedraMobile,
    'POST',
    'Deedra/RecieptArchive',
    { recieptNumber: 1, recieptYear: 2024, email: 'x@example.test' },
  ],
  [
    'sendOTPEmailMobile',
    () => FinanceApi.sendOTPEmailMobile('x@example.test', '0'),
    () => c.deedraMobile,
    'GET',
    'Deedra/ValidateRequest?email=x%40example.test&mobile=0',
  ],
  [
    'validateOTPEmailMobile',
    () => FinanceApi.validateOTPEmailMobile('12345', 'x@example.test', '0'),
    () => c.deedraMobile,
    'GET',
    'Users/GetVerifyRequestToken?token=12345&email=x%40example.test&mobile=0',
  ],
  [
    'submitRefundRequest',
    () => FinanceApi.submitRefundRequest({ recieptNumber: 1, Documents: [] }),
    () => c.deedraMobile,
    'POST',
    'Deedra/SaveRefundRequest',
    { recieptNumber: 1, Documents: [] },
  ],
  [
    'applicationTypes',
    () => ZenqoApiCalls.applicationTypes(),
    () => c.zenqoApi,
    'GET',
    'FeesCalculation/GetAllApplicationType',
  ],
  [
    'procedureTypes',
    () => ZenqoApiCalls.procedureTypes(1),
    () => c.zenqoApi,
    'GET',
    'FeesCalculation/GetAllProcedureByApplicationId?applicationId=1',
  ],
  [
    'getParams',
    () => ZenqoApiCalls.getParams(1, 101),
    () => c.zenqoApi,
    'GET',
    'FeesCalculation/GetParametersByApplicationIdAndProcedureId?applicationId=1&procedureId=101',
  ],
  [
    'propertyTypes',
    () => ZenqoApiCalls.propertyTypes(),
    () => c.zenqoApi,
    'GET',
    'FeesCalculation/GetAllPropertyType',
  ],
  [
    'calculateProcedureFee',
    () => ZenqoApiCalls.calculateProcedureFee({ applicationId: 1, procedureId: 101 }),
    () => c.zenqoApi,
    'GET',
    'FeesCalculation/CalcFee?applicationId=1&procedureId=101',
  ],
  [
    'getSectionTypes',
    () => TekvarConsultantApi.getSectionTypes(),
    () => c.deedraMobile,
    'POST',
    'Deedra/GetSections',
    { keywords: '' },
  ],
  [
    'getServiceTypes',
    () => TekvarConsultantApi.getServiceTypes(),
    () => c.deedraMobile,
    'GET',
    'Deedra/GetServiceType',
  ],
  [
    'TekvarConsultantApi.searchRequestByNumber',
    () => TekvarConsultantApi.searchRequestByNumber('EC-1'),
    () => c.deedraMobile,
    'GET',
    'Deedra/GetConsultRequest?requestNumber=EC-1',
  ],
  [
    'submitConsultantRequest (appointment)',
    () => TekvarConsultantApi.submitConsultantRequest({ serviceType: 3, complaint: 'q' }),
    () => c.deedraMobile,
    'POST',
    'Deedra/BookConsultRequest',
    { serviceType: 3, complaint: 'q' },
  ],
  [
    'submitConsultantRequest (enquiry)',
    () => TekvarConsultantApi.submitConsultantRequest({ serviceType: 1, complaint: 'q' }),
    () => c.deedraMobile,
    'POST',
    'Deedra/CreateRequestInquiry',
    { serviceType: 1, complaint: 'q' },
  ],
  [
    'submitConsultantRequest (complaint)',
    () => TekvarConsultantApi.submitConsultantRequest({ serviceType: 2, complaint: 'q' }),
    () => c.deedraMobile,
    'POST',
    'Deedra/CreateRequestInquiry',
    { serviceType: 2, complaint: 'q' },
  ],
  // Wallet, payment plans, mortgage, refunds.
  [
    'getWallet',
    () => WalletoApi.getWallet(41207),
    () => c.walletoVaAPI,
    'GET',
    'walleto/wallet/va/41207',
  ],
  [
    'createWallet',
    () => WalletoApi.createWallet({ participantId: 41207, city: '3' }),
    () => c.walletoVaAPI,
    'POST',
    'walleto/wallet/va',
    { participantId: 41207, city: '3' },
  ],
  [
    'createVa',
    () => WalletoApi.createVa('W-41207'),
    () => c.walletoVaAPI,
    'GET',
    'walleto/va/W-41207',
  ],
  [
    'getPaymentPlan',
    () => PaymentPlanApi.getPaymentPlan('310045'),
    () => c.paymentPlanApi,
    'GET',
    '310045/paymentplans',
  ],
  [
    'getPaymentHistory',
    () => PaymentPlanApi.getPaymentHistory('310045'),
    () => c.paymentPlanApi,
    'GET',
    '310045/paymentplans/payments',
  ],
  [
    'initPayment',
    () =>
      PaymentPlanApi.initPayment({
        propertyId: 310045,
        investorParticipantId: 41207,
        paymentAmount: 75000,
      }),
    () => c.paymentPlanApi,
    'POST',
    '310045/paymentplans/payments',
    { propertyId: 310045, investorParticipantId: 41207, paymentAmount: 75000 },
  ],
  [
    'getAllBanks',
    () => MortgageQuotationApi.getAllBanks(),
    () => c.mortgageQuotationApi,
    'GET',
    'mortgagee/',
  ],
  [
    'submitMortgageQuotation',
    () =>
      MortgageQuotationApi.submitMortgageQuotation({ selectedBanks: [], mortgageValue: 900000 }),
    () => c.mortgageQuotationApi,
    'POST',
    'mortgage/',
    { selectedBanks: [], mortgageValue: 900000 },
  ],
  [
    'validateRefund',
    () => TerminatedRefundApi.validateRefund('T-1'),
    () => c.sellContractRefund,
    'GET',
    'termination/refund/validate?procedureNumber=T-1',
  ],
  [
    'sendTerminationOTP',
    () => TerminatedRefundApi.sendTerminationOTP('T-1', 41207),
    () => c.sellContractRefund,
    'GET',
    'termination/refund/send-otp?procedureNumber=T-1&participantId=41207',
  ],
  [
    'validateTerminationOTP',
    () =>
      TerminatedRefundApi.validateTerminationOTP({
        otpOperation: 2,
        refundRequestId: 5,
        otp: '12345',
      }),
    () => c.sellContractRefund,
    'POST',
    'termination/refund/validate-otp',
    { otpOperation: 2, refundRequestId: 5, otp: '12345' },
  ],
  [
    'newTerminationRefund',
    () =>
      TerminatedRefundApi.newTerminationRefund({ iban: 'AE07', uploadedDocumentUrl: '/u/1.pdf' }),
    () => c.sellContractRefund,
    'POST',
    'termination/refund/new',
    { iban: 'AE07', uploadedDocumentUrl: '/u/1.pdf' },
  ],
  [
    'requestStatus',
    () => TerminatedRefundApi.requestStatus('TR-2024-0077'),
    () => c.sellContractRefund,
    'GET',
    'termination/refund/request-status?requestId=TR-2024-0077',
  ],
  // Request wrapper, participant, property extras.
  [
    'DeedraRequestApiX.getRequests',
    () => DeedraRequestApiX.getRequests(41208),
    deedra,
    'GET',
    'deedra/GetRequestsByParticipant?ParticipantId=41208',
  ],
  [
    'DeedraRequestApiX.getElectronicTitleDeed',
    () => DeedraRequestApiX.getElectronicTitleDeed(41208, 310045, 'e@example.test'),
    deedra,
    'GET',
    'deedra/GetPropertyTitleDeed?email=e%40example.test&participantId=41208&propertyId=310045',
  ],
  [
    'DeedraRequestApiX.getSiteMap',
    () => DeedraRequestApiX.getSiteMap(310046),
    deedra,
    'GET',
    'deedra/GetSiteMap?propertyid=310046',
  ],
  [
    'DeedraRequestApiX.saveTWIMC',
    () => DeedraRequestApiX.saveTWIMC({ ProcedureId: 125 }),
    deedra,
    'POST',
    'deedra/SaveToWhomConcern',
    { ProcedureId: 125 },
  ],
  [
    'DeedraRequestApiX.saveTWIMCForProperty',
    () => DeedraRequestApiX.saveTWIMCForProperty({ ProcedureId: 225 }),
    deedra,
    'POST',
    'deedra/SavePropertPropertyDetailCertificate',
    { ProcedureId: 225 },
  ],
  [
    'DeedraRequestApiX.completeDeedraProcedure',
    () => DeedraRequestApiX.completeDeedraProcedure(125, 2024, 815, 'R9'),
    deedra,
    'GET',
    'deedra/CompleteProcedure?procedureNumber=815&procedureYear=2024&paymentRefNumber=R9&procedureId=125',
  ],
  [
    'DeedraSmartApi.getDeedraParticipant',
    () => DeedraSmartApi.getDeedraParticipant(41207),
    () => c.deedraSmartApi,
    'GET',
    'participant/41207',
  ],
  [
    'getPropertyCADInfo',
    () => PropertyApi.getPropertyCADInfo(310045),
    () => c.jobTrackingFileAPI,
    'POST',
    'getCAD/',
    { property_id: 310045 },
  ],
  [
    'getSaleContract',
    () => PropertyApi.getSaleContract(310045),
    () => c.propertyApi,
    'GET',
    '310045/sellcontract',
  ],
  [
    'getDeveloperProjectInfo',
    () => OpenDataApi.getDeveloperProjectInfo(310045),
    () => c.openDataApi,
    'POST',
    'pse-get-project-info',
    { P_PROPERTY_ID: '310045' },
  ],
  [
    'getLeaseManagementCompanyInfo',
    () => OpenDataApi.getLeaseManagementCompanyInfo(310045),
    () => c.openDataApi,
    'POST',
    'pse-get-mgmt-info',
    { P_PROPERTY_ID: '310045' },
  ],
  [
    'getPropertyExtraInfo',
    () => OpenDataApi.getPropertyExtraInfo('310045'),
    () => c.openDataApi,
    'POST',
    'pse-get-prop-extra-info',
    { P_PROPERTY_ID: '310045' },
  ],
  [
    'getWalletoCountries',
    () => OpenDataApi.getWalletoCountries(),
    () => c.openDataApi,
    'POST',
    'get-walleto-countries',
    {},
  ],
  // Private sale.
  [
    'createSellRequest',
    () => PrivateSellApi.createSellRequest({ sellRequestInfo: { askingPrice: 1850000 } }),
    () => c.privateSellApi,
    'POST',
    'api/SaleTransaction/sellrequest',
    { sellRequestInfo: { askingPrice: 1850000 } },
  ],
  [
    'updateSellRequest',
    () => PrivateSellApi.updateSellRequest({ id: 7001 }),
    () => c.privateSellApi,
    'PUT',
    'api/SaleTransaction/sellrequest',
    { id: 7001 },
  ],
  [
    'cancelRequest',
    () => PrivateSellApi.cancelRequest(7001),
    () => c.privateSellApi,
    'PUT',
    'api/SaleTransaction/sellrequest/7001/cancel',
  ],
  [
    'getSellRequestById',
    () => PrivateSellApi.getSellRequestById(7001),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/sellrequest/7001',
  ],
  [
    'getSellRequestByRef',
    () => PrivateSellApi.getSellRequestByRef('PS 24/7001'),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/sellrequest/bookreferencenumber/PS%2024%2F7001',
  ],
  [
    'mySellRequests',
    () => PrivateSellApi.mySellRequests(41207, 10, 2, 1),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/bookingrequest/seller/41207/listing/status/1?pageSize=10&pageNumber=2',
  ],
  [
    'generateToken',
    () => PrivateSellApi.generateToken('PS-24-7001'),
    () => c.privateSellApi,
    'POST',
    'api/SaleTransaction/bookingrequest/PS-24-7001/generate/otp',
  ],
  [
    'verifyTokenPS',
    () => PrivateSellApi.verifyTokenPS('PS-24-7001', '12345', '971501112233'),
    () => c.privateSellApi,
    'POST',
    'api/SaleTransaction/bookingrequest/PS-24-7001/verify/971501112233/otp/12345',
  ],
  [
    'acceptBookingRequest',
    () => PrivateSellApi.acceptBookingRequest({ id: 7001 }),
    () => c.privateSellApi,
    'PUT',
    'api/SaleTransaction/bookrequest/accept',
    { id: 7001 },
  ],
  [
    'rejectBookingRequest',
    () => PrivateSellApi.rejectBookingRequest({ id: 7001, transactionType: 2 }),
    () => c.privateSellApi,
    'PUT',
    'api/SaleTransaction/bookrequest/review',
    { id: 7001, transactionType: 2 },
  ],
  [
    'getInvoiceBy',
    () => PrivateSellApi.getInvoiceBy('PS-24-7001', 2),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/bookingrequest/PS-24-7001/payment/invoice/2',
  ],
  [
    'getDocument',
    () => PrivateSellApi.getDocument(PvrDocTypes.BuyerInternational),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/Get/Document/2',
  ],
  [
    'uploadDoc',
    () => PrivateSellApi.uploadDoc('aGVsbG8=', 'EmiratesId', 'pdf'),
    () => c.privateSellApi,
    'POST',
    'api/FileUpload/FileUpload',
    { fileContent: 'aGVsbG8=', documentType: 'EmiratesId', fileExtension: 'pdf' },
  ],
  [
    'validatePropertyForPrivateSell',
    () => PrivateSellApi.validatePropertyForPrivateSell(310045, 41207, 3),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/validate/Property?propertyId=310045&ownerParticipantId=41207&propertytype=3&transactionType=1',
  ],
  [
    'validatePersonByEmiratesId',
    () => PrivateSellApi.validatePersonByEmiratesId('784198576543212', '12 Apr 1985'),
    () => c.privateSellApi,
    'GET',
    'api/SaleTransaction/participant/emiratesId/784198576543212?dateOfBirth=12%20Apr%201985',
  ],
  [
    'loadPRVSellServicesLookUp',
    () => PrivateSellApi.loadPRVSellServicesLookUp(PrvSellLookUp.COMMENT_REASON),
    () => c.privateSellApi,
    'GET',
    'api/Lookup/Get?LookupType=CommentReason',
  ],
  // Smart sale.
  [
    'SmartSaleApi.validateProperty',
    () => SmartSaleApi.validateProperty(310045),
    () => c.smartSaleApi,
    'GET',
    'validateproperty?propertyId=310045',
  ],
  [
    'getLastEvaluation',
    () => SmartSaleApi.getLastEvaluation(310045),
    () => c.smartSaleApi,
    'GET',
    'getlasteval?propertyId=310045',
  ],
  [
    'saveSellProcedure',
    () => SmartSaleApi.saveSellProcedure({ PropertyId: 310045 }),
    () => c.smartSaleApi,
    'POST',
    'savesellprocedure',
    { PropertyId: 310045 },
  ],
  [
    'searchParticipant',
    () => SmartSaleApi.searchParticipant('784198576543212', '12-04-1985', 784),
    () => c.smartSaleApi,
    'GET',
    'SearchParticipant?emirateId=784198576543212&birthDate=12-04-1985&nationalityId=784',
  ],
  [
    'saveParticipant',
    () => SmartSaleApi.saveParticipant({ NameEn: 'Omar' }),
    () => c.smartSaleApi,
    'POST',
    'SaveParticipant',
    { NameEn: 'Omar' },
  ],
  [
    'getBankAccount',
    () => SmartSaleApi.getBankAccount('AE07 0331', 'Omar Haddad'),
    () => c.smartSaleApi,
    'GET',
    'iban/validate?ibanNumber=AE07%200331&accountTitle=Omar%20Haddad',
  ],
  [
    'getKavrelFees',
    () => SmartSaleApi.getKavrelFees('41-2024-1188'),
    () => c.smartSaleApi,
    'GET',
    'getKavrelFees?procedureRefrence=41-2024-1188',
  ],
  [
    'getKavrelFeesWithAmount',
    () =>
      SmartSaleApi.getKavrelFeesWithAmount({ PropertyId: 310045, ProcedureData: { SellValue: 1 } }),
    () => c.smartSaleApi,
    'POST',
    'calculatefees',
    { PropertyId: 310045, ProcedureData: { SellValue: 1 } },
  ],
  [
    'executeSmartSellAction',
    () => SmartSaleApi.executeSmartSellAction('41-2024-1188', 2, 'price'),
    () => c.smartSaleApi,
    'POST',
    'action/v2',
    { procedureReferenceId: '41-2024-1188', action: 2, actionComment: 'price' },
  ],
  [
    'executeSmartSellAction (IBAN)',
    () => SmartSaleApi.executeSmartSellAction('41-2024-1188', 1, '', 'AE07'),
    () => c.smartSaleApi,
    'POST',
    'action/v2',
    {
      procedureReferenceId: '41-2024-1188',
      action: 1,
      actionComment: '',
      bankAccountDetails: { IBAN: 'AE07' },
    },
  ],
  [
    'SmartSaleApi.cancelProcedure',
    () =>
      SmartSaleApi.cancelProcedure(
        { procedureId: 41, procedureYear: 2024, procedureNumber: 1188 },
        'changed',
      ),
    () => c.smartSaleApi,
    'POST',
    'cancelprocedure',
    { procedureId: 41, procedureYear: 2024, procedureNumber: 1188, cancelReason: 'changed' },
  ],
  [
    'getSmartSellRequests',
    () => SmartSaleApi.getSmartSellRequests(),
    () => c.smartSaleApi,
    'GET',
    'smartsellrequests',
  ],
  [
    'getSmartSellStatus',
    () => SmartSaleApi.getSmartSellStatus(),
    () => c.smartSaleApi,
    'GET',
    'status',
  ],
  [
    'getSmartSellDetail',
    () => SmartSaleApi.getSmartSellDetail('41-2024-1188'),
    () => c.smartSaleApi,
    'GET',
    'details?procedureRefrence=41-2024-1188',
  ],
  [
    'SmartSaleApi.getPaymentHistory',
    () => SmartSaleApi.getPaymentHistory('41-2024-1188'),
    () => c.smartSaleApi,
    'GET',
    'paymenthistory?procedureRefrence=41-2024-1188',
  ],
  [
    'pendingCounts',
    () => SmartSaleApi.pendingCounts(),
    () => c.smartSaleApi,
    'GET',
    'pendingrequestcount',
  ],
  // Violations and signing.
  [
    'getViolationsList',
    () => ViolationApi.getViolationsList(''),
    () => c.violationsApi,
    'GET',
    'search?propertyId=',
  ],
  [
    'getViolationDetails',
    () => ViolationApi.getViolationDetails(6101),
    () => c.violationsApi,
    'GET',
    '6101',
  ],
  [
    'initiateFinePayments',
    () => ViolationApi.initiateFinePayments(6101),
    () => c.violationsApi,
    'PUT',
    '6101/pay',
  ],
  [
    'checkPaymentStatus',
    () => ViolationApi.checkPaymentStatus(6101),
    () => c.violationsApi,
    'GET',
    '6101/check-is-fine-paid',
  ],
  [
    'getDocumentsList',
    () => ViolationApi.getDocumentsList('mercy'),
    () => c.violationsApi,
    'GET',
    'mercy/document/settings',
  ],
  [
    'submitMercyAppeal',
    () =>
      ViolationApi.submitMercyAppeal(
        6101,
        { comments: 'first offence', documents: [{ id: 'doc-1' }] },
        'appeal',
      ),
    () => c.violationsApi,
    'PUT',
    '6101/appeal',
    { comments: 'first offence', documents: [{ id: 'doc-1' }] },
  ],
  [
    'loginUser',
    () => DigitalSignatureApi.loginUser('code-1', `${BACKEND}/cb`, 'ar'),
    () => c.digitalSignApi,
    'POST',
    'sign/login/domvio',
    { code: 'code-1', callbackUrl: `${BACKEND}/cb`, language: 'ar' },
  ],
];

// Stands outside both `describe` blocks, so a single setup serves the table tests and the upload
// tests alike. Jest collects the tests before it runs this hook; that is why nothing in the tables
// may read an endpoint or start a call while they are being built.
beforeAll(() => {
  // The returned value is dropped because no test here dispatches to it, unlike the header tests,
  // which keep it for that purpose.
  setUpRegistryClients();
});

// Turns each row into a test of its own, so one wrong path fails under its operation's name and
// the other rows still run. The name in the first column fills the `%s` of the title. Where two
// clients share a method name, the rows carry the client as a prefix, as in
// `FinanceApi.searchRequestByNumber` and `TekvarConsultantApi.searchRequestByNumber`, to keep the
// reports apart.
describe('every registry operation', () => {
  // A rest parameter, so Jest never reads a missing body as a done callback.
  it.each(rows)('%s sends its method, path, query and body', async (...row: Row) => {
    // The operation name is skipped, as it has already gone into the title. `call` and `holder`
    // are still functions at this point; neither has run yet. For a row of five elements `body` is
    // undefined, which the comparison below treats as an empty body.
    const [, call, holder, method, pathAndQuery, body] = row;
    // Has to be taken before the call. Taken afterwards, it could be later than the moment the
    // request was recorded, and the request under test would then be left out of the search. It
    // also keeps older requests away, which matters for addresses that several rows use, such as
    // `action/v2` or `Deedra/CreateRequestInquiry`.
    const since = Date.now();
    // Waits until the call has finished but ignores how it ended: a rejected reply does not
    // matter, since only the outgoing request is under test. A plain `await call()` would make a
    // row fail whenever its reply is refused. Two failures still show: a method that throws before
    // it returns a promise fails the test right here, and one that settles without sending
    // anything leaves no match for the check at the end.
    await Promise.allSettled([call()]);
    // The two strings are joined with nothing between them, so `endPoint()` must bring its own
    // closing slash for a path such as `310045/paymentplans`. Parsing yields the full address for
    // the search and the path and query for the comparison. Escapes already written in a row
    // survive it: `participant/41%2F207` keeps its `%2F`, so an id containing a slash is still
    // checked as one path segment and does not turn into two.
    const expected = new URL(`${holder().endPoint()}${pathAndQuery}`);
    // Other test files may reach the same path meanwhile: look for this very request.
    const sent = (await sentSince(expected.href, since)).map((item) => ({
      method: item.method,
      url: item.url,
      body: item.body ?? '',
    }));
    // One matching record is enough; further requests in the list do no harm. The host is covered
    // by the search address above, so only path and query are compared here, for example a `url`
    // ending in `details?procedureRefrence=41-2024-1188`. A body missing on either side counts as
    // '', so a row without a body fails if the client does send one. An empty object is not the
    // same as no body: `getWalletoCountries` must really post `{}`. The order of keys within a
    // body object is free, while the order of query fields is not.
    expect(sent).toContainEqual({
      method,
      url: `${expected.pathname}${expected.search}`,
      body: body ?? '',
    });
  });
});

// These calls need their own table because a form body is text cut up by a boundary that is not
// known beforehand, so it cannot be written down as one expected value. The test splits the
// recorded body into parts and compares those. Method and content type are the same for all the
// rows and are therefore fixed in the check, not repeated in the table.
describe('multipart uploads', () => {
  // Builds the expected form of a file part. `name` is the form field and `filename` the name
  // given to the file, which are easy to mix up: the violation uploads use the field `files`, the
  // signing upload uses `file`. The content is the same in every row, so what tells the rows apart
  // is the field, the file name and the type.
  const file = (name: string, filename: string, type: string) => ({
    name,
    filename,
    type,
    content: '',
  });
  // Builds the expected form of a plain field. The undefined entries are part of the check: Jest's
  // equality lets them match a recorded part that lacks these properties, but a part that arrives
  // with a file name or a type does not match. A plain field sent as a file would therefore be
  // noticed.
  const text = (name: string, content: string) => ({
    name,
    filename: undefined,
    type: undefined,
    content,
  });
  // A row holds the title, the call, the owner of the address, the path and the expected parts.
  // The first two rows cover both ways to set the type: without a fifth argument the part must be
  // `application/pdf`, and with 'image/png' it must carry that. In the second row the file name
  // has to come from the argument `b.png`, as the path ends in plain `b`. The signing row expects
  // `sign_me.pdf` for a path ending in `sign_this.pdf`, so there the name sent does not follow the
  // path.
  it.each([
    [
      'a violation document',
      () => ViolationApi.uploadDocument('/tmp/missing/a.pdf', 'a.pdf', 6101, 'mercy'),
      () => c.violationsApi,
      '6101/mercy/document/upload',
      [file('files', 'a.pdf', 'application/pdf')],
    ],
    [
      'a violation photo of its own type',
      () => ViolationApi.uploadDocument('/tmp/missing/b', 'b.png', 6101, 'mercy', 'image/png'),
      () => c.violationsApi,
      '6101/mercy/document/upload',
      [file('files', 'b.png', 'image/png')],
    ],
    [
      'a document to sign',
      () => DigitalSignatureApi.initSignature('buyer', '/tmp/missing/sign_this.pdf'),
      () => c.digitalSignApi,
      'api/sign',
      [file('file', 'sign_me.pdf', 'application/pdf'), text('partyType', 'buyer')],
    ],
  ])(
    'posts %s as multipart form data with real file parts',
    async (_name, call, holder, path, parts) => {
      // Taken before the upload for the same reason as in the table test. Both violation rows post
      // to `6101/mercy/document/upload`, so an earlier upload may sit at the very same address;
      // the file name and type in the expected parts also keep the two apart.
      const since = Date.now();
      // The outcome of the upload is left aside, as in the table test, so a refused reply cannot
      // hide whether the form itself was built correctly.
      await Promise.allSettled([call()]);
      // The content type is used in two ways. The comparison needs only the part before the
      // semicolon, so `multipart/form-data; boundary=x1` becomes `multipart/form-data`, since the
      // boundary cannot be foreseen. The splitting gets the whole header, because the boundary in
      // it marks where one part ends and the next begins. The optional chaining lets a record
      // without this header yield undefined and simply not match, where a direct `split` would
      // throw. These paths have no query, so the address given to the search is enough and no
      // `url` is kept.
      const sent = (await sentSince(`${holder().endPoint()}${path}`, since)).map((item) => ({
        method: item.method,
        contentType: item.headers['content-type']?.split(';')[0],
        parts: recordedParts(item.headers['content-type'], item.body),
      }));
      // The parts are compared as a whole list, so their number and order count: the signing
      // request must send the file first and `partyType` with the value `buyer` second, and an
      // additional field would break the match. Other requests recorded at the same address are
      // tolerated, as only one of them has to fit. When a client gains a form field, add it to the
      // row at the position where it is sent.
      expect(sent).toContainEqual({ method: 'POST', contentType: 'multipart/form-data', parts });
    },
  );
});
