/*
 * Sends the complaints requests and hands callers the payload without its envelope. An operation
 * builds its address from the current configuration and passes the pending HTTP call to a checking
 * helper, which waits for it, throws on a refusal and returns the content. Lookups and company
 * searches go through a second check on the payload itself before their list is taken out. The
 * management company service has another reply shape and is read directly, and the address of the
 * auto-reply PDF is built without a request. Nothing is cached between calls.
 */
import { createMultipartBody } from '#/ground/native/multipart/multipartBody';
import { pickedFileName } from '#/platform/files/safeFileName';
import { httpGet, httpPost, httpPostRaw, pathSegment, toParams } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import { COMPLAIN_CATEGORIES_BY_ACTIVITY } from './entities';
import type {
  AuthorityRecord,
  CaseDetails,
  CategoriesByCompanyRequest,
  CompanyFilter,
  ComplaintDetails,
  ComplaintSummary,
  ComplaintTransaction,
  KelvraLookupItem,
  KelvraReply,
  ManagementCompany,
  UploadResult,
} from './records';
import { validateResponse, validateTransactionReply, validateXResponse } from './validators';

/**
 * Read on each call, so a change of configuration takes effect at once. Paths are appended
 * directly, so the base address has to end with a slash.
 */
const api = () => apiConfig.kelvraApi.endPoint();
const track = () => apiConfig.kelvraTrackApi.endPoint();

type Lookups = { Lookups?: KelvraLookupItem[] | null };
type Authorities = { AuthorityList?: AuthorityRecord[] | null };

/**
 * A transport failure rejects at the await, before the envelope check, and reaches the caller
 * unchanged. Code that decides whether the outcome of a save is unknown depends on getting that
 * original failure.
 */
async function checked<T>(call: Promise<unknown>): Promise<T> {
  return validateResponse<T>((await call) as KelvraReply<T>);
}

/**
 * The envelope comes first, then the payload: a reply can be accepted as a whole and still list
 * Errors inside its payload.
 */
async function checkedX<T>(call: Promise<unknown>): Promise<T> {
  return validateXResponse(await checked<T>(call));
}

/**
 * A missing or null list is passed on as it is, so callers must be ready for no list as well as an
 * empty one.
 */
const lookups = async (call: Promise<unknown>) => (await checkedX<Lookups>(call)).Lookups;
const authorities = async (call: Promise<unknown>) =>
  (await checkedX<Authorities>(call)).AuthorityList;

// Filter fields in the order the search takes them; empty texts are left out.
const FILTER_KEYS = [
  ['licenseNumber', 'licenseNo'],
  ['authorityNameEn', 'companyNameEn'],
  ['authorityNameAr', 'companyNameAr'],
  ['realEstateNumber', 'orn'],
] as const;

/**
 * Paging comes first, then the filters in the order of FILTER_KEYS, whatever order the caller
 * used. A page index of 0 is kept, since only the filter values are tested for emptiness.
 */
function companyQuery(pageIndex: number, pageSize: number, filter: CompanyFilter = {}) {
  const query: Record<string, unknown> = { pageIndex, pageSize };
  for (const [param, field] of FILTER_KEYS) {
    const value = filter[field];
    if (value !== undefined && value !== null && value !== '') query[param] = value;
  }
  return toParams(query);
}

/** A local file's upload type: the back end tells PDF files from pictures by this alone. */
const uploadType = (uri: string) => (uri.endsWith('.pdf') ? 'application/pdf' : 'image/jpg');

