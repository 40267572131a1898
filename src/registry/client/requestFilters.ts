import { text } from '#/ground/utils/text';

import type { DeedraQueryId, DeedraRequest } from './entity';
import { DeedraRequestStatusType } from './procedureIds';

function procedureOf(request: DeedraRequest): DeedraQueryId {
  const own = request.ProcedureId;
  return own === undefined || own === null || own === 0 || own === '' ? request.Procedure?.ID : own;
}

/** The request belongs to the procedure (its own id, or its `Procedure`'s when that is missing or 0). */
export function HistoryProcedureIdFilter(
  procedureId: DeedraQueryId,
): (request: DeedraRequest) => boolean {
  return (request) => text(procedureOf(request)) === text(procedureId);
}

export function HistoryProcedurePropertyFilter(
  propertyId: DeedraQueryId,
  propertyTypeId: DeedraQueryId,
): (request: DeedraRequest) => boolean {
  return (request) =>
    text(request.PropertyId) === text(propertyId) &&
    text(request.PropertyTypeId) === text(propertyTypeId);
}

const CLOSED: readonly (number | undefined)[] = [
  DeedraRequestStatusType.COMPLETED,
  DeedraRequestStatusType.CANCELLED,
  DeedraRequestStatusType.REJECTED,
];

export function HistoryProcedurePendingStatusFilter(): (request: DeedraRequest) => boolean {
  return (request) => !CLOSED.includes(request.RequestStatusId);
}

/** Without a company the participant's own requests; with one, the requests made for it. */
export function HistoryProcedureProxyIdFilter(
  companyParticipantId?: DeedraQueryId,
): (request: DeedraRequest) => boolean {
  if (companyParticipantId === undefined || companyParticipantId === null) {
    return (request) => {
      const own = request.CompanyParticipantId;
      return own === undefined || own === null || own === '' || own === -1;
    };
  }
  return (request) => text(request.CompanyParticipantId) === text(companyParticipantId);
}
