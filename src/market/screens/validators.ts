import type { StatisticsRecord } from '#/market/engine/transactionTypes';
import { validateResponse, type StatisticsReply } from '#/services/clients/validateResponse';

/** The statistics envelope's check, as the validator hooks take it. */
export function statisticsPayload<T>(reply: unknown): Promise<T> {
  return validateResponse<T>(reply as StatisticsReply<T> | null | undefined);
}

export type ResultPayload = { result?: StatisticsRecord[] };
