/*
 * Turns typed arguments into addresses and sends them through the shared HTTP helpers. Four small
 * builders choose the host and read the config on each call, so a changed endpoint takes effect at
 * once. The casts on the replies name a shape without checking it; the permit and licence prints
 * and the title-deed check instead pass the reply through a validator before the caller sees it.
 * The module keeps no state of its own.
 */
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { httpGet, httpPost, httpPostRaw } from '#/platform/http/httpClient';

import { address, enc } from './address';
import { apiConfig } from './permoraApiConfig';
import { PermoraTransactionType, type PermoraLookUp } from './permoraEnums';
import type {
  AddCardReply,
  AdminCredentials,
  Award,
  CancelCardRequest,
  CardApplication,
  CardApplicationRequest,
  CardDocumentType,
  CardPerson,
  CompanyAdminProfile,
  Disclaimer,
  FeeDetail,
  LicenseCardSummary,
  LicenseSearchCriteria,
  LookupEntry,
  OfficeCardApplication,
  OfficeLicence,
  PermoraApiResponse,
  PermoraArg,
  PrintDocumentResponse,
  ReceiptDetail,
  TitleDeedValidation,
  UploadedDocument,
} from './permoraRecords';
import { checkValidationErrorWithMessage, validateResponse } from './permoraValidators';

// The licensing back end, with the award service, the card-print host and the property
// wallet's title-deed check. Replies come back as parsed unless a call checks them itself.

type Reply<T> = Promise<PermoraApiResponse<T>>;

type Arg = PermoraArg;

/**
 * The query is optional here, unlike in the next three builders, because posts have none and the
 * fee calls append their own.
 */
const P = (path: string, query?: Record<string, unknown>) =>
  address(apiConfig.permoraApi, path, query);
const C = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.permoraCardApi, path, query);
const A = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.awardsAPI, path, query);
const W = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.propertyWalletApi, path, query);

/**
 * The type parameter is a promise by the caller, not a check: a reply of another shape passes
 * through unnoticed.
 */
const get = <T>(url: string) => httpGet(url) as Reply<T>;

/**
 * Shared by the plain list and the search, which differ only in their query.
 */
const LICENCES = 'license/office/admin/transactions';

/** One "applicationsId=" pair per id, each followed by "&", as the back end reads them. */
const applicationIds = (ids: readonly Arg[]) =>
  ids.map((id) => `applicationsId=${enc(id)}&`).join('');

/**
 * Blank and zero, as number or text, mean "no state filter": 0, "0" and "" give false, 3 and "3"
 * give true.
 */
const hasState = (state: LicenseSearchCriteria['ApplicationState'] | undefined) =>
  state !== undefined && state !== null && state !== '' && state !== 0 && String(state) !== '0';

function searchLicensesList(
  userId: Arg,
  pageIndex: Arg,
  pageSize: Arg,
  criteria: Partial<LicenseSearchCriteria>,
): Reply<OfficeLicence[]> {
  // Key order here is the order in the address, which the tests compare as text. Blank criteria
  // stay in the query as bare keys.
  const query: Record<string, unknown> = {
    userId,
    pageIndex,
    pageSize,
    applicationNo: criteria.ApplicationNo,
    moduleId: criteria.ModuleId,
    applicationIssueFromDate: criteria.ApplicationIssueFromDate,
    applicationIssueToDate: criteria.ApplicationIssueToDate,
    authorityNameAr: criteria.AuthorityNameAr,
    authorityNameEn: criteria.AuthorityNameEn,
    licenseNumber: criteria.LicenseNumber,
    licenseAuthorityId: criteria.LicenseAuthorityId,
    memberNameAr: criteria.MemberNameAr,
    memberNameEn: criteria.MemberNameEn,
  };
  // Added last and only for a real state; state 0 leaves the key out altogether, while 3 ends the
  // query with "applicationState=3".
  if (hasState(criteria.ApplicationState)) query.applicationState = criteria.ApplicationState;
  return get(P(LICENCES, query));
}

