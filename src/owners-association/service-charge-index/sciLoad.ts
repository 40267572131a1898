import type { SharevoId } from '#/owners-association/client/records';
import { SCIApi } from '#/owners-association/client/sciApi';
import { validateResponse } from '#/owners-association/client/sharevoUtils';

import { yearText, type ProjectServiceCharge } from './sciRecords';

/** The published charges of a project's usage in a year, every part sent as text. */
export async function loadServiceCharge(
  projectId: SharevoId | undefined,
  usageId: SharevoId | undefined,
  year: SharevoId | undefined,
): Promise<ProjectServiceCharge> {
  const reply = await SCIApi.getProjectServiceCharge(
    yearText(projectId),
    yearText(usageId),
    yearText(year),
  );
  return (await validateResponse<ProjectServiceCharge | null>(reply)) ?? {};
}
