import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { getMobileNumber } from '#/identity/userQueries';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { countOfList, readCount } from '#/platform/api/requestCountRule';

import { ServiceId } from './complaints/client/entities';
import { loadKelvraApi } from './complaints/client/loadKelvraApi';

/**
 * The signed-in user's complaints, at most the first page of 10. Only a user with a full
 * international mobile number has any; a call without an answer keeps the count shown.
 */
export const MyRequestUpdater: CountProducer = async () => {
  const mobile = normaliseMobileNumber(getMobileNumber());
  if (mobile.length !== 12) return { id: 'kelvra_complaints', data: { count: 0 } };
  const count = await readCount(
    async () => (await loadKelvraApi()).loadComplaints(ServiceId.OnlineComplain),
    countOfList,
  );
  return { id: 'kelvra_complaints', data: { count } };
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
