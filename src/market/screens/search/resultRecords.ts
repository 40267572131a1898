/*
 * Filters and sorts raw statistics rows, normalises them, and for the community filter fills in
 * absent locations from the community list.
 */
import { normalizeToTXMModel } from '#/market/engine/transactionsEngine';
import type { StatisticsRecord, TransactionArea } from '#/market/engine/transactionTypes';
import {
  TransactionFilterType,
  type TransactionRequest,
} from '#/services/clients/transactionEntities';

/** The list's records: worth above nothing, largest first, normalised for the grouping. */
export function resultRecords(
  rows: StatisticsRecord[],
  request: TransactionRequest,
  areas: readonly StatisticsRecord[],
): TransactionArea[] {
  // A worth that is not a number counts as 0, so its row is dropped.
  const worth = (row: StatisticsRecord) => (typeof row.worth === 'number' ? row.worth : 0);
  // filter returns a new array, so sorting in place leaves the caller's rows untouched.
  const kept = rows.filter((row) => worth(row) > 0).sort((a, b) => worth(b) - worth(a));
  const records = normalizeToTXMModel(kept, request.filter);
  if (request.filter.key !== TransactionFilterType.BY_COMMUNITY) return records;
  return records.map((record) => {
    if (record.location) return record;
    // The match is strict: 230 does not find "230".
    const match = areas.find((area) => area.communityId === record.identity);
    return match?.location ? { ...record, location: match.location } : record;
  });
}
