// Codes of the broker-contracts back end, two-way (name <-> number). Its payment type and
// mode are its own, not the tenancy client's.

/** @public One of the client's named members. */
export enum TenancyContractType {
  NONE = 0,
  SINGLE = 1,
  MULTIPLE = 2,
}

export enum ContractStatus {
  DRAFT = 0,
  PENDING = 1,
  ACTIVE = 2,
  CANCELED = 3,
  REJECTED = 4,
  PENDING_CANCEL = 5,
  EXTENDED = 6,
  EXPIRED = 7,
  COMPLETED = 8,
  SIGNED = 9,
  ADMIN_APPROVAL_PENDING = 10,
  ADMIN_REJECTED = 11,
  AUTO_CANCELLED = 12,
  PENDING_WITH_OWNER = 13,
  PENDING_WITH_BROKER = 14,
}

/** @public One of the client's named members. */
export enum PartyRole {
  NONE = 0,
  SELLER = 1,
  BUYER = 2,
  SIGNING_PARTY = 3,
  LESSEE = 4,
  MORTGAGEE = 5,
}

export enum ContractType {
  CONTRACT_A = 1,
  CONTRACT_B = 2,
  CONTRACT_F = 3,
  REQ_BUY = 4,
  REQ_SELL = 5,
}

/** The back end has no member 3. */
export enum PartyType {
  NONE = 0,
  PERSON = 1,
  AUTHORITY = 2,
  BROKER = 4,
}

export enum CommissionType {
  NONE = 0,
  PERCENT = 1,
  AMOUNT = 2,
}

/** @public One of the client's named members. */
export enum ContactType {
  NONE = 0,
  DOMESTIC = 1,
  ABROAD = 2,
  EMERGENCY = 3,
}

/** @public One of the client's named members. */
export enum PenaltyType {
  ZERO = 1,
  PARTIAL = 2,
  FULL = 3,
}

/** @public One of the client's named members. */
export enum PartyStatus {
  PENDING = 1,
  ACCEPTED = 2,
  REJECTED = 3,
  CANCEL_ACCEPTED = 4,
  CANCEL_REJECTED = 5,
}

/** @public One of the client's named members. */
export enum EscroweeType {
  SELLER = 1,
  SELLER_BROKER = 2,
  BUYER_BROKER = 3,
}

export enum PaymentType {
  DEPOSIT = 1,
  BALANCE = 2,
}

export enum PaymentMode {
  CASH = 1,
  CHEQUE = 2,
}
