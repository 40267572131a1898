import { httpGet, httpPost, httpPostRaw } from '#/platform/http/httpClient';
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { address, enc } from './address';
import { apiConfig } from './permoraApiConfig';
import { PermoraTransactionType, type PermoraLookUp } from './permoraEnums';
import type {
  AdminCredentials,
  Award,
  CancelCardRequest,
  CompanyAdminProfile,
  Disclaimer,
  FeeDetail,
  LicenseCardSummary,
  LicenseSearchCriteria,
  LookupEntry,
  PermoraApiResponse,
  PrintDocumentResponse,
  ReceiptDetail,
  TitleDeedValidation,
  UploadedDocument,
} from './permoraRecords';
import { checkValidationErrorWithMessage, validateResponse } from './permoraValidators';

// The licensing back end, with the award service, the card-print host and the property
// wallet's title-deed check. Replies come back as parsed unless a call checks them itself.

type Reply<T> = Promise<PermoraApiResponse<T>>;

const P = (path: string, query?: Record<string, unknown>) =>
  address(apiConfig.permoraApi, path, query);
const C = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.permoraCardApi, path, query);
const A = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.awardsAPI, path, query);
const W = (path: string, query: Record<string, unknown>) =>
  address(apiConfig.propertyWalletApi, path, query);

const get = <T>(url: string) => httpGet(url) as Reply<T>;

const LICENCES = 'license/office/admin/transactions';

/** One "applicationsId=" pair per id, each followed by "&", as the back end reads them. */
const applicationIds = (ids: readonly unknown[]) =>
  ids.map((id) => `applicationsId=${enc(id)}&`).join('');

const hasState = (state: unknown) =>
  state !== undefined && state !== null && state !== '' && state !== 0 && state !== '0';

function searchLicensesList(
  userId: unknown,
  pageIndex: unknown,
  pageSize: unknown,
  criteria: Partial<LicenseSearchCriteria>,
): Reply<unknown[]> {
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
  if (hasState(criteria.ApplicationState)) query.applicationState = criteria.ApplicationState;
  return get(P(LICENCES, query));
}

function getDocumentList(
  participantId: unknown,
  cardTypeId: unknown,
  parentServiceId: unknown,
  applicationId?: unknown,
  isDocumentMapRequired?: unknown,
): Reply<unknown[]> {
  // An empty application id still counts as given; only a new card leaves it out.
  const query =
    applicationId === undefined
      ? { participantId, cardTypeId, parentServiceId }
      : { applicationId, participantId, cardTypeId, parentServiceId, isDocumentMapRequired };
  return get(P('document/card/get', query));
}

/** The file at uri as the one part "document"; a PDF by its ending in any letter case. */
function uploadDocument(uri: string, name: string): Reply<UploadedDocument[]> {
  const type = uri.toLowerCase().endsWith('.pdf') ? 'application/pdf' : 'image/jpg';
  const form = createMultipartBody().append('document', { uri, type, name });
  return httpPostRaw(P('document/upload'), form, {
    'Content-Type': 'multipart/form-data',
  }) as Reply<UploadedDocument[]>;
}

function printPath(transactionType: PermoraTransactionType, number: unknown): string {
  if (transactionType === PermoraTransactionType.LISTING) {
    return P('print/permit/listing/detail/pdf/binary', { listingtNumber: number });
  }
  if (transactionType === PermoraTransactionType.PERMITS) {
    return P('print/permit/detail', { isPublicPrint: 'true', permitNumber: number });
  }
  return P('print/license/detail/pdf/binary', { isApproved: 'true', applicationNumber: number });
}

async function downloadLicenseAndPermits(
  number: unknown,
  transactionType: PermoraTransactionType,
): Promise<PrintDocumentResponse> {
  const reply = await httpGet(printPath(transactionType, number));
  return checkValidationErrorWithMessage(reply as PrintDocumentResponse);
}