/**
 * The application id decides the form of the query. Without one, isDocumentMapRequired is dropped
 * even if the caller passes it.
 */
function getDocumentList(
  participantId: Arg,
  cardTypeId: Arg,
  parentServiceId: Arg,
  applicationId?: Arg,
  isDocumentMapRequired?: boolean | string,
): Reply<CardDocumentType[]> {
  // An empty application id still counts as given; only a new card leaves it out.
  const query =
    applicationId === undefined
      ? { participantId, cardTypeId, parentServiceId }
      : { applicationId, participantId, cardTypeId, parentServiceId, isDocumentMapRequired };
  return get(P('document/card/get', query));
}

/** The file at uri as the one part "document"; a PDF by its ending in any letter case. */
function uploadDocument(uri: string, name: string): Reply<UploadedDocument[]> {
  // Judged by the uri, not by the name or the content, so a uri without the ending is sent as an
  // image even when the name says ".pdf".
  const type = uri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
  // The part refers to the file by its uri; its bytes are not read here.
  const form = createMultipartBody().append('document', { uri, type, name });
  return httpPostRaw(P('document/upload'), form, {
    'Content-Type': 'multipart/form-data',
  }) as Reply<UploadedDocument[]>;
}

/**
 * Any type other than LISTING and PERMITS falls through to the licence print. Each kind has its
 * own key for the number, so "LIC-1" as a licence ends with
 * "isApproved=true&applicationNumber=LIC-1".
 */
function printPath(transactionType: PermoraTransactionType, number: Arg): string {
  if (transactionType === PermoraTransactionType.LISTING) {
    return P('print/permit/listing/detail/pdf/binary', { listingtNumber: number });
  }
  if (transactionType === PermoraTransactionType.PERMITS) {
    return P('print/permit/detail', { isPublicPrint: 'true', permitNumber: number });
  }
  return P('print/license/detail/pdf/binary', { isApproved: 'true', applicationNumber: number });
}

/**
 * Takes the number first and the type second, the reverse of printPath. The caller gets what the
 * validator returns, not the raw reply.
 */
async function downloadLicenseAndPermits(
  number: Arg,
  transactionType: PermoraTransactionType,
): Promise<PrintDocumentResponse> {
  const reply = await httpGet(printPath(transactionType, number));
  return checkValidationErrorWithMessage(reply as PrintDocumentResponse);
}

async function getTitleDeedInformation(
  propertyType: Arg,
  certificateNumber: Arg,
  certificateYear: Arg,
  ownerName: string,
): Promise<TitleDeedValidation> {
  // AreaSize goes out as a fixed "0"; callers have no way to set it.
  const reply = await httpGet(
    W('Brokers/ValidatePropertyInternal', {
      PropertyType: propertyType,
      CertificateNumber: certificateNumber,
      CertificateYear: certificateYear,
      OwnerName: ownerName,
      AreaSize: '0',
    }),
  );
  return validateResponse<TitleDeedValidation>(reply);
}

