/** One payment recorded on a request. */
export type SmartSellPayment = {
  PaymentType?: string | null;
  PaymentSource?: string | null;
  PaymentReference?: string | null;
  PaymentDate?: string | null;
  PaymentAmount?: number | null;
};

/** A request's payments with the totals the service computed. */
export type SmartSellPaymentHistory = {
  CreditAmount?: number | null;
  DebitAmount?: number | null;
  Payments?: SmartSellPayment[] | null;
};
