import { PHPTApi } from '#/tenancy/client/phptApi';
import type { PHPTActionReply, PHPTRequest } from '#/tenancy/client/phptRecords';
import { isFields } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The save's reply for the request the back end filed of what was sent: the property's open
 * request of that type, when it stands in the status sent; nothing when none was filed. A
 * request that already had its number is the same one sent again, so nothing is looked for.
 * A property that cannot be asked about, or a reply that cannot be read, throws.
 */
export async function findFiledPHPTRequest(
  sent: PHPTRequest,
): Promise<PHPTActionReply | undefined> {
  if (present(sent.RequestNumber)) return undefined;
  const propertyId = sent.Properties?.[0]?.PropertyId;
  if (!present(propertyId)) throw new Error('no property to look for');
  const open = await checkApiResponseError(
    await PHPTApi.getRequestByPropertyId(propertyId ?? undefined, String(sent.RequestTypeId)),
  );
  if (!isFields(open) || !present(open.RequestNumber)) return undefined;
  if (Number(open.RequestTypeId) !== Number(sent.RequestTypeId)) return undefined;
  if (Number(open.RequestStatusId) !== Number(sent.RequestStatusId)) return undefined;
  return {
    RequestNumber: open.RequestNumber as PHPTActionReply['RequestNumber'],
    RequestStatusId: Number(open.RequestStatusId),
    Error: [],
  };
}
