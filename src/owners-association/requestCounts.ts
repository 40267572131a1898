import type { MyRequestUpdater as CountUpdater } from '#/kernel/services/serviceTypes';
import { DeedraProfile } from '#/identity/profiles';
import { getLogger } from '#/ground/logging/logger';
import { loadENocSharevoApi } from './client/loadENocSharevoApi';
import { validateResponse } from './client/sharevoUtils';
import { loadZidApi } from './client/loadZidApi';
import type { CountPayload } from './client/records';

const logger = getLogger('sharevoCounts');

// A count that cannot be read is unknown (undefined), so the one kept from before stays.
async function totalOf(call: () => Promise<unknown>): Promise<number | undefined> {
  try {
    const payload = await validateResponse<CountPayload | null>(await call());
    const total = Number(payload?.totalCount);
    return Number.isFinite(total) ? total : 0;
  } catch (failure) {
    logger.warn('count failed', failure);
    return undefined;
  }
}

const sumOrUnknown = (parts: readonly (number | undefined)[]) =>
  parts.some((part) => part === undefined)
    ? undefined
    : parts.reduce<number>((sum, part) => sum + (part ?? 0), 0);

/** The owner's no-objection requests on both back ends and the committee applications. */
export const MyRequestUpdater: CountUpdater = async () => {
  const counts: Record<string, number | undefined> = { enoc_sharevo: 0, board_members: 0 };
  const record = { id: 'sharevo', data: { sub: counts, total: 0 } };
  const participant = DeedraProfile.getParticipantNumber();
  if (participant === undefined || participant === null || String(participant) === '')
    return record;
  // Both back ends or neither: half of the requests would read as fewer than there are.
  counts.enoc_sharevo = sumOrUnknown([
    await totalOf(async () =>
      (await loadENocSharevoApi()).getENocSharevoRequestsCount(participant),
    ),
    await totalOf(async () => (await loadENocSharevoApi()).getENocRequestsCount(participant)),
  ]);
  counts.board_members = await (
    await loadZidApi()
  ).BoardMembersApi.getRequestCount(participant).catch((failure: unknown) => {
    logger.warn('committee count failed', failure);
    return undefined;
  });
  return record;
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
