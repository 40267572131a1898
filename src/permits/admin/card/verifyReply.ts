import { validateResponse } from '#/permits/client/permoraValidators';
import { getString } from '#/platform/locale/strings';

import type { FlowCard } from './cardFlowContext';

/** The person found: no record means nobody, whatever else the reply says. */
export async function checkVerifiedPerson(reply: unknown): Promise<FlowCard> {
  const record = (reply as { Response?: unknown } | null | undefined)?.Response;
  if (record === undefined || record === null) throw getString('no_data_found');
  return validateResponse<FlowCard>(reply);
}
