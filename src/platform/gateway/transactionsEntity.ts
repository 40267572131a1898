export enum TxPropertyStatus {
  OFFPLAN = 1,
  READY = 2,
  ALL = 3,
}

export const TransactionFilterType = {
  BY_PROJECT: 'projectwise',
  BY_AREA: 'areawise',
  BY_COMMUNITY: 'communitywise',
} as const;

export type TransactionQuery = {
  filter: { key: string; query: string };
  ProcedureId: string | number;
  areaIds: (string | number)[];
  status?: TxPropertyStatus | null;
  /** Aggregated figures only when exactly true; a saved query may hold the text "true". */
  isSummary?: boolean | string;
};

/** @public One of the client's named members. */
export const TransactionsEntity = { TxPropertyStatus, TransactionFilterType };
