import { withApiValidator } from '#/platform/hooks/apiValidator';
import type {
  RVRequestProperty,
  RVRequestSearch,
  RVSubmitReply,
} from '#/tenancy/client/rentalValuationRecords';
import { validateResponse } from '#/tenancy/client/replyChecks';
import { RVApi } from '#/tenancy/client/rvApi';

import type { RVRequest, RVSearchPage } from '../requests/records';

import type { RentalValuationRequest } from './types';

// A request whose answer was lost is among the requestor's newest; a new one is in state New.
const CHECKED_ENTRIES = 3;
const NEW_STATE = 1;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

const propertyKey = (property: RVRequestProperty) =>
  [property.PropertyTypeId, property.LandMunqNo, property.LandMunqSubNo, property.PropertyNumber]
    .map(text)
    .join('|');

/** The filed request says what was sent: its comment and the same properties. */
function matches(sent: RentalValuationRequest, filed: RVRequest): boolean {
  if (Number(filed.RequestStatusId) !== NEW_STATE) return false;
  if (text(filed.RequestDescription) !== text(sent.RequestDescription)) return false;
  const had = (filed.Properties ?? []).map(propertyKey).sort();
  const asked = sent.Properties.map(propertyKey).sort();
  return had.length === asked.length && had.every((key, index) => key === asked[index]);
}

const search = withApiValidator(
  RVApi.searchRVRequest,
  (reply) => validateResponse<RVSearchPage>(reply),
  true,
);

/**
 * The submit's reply for the request the back end filed of what was sent, from the requestor's
 * own newest requests, or nothing when none is; a search that fails throws.
 */
export async function findFiledRVRequest(
  sent: RentalValuationRequest,
): Promise<RVSubmitReply | undefined> {
  const profile = sent.RequestorProfile;
  const body: RVRequestSearch = { PageSize: 20, PageIndex: 0, RequestStatusId: 0 };
  // A company's request is kept by the company, anyone else's by the participant.
  const company = profile.ManagementCompId;
  if (company !== undefined && company !== null && Number(company) !== 0)
    body.ManagementCompId = company;
  else body.ParticipantId = profile.ParticipantId;
  const page = await search(body);
  const entries = Array.isArray(page?.Data) ? page.Data : [];
  const found = entries.slice(0, CHECKED_ENTRIES).find((entry) => matches(sent, entry));
  if (!found?.RequestNumber) return undefined;
  return { IsSuccess: true, RequestNumber: found.RequestNumber, Message: null };
}
