/** The state of a smart sale procedure (`currentStateId`); the names are the service's own. */
export enum SmartSellStateId {
  Submit = 1,
  PendingBuyerAcceptance = 2,
  BuyerAccepted = 3,
  ContractSigning = 4,
  PendingVirtualAccountCreation = 5,
  VirtualAccountCreation = 6,
  PendingPayment = 7,
  PartiallyPayment = 8,
  FullPayment = 9,
  PendingDisbursement = 10,
  PatiallyMoneyTransferredAfterDisbursement = 11,
  MoneyTransferredAfterDisbursement = 12,
  Completed = 13,
  Rejected = 14,
  Cancelled = 15,
}

export enum SmartSellAction {
  APPROVE = 1,
  REJECT = 2,
}

export enum SmartSellActionType {
  Approved = 1,
  Rejected = 2,
  Pending = 3,
}

export enum SmartSellSignatureActionType {
  Signed = 1,
  Unsigned = 2,
}

/** @public One of the client's named members. */
export enum SmartSellPaymentType {
  Credit = 'Credit',
  Debit = 'Debit',
}

/** @public One of the client's named members. */
export enum SmartSellTransactionSource {
  VA_ACCOUNT = 'VA_ACCOUNT',
  ONLINE = 'ONLINE',
}

/** The party of a fee group; `TEKVAR` is the department's IT company. */
export enum FeeID {
  SELLER = 50,
  BUYER = 11,
  TEKVAR = 0,
}

/** @public One of the client's named members. */
export enum PartyRoleEn {
  SELLER = 'Seller',
  BUYER = 'Buyer',
}

export enum UserRoleType {
  OWNER_SELLER = 2,
  Buyer = 3,
  BROKER = 4,
}

/** @public One of the client's named members. */
export enum ContractFStatus {
  ACTIVE = 0,
}
