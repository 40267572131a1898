/*
 * Adds the acting side's id to a search and builds the bodies of owner and tenant actions on a
 * handover or takeover request. For a tenant search the stored tenant id is used when there is
 * one; otherwise the user's profile is verified with the back end and the id found is kept for
 * later searches. The action bodies need no call, since they take the acting party from the
 * request's own list. Failures raised here for the user are thrown as display strings, not as
 * Error objects.
 */
import { getParticipantID } from '#/identity/userQueries';
import { getString } from '#/platform/locale/strings';
import { PHPTRequestStatus, PHPTRoleType } from '#/tenancy/client/enums';
import type {
  PHPTOwnerAction,
  PHPTParty,
  PHPTRequest,
  PHPTSearchRequest,
  PHPTTenantAction,
} from '#/tenancy/client/phptRecords';
import { isFields } from '#/tenancy/client/records';
import { checkApiResponseError, checkValidationError } from '#/tenancy/client/replyChecks';
import { getTenantId, tenantIdKeeper } from '#/tenancy/client/tenantId';
import { deedraProfile, readField } from '#/tenancy/client/userProfiles';
import { verifyUserProfile } from '#/tenancy/client/verifyTenantProfile';

/**
 * Verifies the signed-in profile by its Emirates ID and stores the tenant id that comes back. The
 * id is the reply's Identity; ParticipantId serves only as proof that a tenant profile was found.
 */
async function verifiedTenantId(): Promise<string> {
  try {
    const profile = deedraProfile();
    const emiratesId = readField(profile, 'emiratesId', 'EmiratesId');
    // Taken before the request is awaited, so that storing the id afterwards can be refused if the
    // user has changed in between.
    const keep = tenantIdKeeper();
    const envelope = await verifyUserProfile(emiratesId == null ? '' : String(emiratesId));
    const reply = await checkApiResponseError(envelope);
    await checkValidationError(reply, 'ValidationError');
    if (!isFields(reply) || reply.ParticipantId === undefined || reply.ParticipantId === null) {
      throw new Error('no tenant profile');
    }
    const id = String(reply.Identity);
    // A refused write fails the whole step, so an id obtained for a session that has ended is not
    // used in a search either.
    if (!keep(id)) throw new Error('signed out meanwhile');
    return id;
  } catch {
    // Every failure above, from a network error to a missing profile, becomes this one text. The
    // errors thrown inside the try therefore never reach the caller with their own messages.
    throw getString('user_not_support');
  }
}

/** The search with the id of the side it is made from. */
export async function makePHPTSearchRequests(
  search: PHPTSearchRequest,
  role: PHPTRoleType,
): Promise<PHPTSearchRequest> {
  if (role === PHPTRoleType.OWNER) {
    // Without a registry profile the search goes out unchanged, with no participant id.
    return deedraProfile() ? { ...search, ParticipantId: getParticipantID() } : search;
  }
  if (role === PHPTRoleType.TENANT) {
    const stored = getTenantId();
    // An empty stored id counts as missing and leads to verification.
    const id = stored ? stored : await verifiedTenantId();
    return { ...search, TenantId: Number(id) };
  }
  return search;
}

/**
 * Gives the first party with the role. A missing or empty list throws, but a list without that
 * role gives undefined, and the action body then has an undefined acting id.
 */
function actingParty(record: PHPTRequest, role: PHPTRoleType): PHPTParty | undefined {
  const parties = record.Parties;
  if (!Array.isArray(parties) || parties.length === 0) throw getString('invalid_data');
  // The role is converted before comparing, so a RoleId that arrives as the text '5' still matches
  // the tenant role 5.
  return parties.find((party) => Number(party.RoleId) === role);
}

/** The owner's action on the request. */
export async function prepareOwnerAction(
  record: PHPTRequest,
  status: PHPTRequestStatus,
): Promise<PHPTOwnerAction> {
  const owner = actingParty(record, PHPTRoleType.OWNER);
  return {
    ActionByPartId: owner?.ParticipantId,
    RequestStatusId: status,
    RequestId: record.Identity,
  };
}

/** The tenant's action on the request; an acceptance carries no rejection. */
export async function prepareTenantAction(
  record: PHPTRequest,
  status: PHPTRequestStatus,
): Promise<PHPTTenantAction> {
  const tenant = actingParty(record, PHPTRoleType.TENANT);
  const body: PHPTTenantAction = {
    ActionByTenantId: tenant?.TenantId,
    RequestStatusId: status,
    RequestId: record.Identity,
  };
  // Any status other than Accepted copies the reject fields, even when the record has none and
  // they stay undefined.
  if (status !== PHPTRequestStatus.Accepted) {
    body.RejectReason = record.RejectReason;
    body.RejectReasonAttachments = record.RejectReasonDocuments;
  }
  return body;
}
