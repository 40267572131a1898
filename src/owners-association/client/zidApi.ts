import { httpGet, pathSegment } from '#/platform/http/httpClient';
import { I8N } from '#/platform/locale/i18n';
import { validateBaseRsp } from '#/platform/api/validators';
import { apiConfig } from './apiConfig';

/** Which request kinds a user may raise on a jointly owned property. */
export type ZIDServiceStatus = {
  canInquiry?: boolean;
  canSuggestion?: boolean;
  canComplaint?: boolean;
  canLegal?: boolean;
};

export const ZIDUserType = { OWNER: 413, TENANT: 414 } as const;

type ErrorEntry = {
  errorMessageSet?: { englishName?: unknown; arabicName?: unknown } | null;
  errorMessage?: unknown;
};

// An entry's message set in the current language, else its plain message without its number.
function entryText(entry: unknown): string {
  const record = (entry ?? {}) as ErrorEntry;
  const named = record.errorMessageSet?.[I8N.locale() === 'ar' ? 'arabicName' : 'englishName'];
  if (named !== undefined && named !== null && named !== '') return String(named);
  return record.errorMessage == null ? '' : String(record.errorMessage);
}

export const BoardMembersApi = {
  validateResponse: async <P = unknown>(reply: unknown): Promise<P> =>
    validateBaseRsp<P>(reply, 'response', 'validationErrorsList', { messageExtractor: entryText }),
};

/** True when at least one request kind is open. */
export const allowsAnyZIDType = (status: ZIDServiceStatus | null | undefined): boolean =>
  Boolean(status?.canInquiry || status?.canSuggestion || status?.canComplaint || status?.canLegal);

export const ZidApi = {
  getZIDServiceStatus: (ownerNumber: unknown, propertyId: unknown, userType: number) =>
    httpGet(
      `${apiConfig.zidApi.endPoint()}zidService/owner/${pathSegment(ownerNumber)}/property/${pathSegment(propertyId)}/${
        userType === ZIDUserType.TENANT ? 'tenantAllowedTypes' : 'allowedTypes'
      }`,
    ),
};
