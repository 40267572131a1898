/** The status of a sell or booking request; 10, 11 and 14 are not used. */
export enum RequestStatus {
  ANY = 0,
  PENDING = 1,
  BOOKED = 2,
  SUBMIT_TO_AUDIT = 3,
  APPROVED = 4,
  PAID = 5,
  COMPLETE = 6,
  BOOKING_EXPIRED = 7,
  BOOKING_EXPIREDX = 8,
  INACTIVE = 9,
  BUYER_REJECT = 12,
  AUDIT_REJECTED = 13,
  CANCELLED = 15,
  SELLER_VERIFICATION = 16,
  PENDING_BUYER_SIGN = 17,
  PENDING_SELLER_SIGN = 18,
}

/** The lookup types of the private sale service (`LookupType`). */
export enum PrvSellLookUp {
  PRVSell_COUNTRY = 'Countries',
  TRANSACTION_DURATIONS = 'TransactionDurations',
  PRVSell_DOCUMENT_TYPES = 'DocumentTypes',
  PRVSell_GENDER = 'Gender',
  PRVSell_PREFERRED_LANGUAGE = 'PreferredLanguage',
  COMMENT_REASON = 'CommentReason',
}

/** The document sets that `getDocument` lists. */
export enum PvrDocTypes {
  BuyerEmiratesId = 1,
  BuyerInternational = 2,
  SellerWithShareProperty = 3,
}
