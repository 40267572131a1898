import type { TenancyApiResponse } from '#/tenancy/client/records';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';

/** The envelope checked, its list handed back; anything but a list reads as no rows. */
export async function listReply<T>(reply: unknown): Promise<T[]> {
  const response = await checkApiResponseError(reply as TenancyApiResponse | null | undefined);
  return Array.isArray(response) ? (response as T[]) : [];
}
