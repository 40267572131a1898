import { DeedraProfile } from '#/identity/profiles';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { countOfFigure, readCount, sumOfCounts } from '#/platform/api/requestCountRule';

import { loadENocSharevoApi } from './client/loadENocSharevoApi';
import { loadZidApi } from './client/loadZidApi';
import type { CountPayload } from './client/records';
import { validateResponse } from './client/sharevoUtils';

// The three count calls answer in one envelope, each with its `totalCount`.
const totalOf = (call: () => Promise<unknown>) =>
  readCount(call, async (reply) =>
    countOfFigure((await validateResponse<CountPayload>(reply)).totalCount),
  );

/** The owner's no-objection requests on both back ends and the committee applications. */
export const MyRequestUpdater: CountProducer = async () => {
  const counts: Record<string, number | undefined> = { enoc_sharevo: 0, board_members: 0 };
  const record = { id: 'sharevo', data: { sub: counts, total: 0 } };
  const participant = DeedraProfile.getParticipantNumber();
  if (participant === undefined || participant === null || String(participant) === '')
    return record;
  // Both back ends or neither: half of the requests would read as fewer than there are.
  counts.enoc_sharevo = sumOfCounts([
    await totalOf(async () =>
      (await loadENocSharevoApi()).getENocSharevoRequestsCount(participant),
    ),
    await totalOf(async () => (await loadENocSharevoApi()).getENocRequestsCount(participant)),
  ]);
  counts.board_members = await totalOf(async () =>
    (await loadZidApi()).BoardMembersApi.getRequestCount(participant),
  );
  return record;
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
