/** The analytics category of fee refund requests. */
export const AnalyticsCategory = 'FinanceRefundRequest';