async function getTitleDeedInformation(
  propertyType: unknown,
  certificateNumber: unknown,
  certificateYear: unknown,
  ownerName: unknown,
): Promise<TitleDeedValidation> {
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
  licensesList: (userId: unknown, pageIndex: unknown, pageSize: unknown) =>
    get<unknown[]>(P(LICENCES, { userId, pageIndex, pageSize })),
  searchLicensesList,
  licenseSummary: (authorityParticipantId: unknown) =>
    get<LicenseCardSummary[]>(
      P('card/office/admin/transactions/summary', { authorityParticipantId }),
    ),
  adminCards: (
    authorityParticipantId: unknown,
    pageIndex: unknown,
    pageSize: unknown,
    applicationStateId: unknown,
    actionUserId: unknown,
  ) =>
    get<unknown[]>(
      P('card/office/admin/transactions', {
        actionUserId,
        authorityParticipantId,
        pageIndex,
        pageSize,
        applicationStateId,
      }),
    ),
  getCardDetail: (applicationId: unknown, participantId: unknown) =>
    get<unknown>(P('card/get', { applicationId, participantId })),
  verifyCard: (emiratesId: unknown) => get<unknown>(P('card/verify', { uaeIdNumber: emiratesId })),
  addCard: (request: unknown) => httpPost(P('card/post'), request) as Reply<unknown>,
  /** Shares the address of `addCard`; the back end tells them apart by `GeneralServiceId`. */
  cancelCard: (request: CancelCardRequest) => httpPost(P('card/post'), request) as Reply<unknown>,
  getLookup: (lookupName: PermoraLookUp | string, parentId: unknown) =>
    get<LookupEntry[]>(P('lookup/get', { lookupName, parentId, isremovable: 'true' })),
  getDocumentList,
  uploadDocument,
  getDisclaimer: (generalServiceId: unknown, employeeTypeId: unknown) =>
    get<Disclaimer[]>(
      P('disclamer/pending/employeetype/get', { generalServiceId, employeeTypeId }),
    ),
  getFeeDetails: (ids: readonly unknown[]) =>
    get<FeeDetail[]>(`${P('payment/fee/detail')}?${applicationIds(ids)}`),
  getReceiptDetails: (ids: readonly unknown[]) =>
    get<ReceiptDetail[]>(`${P('payment/receipt/detail')}?${applicationIds(ids)}`),
  /** The fee payment page's address; no request. */
  getPaymentURL: (ids: readonly unknown[], actionUserId: unknown) =>
    `${apiConfig.permoraApi.endPointForPayment()}Payment/Payment.aspx?code=${ids.map(enc).join(',')}` +
    `&actionUserId=${enc(actionUserId)}`,
  authenticate: (credentials: AdminCredentials) =>
    httpPost(P('Authentication'), {
      UserName: credentials.UserName,
      Password: credentials.Password,
    }) as Reply<CompanyAdminProfile>,
  generateOTP: (mobile: unknown) => get<unknown>(P('token/otp/public/generate', { mobile })),
  verfyOTP: (mobile: unknown, otp: unknown) =>
    get<unknown>(P('token/otp/public/verify', { mobile, otp })),
  downloadCard: (cardNumber: unknown, employeeTypeId: unknown = '') =>
    httpGet(
      C('print/b2c//card/detail/pdf/binary', { cardNumber, employeeTypeId }),
    ) as Promise<PrintDocumentResponse>,
  downloadOfficeCertificate: (realEstateNumber: unknown) =>
    httpGet(
      C('print/b2c//office/detail/pdf/binary', { realEstateNumber }),
    ) as Promise<PrintDocumentResponse>,
  downloadLicenseAndPermits,
  getAwardsForCard: (cardNumber: unknown) => get<Award[]>(A('card/approved', { cardNumber })),
  getOfficeAwards: (realEstateNumber: unknown) =>
    get<Award[]>(A('office/approved', { realEstateNumber })),
  loadCardAwards: (yearId: unknown, classificationTypeId: unknown) =>
    get<Award[]>(A('card/approved', { yearId, classificationTypeId })),
  loadOfficeAwards: (yearId: unknown, classificationTypeId: unknown) =>
    get<Award[]>(A('office/approved', { yearId, classificationTypeId })),
  getTitleDeedInformation,
};
