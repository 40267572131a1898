// Codes of the licensing back end and the property wallet; numeric ones are two-way
// (name <-> number).

/** Lookup list ids of the licensing back end; sent as texts. */
export enum PermoraLookUp {
  OFFICE_ADMIN_LICENSE_STATUSES = '59',
  MODULES = '9',
  LICENSE_AUTHORITY = '3',
  ADD_CARD_TYPE = '30',
  ADD_CARD_PROCEDURE_TYPE = '31',
  GENDER = '60',
  DESIGNATION = '39',
  COUNTRY = '1',
  EMIRATE = '7',
  AREA = '8',
}

/** Filters of the broker card search. */
export enum BrokerType {
  ALL = 0,
  NATIONAL = 1,
  GROUP_A = 2,
  MORTGAGE = 3,
  LEASE = 4,
  SALE = 5,
  OFFICE_BROKER = 6,
}

/** What the public licence, listing and permit check prints. */
export enum PermoraTransactionType {
  LICENSES = 1,
  LISTING = 2,
  PERMITS = 3,
}

/** Green-list subscription services. */
export enum SubscriptionServiceId {
  ALL = 1,
  SELL = 2,
  BUY = 3,
  LEASE = 4,
}

/** What the office administrator does with a broker card. */
export enum CardAction {
  ISSUE_CARD = 'issue_card',
  RENEW_CARD = 'renew_card',
  MODIFY_CARD = 'modify_card',
  VIEW_CARD = 'view_card',
  ISSUE_REJECTED_CARD = 'issue_rejected_card',
}

/** Procedure ids of card requests (`GeneralServiceId`). */
export enum GeneralServices {
  ISSUE_CARD = 118,
  RENEW_CARD = 119,
  MODIFY_CARD = 120,
  CANCEL_CARD = 121,
}

/** State of a card application (`ApplicationStatusId`); the back end has no 10 or 11. */
export enum ApplicationStatuses {
  None = 0,
  Entered = 1,
  Pending = 2,
  Pending_For_Payment = 3,
  Rejected = 4,
  Canceled = 5,
  Paid = 6,
  FinalApproved = 7,
  Pending_For_Upload_Documents = 8,
  Pending_For_Approval_Upload_Documents = 9,
  Transaction_Cancled = 12,
  Blocked = 13,
  Update_Information = 14,
  AutoApproval = 15,
  Deleted = 16,
  Process_Initiate = 17,
  Process_Initiate_Approve = 18,
  Process_Initiate_Reject = 19,
  ApproveRequest = 20,
}

/** Employee card types (`EmployeeTypeId`) whose cancellation asks for documents. */
export enum CardType {
  BROKER_CARD = 1,
  VALUATOR_CARD = 3,
}
