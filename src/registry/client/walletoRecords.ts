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

/** The body of the gateway's wallet creation, its fields in the order the gateway lists them. */
export type WalletCreationRequest = {
  serviceType: 'Wallet';
  serviceMode: 'create';
  ApplicationId: string;
  participantId: string;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  nationality: string;
  mobile: string;
  email: string;
  documentType: string;
  documentNumber: string;
  documentExpiryDate: string;
  address: string;
  city: string;
  country: 'AE';
  poBox: string;
};
