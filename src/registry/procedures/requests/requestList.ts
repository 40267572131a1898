import { text } from '#/ground/utils/text';
import type { DeedraRequest, DeedraRequestStatus } from '#/registry/client/entity';

/** The rows a status (0 for all) and a search on number or year leave visible. */
export function visibleRequests(
  rows: readonly DeedraRequest[],
  statusId: number,
  query: string,
): DeedraRequest[] {
  return rows.filter(
    (row) =>
      (statusId === 0 || row.RequestStatusId === statusId) &&
      (query === '' ||
        text(row.ProcedureNumber).includes(query) ||
        text(row.ProcedureYear).includes(query)),
  );
}

/** A status change of one request number; rows that did not change stay the same objects. */
export function withStatus(
  rows: readonly DeedraRequest[],
  requestNumber: string | undefined,
  status: DeedraRequestStatus | undefined,
): DeedraRequest[] {
  if (!rows.some((row) => row.RequestNumber === requestNumber)) return rows as DeedraRequest[];
  return rows.map((row) =>
    row.RequestNumber === requestNumber ? { ...row, RequestStatusId: status } : row,
  );
}
