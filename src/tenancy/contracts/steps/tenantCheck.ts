import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import type { TenancyTenant } from '#/tenancy/client/records';
import { checkApiResponseError, getLessoraErrorMessage } from '#/tenancy/client/replyChecks';

import { acceptsTenant } from './tenantRecord';

/** The back end's tenant check for the acting user; a block code other than 0 refuses. */
export async function validateTenant(record: TenancyTenant): Promise<void> {
  const reply = await LessoraApi.validateTenant(record, getLessoraActiveUserId());
  const code = await checkApiResponseError(reply);
  if (!acceptsTenant(code)) throw new Error(await getLessoraErrorMessage(code));
}
