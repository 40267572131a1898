import { emiEvent } from '#/kernel/core/eventBus';
import type { MyRequestUpdater as CountProducer } from '#/kernel/services/serviceTypes';
import { getParticipantID } from '#/identity/userQueries';
import { loadRTRegistrationApi } from '#/services/clients/loadRTRegistrationApi';

/**
 * Every trustee-office request of the signed-in owner, whatever its status. Without a
 * participant id there is nothing to ask; a failed call rejects, so the count kept stays.
 */
export const MyRequestUpdater: CountProducer = async () => {
  const result = { id: 'rt_requests', data: { count: 0 } };
  const participantId = getParticipantID();
  if (participantId === undefined || participantId === '') return result;
  const reply = await (await loadRTRegistrationApi()).loadRTRequests(participantId);
  const list = reply?.ResponseEntity?.ProcedureEnquiryDetail;
  if (!Array.isArray(list)) throw new Error('no request list in the enquiry reply');
  result.data.count = list.length;
  return result;
};

// Asks the core to run its chain again once this producer is loaded.
emiEvent('app:core:init');
