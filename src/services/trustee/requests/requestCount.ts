import { getParticipantID } from '#/identity/userQueries';
import { emiEvent } from '#/kernel/core/eventBus';
import type { CountProducer } from '#/kernel/services/serviceTypes';
import { readCount } from '#/platform/api/requestCountRule';
import { loadRTRegistrationApi } from '#/services/clients/loadRTRegistrationApi';

/**
 * Every trustee-office request of the signed-in owner, whatever its status. Without a
 * participant id there is nothing to ask; a call without an answer keeps the count shown.
 */
export const MyRequestUpdater: CountProducer = async () => {
  const participantId = getParticipantID();
  if (participantId === undefined || participantId === '')
    return { id: 'rt_requests', data: { count: 0 } };
  const count = await readCount(
    async () => (await loadRTRegistrationApi()).loadRTRequests(participantId),
    (reply) => {
      const list = reply?.ResponseEntity?.ProcedureEnquiryDetail;
      if (Array.isArray(list)) return list.length;
      // The back end's own refusal is an answer; a reply with neither is of another shape.
      return Array.isArray(reply?.Errors) && reply.Errors.length > 0 ? 0 : undefined;
    },
  );
  return { id: 'rt_requests', data: { count } };
};

// Asks the core to run its chain again once this producer is loaded.
emiEvent('app:core:init');