export const PermoraApi = {
  licensesList: (userId: Arg, pageIndex: Arg, pageSize: Arg) =>
    get<OfficeLicence[]>(P(LICENCES, { userId, pageIndex, pageSize })),
  searchLicensesList,
  licenseSummary: (authorityParticipantId: Arg) =>
    get<LicenseCardSummary[]>(
      P('card/office/admin/transactions/summary', { authorityParticipantId }),
    ),
  // The acting user is the last argument but the first key of the query. Most of these arguments
  // share one type, so the compiler will not notice two of them swapped.
  adminCards: (
    authorityParticipantId: Arg,
    pageIndex: Arg,
    pageSize: Arg,
    applicationStateId: Arg,
    actionUserId: Arg,
  ) =>
    get<OfficeCardApplication[]>(
      P('card/office/admin/transactions', {
        actionUserId,
        authorityParticipantId,
        pageIndex,
        pageSize,
        applicationStateId,
      }),
    ),
  getCardDetail: (applicationId: Arg, participantId: Arg) =>
    get<CardApplication>(P('card/get', { applicationId, participantId })),
  verifyCard: (emiratesId: Arg) => get<CardPerson>(P('card/verify', { uaeIdNumber: emiratesId })),
  addCard: (request: CardApplicationRequest) =>
    httpPost(P('card/post'), request) as Reply<AddCardReply>,
  /** Shares the address of `addCard`; the back end tells them apart by `GeneralServiceId`. */
  cancelCard: (request: CancelCardRequest) =>
    httpPost(P('card/post'), request) as Reply<AddCardReply>,
  // An enum member goes out as its value: OFFICE_ADMIN_LICENSE_STATUSES is sent as
  // "lookupName=59".
  getLookup: (lookupName: PermoraLookUp | string, parentId: Arg) =>
    get<LookupEntry[]>(P('lookup/get', { lookupName, parentId, isremovable: 'true' })),
  getDocumentList,
  uploadDocument,
  getDisclaimer: (generalServiceId: Arg, employeeTypeId: Arg) =>
    get<Disclaimer[]>(
      P('disclamer/pending/employeetype/get', { generalServiceId, employeeTypeId }),
    ),
  // The query is joined by hand because the key repeats, which a record cannot express. An empty
  // list leaves a bare "?" at the end.
  getFeeDetails: (ids: readonly Arg[]) =>
    get<FeeDetail[]>(`${P('payment/fee/detail')}?${applicationIds(ids)}`),
  getReceiptDetails: (ids: readonly Arg[]) =>
    get<ReceiptDetail[]>(`${P('payment/receipt/detail')}?${applicationIds(ids)}`),
  /** The fee payment page's address; no request. */
  getPaymentURL: (ids: readonly Arg[], actionUserId: Arg) =>
    `${apiConfig.permoraApi.endPointForPayment()}Payment/Payment.aspx?code=${ids.map(enc).join(',')}` +
    `&actionUserId=${enc(actionUserId)}`,
  // Copies the two fields, so anything else on the caller's object stays out of the body.
  authenticate: (credentials: AdminCredentials) =>
    httpPost(P('Authentication'), {
      UserName: credentials.UserName,
      Password: credentials.Password,
    }) as Reply<CompanyAdminProfile>,
  generateOTP: (mobile: string) => get<unknown>(P('token/otp/public/generate', { mobile })),
  verfyOTP: (mobile: string, otp: string) =>
    get<unknown>(P('token/otp/public/verify', { mobile, otp })),
  // Without a type the key is still sent, as "employeeTypeId=".
  downloadCard: (cardNumber: Arg, employeeTypeId: Arg = '') =>
    httpGet(
      C('print/b2c//card/detail/pdf/binary', { cardNumber, employeeTypeId }),
    ) as Promise<PrintDocumentResponse>,
  downloadOfficeCertificate: (realEstateNumber: Arg) =>
    httpGet(
      C('print/b2c//office/detail/pdf/binary', { realEstateNumber }),
    ) as Promise<PrintDocumentResponse>,
  downloadLicenseAndPermits,
  getAwardsForCard: (cardNumber: Arg) => get<Award[]>(A('card/approved', { cardNumber })),
  getOfficeAwards: (realEstateNumber: Arg) =>
    get<Award[]>(A('office/approved', { realEstateNumber })),
  // Same path as getAwardsForCard; the query alone turns it from one card's awards into a list by
  // year and classification.
  loadCardAwards: (yearId: Arg, classificationTypeId: Arg) =>
    get<Award[]>(A('card/approved', { yearId, classificationTypeId })),
  loadOfficeAwards: (yearId: Arg, classificationTypeId: Arg) =>
    get<Award[]>(A('office/approved', { yearId, classificationTypeId })),
  getTitleDeedInformation,
};
