import type { MyRequestUpdater as CountProducer } from '#/kernel/services/serviceTypes';
import { getMobileNumber } from '#/identity/userQueries';
import { normaliseMobileNumber } from '#/ground/format/stringUtil';
import { getLogger } from '#/ground/logging/logger';
import { ServiceId } from './complaints/client/entities';
import { loadKelvraApi } from './complaints/client/loadKelvraApi';

const logger = getLogger('KelvraCounts');

/**
 * The signed-in user's complaints, at most the first page of 10. Only a user with a full
 * international mobile number has any; a failure rejects, so the count kept stays.
 */
export const MyRequestUpdater: CountProducer = async () => {
  const result = { id: 'kelvra_complaints', data: { count: 0 } };
  const mobile = normaliseMobileNumber(getMobileNumber());
  if (mobile.length !== 12) return result;
  const list = await (
    await loadKelvraApi()
  )
    .loadComplaints(ServiceId.OnlineComplain)
    .catch((error: unknown) => {
      logger.info('complaints not counted', error);
      throw error;
    });
  if (Array.isArray(list)) result.data.count = list.length;
  return result;
};

// This code comes in with the first count refresh, after start, so it raises no
// "app:core:init": the chain runs once, and a re-run here would rebuild every list.
