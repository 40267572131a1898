import { COMPLAIN_CATEGORIES_BY_ACTIVITY } from '#/disputes/complaints/client/entities';
import type { AuthorityRecord } from '#/disputes/complaints/client/records';

/** The categories of the company's activities; a company without any asks with "". */
export function categoriesRequest(company: AuthorityRecord) {
  const ids = (company.ActivitiesList ?? []).map((activity) => String(activity.ActivityId));
  return {
    LookupName: COMPLAIN_CATEGORIES_BY_ACTIVITY,
    OtherParameters: [{ ActivitiesIds: ids.join(',') }],
  };
}
