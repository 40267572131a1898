import { text } from '#/ground/utils/text';
import { getParticipantID } from '#/identity/userQueries';
import { safeBaseName } from '#/platform/files/safeFileName';
import type { StringKey } from '#/strings/stringKeys';
import { PHPTRequestStatus, PHPTRoleType } from '#/tenancy/client/enums';
import type { PHPTLookupItem, PHPTParty, PHPTRequest } from '#/tenancy/client/phptRecords';
import { getTenantId } from '#/tenancy/client/tenantId';

export type DetailButton =
  'download_certificate' | 'accept' | 'reject' | 'cancel_request' | 'modify';

/** The buttons a side is offered on a request of the status, the primary one first. */
export function detailButtons(
  status: PHPTRequest['RequestStatusId'],
  role: PHPTRoleType,
): DetailButton[] {
  switch (Number(status)) {
    case PHPTRequestStatus.Accepted:
      return ['download_certificate'];
    case PHPTRequestStatus.Submitted:
      return role === PHPTRoleType.TENANT ? ['accept', 'reject'] : ['cancel_request'];
    case PHPTRequestStatus.Draft:
    case PHPTRequestStatus.Rejected:
      return role === PHPTRoleType.OWNER ? ['modify', 'cancel_request'] : [];
    default:
      return [];
  }
}

/** The ids the details are asked with: only the viewing side's own id is sent. */
export function detailLoadIds(role: PHPTRoleType): { tenantId: string; participantId: string } {
  const tenant = role === PHPTRoleType.TENANT ? getTenantId() : undefined;
  const participant = role === PHPTRoleType.OWNER ? getParticipantID() : undefined;
  return { tenantId: text(tenant), participantId: text(participant) };
}

const partyOf = (request: PHPTRequest, role: PHPTRoleType): PHPTParty | undefined =>
  (request.Parties ?? []).find((party) => Number(party.RoleId) === role);

/** The certificate is asked for with the viewing side's party id and an empty other one. */
export function certificateIds(
  request: PHPTRequest,
  role: PHPTRoleType,
): { tenantId: string; participantId: string } {
  return {
    tenantId:
      role === PHPTRoleType.TENANT ? text(partyOf(request, PHPTRoleType.TENANT)?.TenantId) : '',
    participantId:
      role === PHPTRoleType.OWNER ? text(partyOf(request, PHPTRoleType.OWNER)?.ParticipantId) : '',
  };
}

/** The certificate's file name; the number comes from the back end, so only its base name. */
export const certificateFileName = (requestNumber: PHPTRequest['RequestNumber']) =>
  `print_phpt_certificate_${safeBaseName(text(requestNumber), '')}.pdf`;

// Names of the statuses for when the status list has not loaded.
const STATUS_KEYS: Partial<Record<number, StringKey>> = {
  [PHPTRequestStatus.Draft]: 'draft',
  [PHPTRequestStatus.Submitted]: 'submitted',
  [PHPTRequestStatus.Rejected]: 'rejected',
  [PHPTRequestStatus.Accepted]: 'approved',
  [PHPTRequestStatus.Cancelled]: 'cancelled',
};

/** The status's string-table key, used while the status list is missing. */
export const statusKey = (status: PHPTRequest['RequestStatusId']): StringKey | undefined =>
  STATUS_KEYS[Number(status)];

/** The details with a new status and its names from the status list (none when not loaded). */
export function withStatus(
  request: PHPTRequest,
  status: number,
  statuses: readonly PHPTLookupItem[],
): PHPTRequest {
  const entry = statuses.find((item) => item.Identity === status);
  return {
    ...request,
    RequestStatusId: status,
    RequestStatusNameEn: entry?.NameEn,
    RequestStatusNameAr: entry?.NameAr,
  };
}
