// The wallet gateway's records, in its own field names.

/**
 * The gateway's wallet as its replies give it: no IBAN until a virtual account exists, and
 * "NoErrors" as the error code of a success.
 */
export type WalletRecord = {
  WalletId?: string | number;
  VirtualAccountInfo?: { bankAccountIBAN?: string; bankName?: string; bankSWIFTCode?: string };
  Error?: { ErrorCode?: string; ErrorMessage?: string };
};