export const KelvraApi = {
  loadLookUp: (lookupName: string) =>
    lookups(httpGet(`${api()}lookup/GetLookUp?${toParams({ lookupName })}`)),

  loadComplainCategoriesByType: (activityId: number | string) =>
    lookups(
      httpGet(
        `${api()}lookup/GetLookUp?${toParams({
          lookupName: COMPLAIN_CATEGORIES_BY_ACTIVITY,
          parentId: activityId,
        })}`,
      ),
    ),

  loadComplainCategoriesByCompany: (request: CategoriesByCompanyRequest) =>
    lookups(httpPost(`${api()}lookup/GetLookUpPost`, request)),

  loadCompanies: (pageIndex: number, pageSize: number, filter?: CompanyFilter) =>
    authorities(
      httpGet(`${api()}authority/searchauthorities?${companyQuery(pageIndex, pageSize, filter)}`),
    ),

  loadCompanyByLicenseNo: (licenseNumber: string) =>
    authorities(httpGet(`${api()}authority/searchauthorities?${toParams({ licenseNumber })}`)),

  /** The signed-in complainant's first page; the token is all that names them. */
  loadComplaints: async (serviceId: number) => {
    // The page is fixed at ten entries from the start of the list. findLandedComplaint looks at
    // the first three of them.
    const query = toParams({ serviceId, pageIndex: 0, pageSize: 10 });
    const payload = await checked<{ Result?: ComplaintSummary[] | null }>(
      httpGet(`${api()}dashboard/getcomplainerrequests?${query}`),
    );
    return payload.Result;
  },

  loadComplaintDetails: (requestKey: string) =>
    checked<ComplaintDetails>(
      httpGet(`${api()}transactions/getrequestdetail?${toParams({ requestKey })}`),
    ),

  /** The complaint as a PDF in Base64. */
  downloadComplaint: async (requestKey: string) =>
    (
      await checked<{ Object?: string | null }>(
        httpGet(`${api()}print/complain/inquiry/pdf/binary?${toParams({ requestKey })}`),
      )
    ).Object,

  // This reply goes to a validator of its own, which resolves to true or throws the objections
  // joined as one text.
  validateTransaction: async (transaction: ComplaintTransaction) =>
    validateTransactionReply(await httpPost(`${api()}validation/validatetransaction`, transaction)),

  generateOTP: async (mobile: string, email: string) => {
    const payload = await checked<unknown>(
      httpGet(`${api()}token/GenerateOTP?${toParams({ mobile, email })}`),
    );
    // Only an explicit false counts as not sent; an accepted reply with no payload gives true.
    return payload !== false;
  },

  /** Every refusal, a wrong code or any other failure, is "invalid_otp". */
  validateOTP: async (mobile: string, code: string) => {
    try {
      await checked<unknown>(
        httpGet(`${api()}token/ValidateOTP?${toParams({ mobile, tokenValue: code })}`),
      );
      return true;
    } catch {
      // A bare string and not an Error, like 'upload_failed' below, so callers compare the caught
      // value itself.
      throw 'invalid_otp';
    }
  },

  saveTransaction: (transaction: ComplaintTransaction) =>
    checked<{ TransactionNumber?: string }>(
      httpPost(`${api()}transactions/savetransaction`, transaction),
    ),

  uploadDocument: async (uri: string, name: string): Promise<UploadResult> => {
    // The type comes from the local address and the name from the caller, passed through
    // pickedFileName: '../../etc/plan.pdf' is sent as plan.pdf.
    const form = createMultipartBody().append('document', {
      uri,
      type: uploadType(uri),
      name: pickedFileName(name, 'document'),
    });
    const list = await checked<UploadResult[] | null>(
      httpPostRaw(`${api()}documents/upload`, form, { 'Content-Type': 'multipart/form-data' }),
    );
    // One file is sent, so only the first result matters. The test for an array also covers a null
    // payload, which then ends in 'upload_failed'.
    const first = Array.isArray(list) ? list[0] : undefined;
    if (!first) throw 'upload_failed';
    return first;
  },

  getCaseDetails: (request: { TransactionNumber: string }) =>
    checked<CaseDetails>(httpPost(`${track()}statusdetails/getstatusdetails`, request)),

  getAutoReplyPDFUrl: (questionId: number | string) =>
    `${apiConfig.kelvraWebClient.endPoint()}Print/PrintAutoReplyPDF?${toParams({
      QuestionId: questionId,
    })}`,

  /** The property's management company, or null when it has none; not a complaints envelope. */
  loadSharevoManagementCompany: async (propertyId?: number | string | null) => {
    // pathSegment encodes the identifier, so '51/0' becomes 51%2F0 and stays one segment; a plain
    // slash would address a different path.
    const reply = (await httpGet(
      `${apiConfig.sharevoManagementCompanyApi.endPoint()}property/${pathSegment(propertyId)}`,
    )) as { response?: { items?: ManagementCompany[] | null } | null } | null;
    // A null reply, a missing list and an empty list all give null. When there are several items,
    // the first is taken.
    return reply?.response?.items?.[0] ?? null;
  },
};
