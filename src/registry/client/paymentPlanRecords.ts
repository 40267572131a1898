// The payment-plan back end's records, in its own field names.

type Id = number | string;

/** One payment request of the history as the back end sends it; it carries free fields too. */
export type PlanPaymentRecord = {
  ProcedureNumber?: number | string;
  ProcedureYear?: number | string;
  PaymentDate?: string;
  Amount?: number | string;
  LandingUrl?: string;
  StatusEn?: string;
  StatusAr?: string;
  HelperInfoEn?: string;
  HelperInfoAr?: string;
  [field: string]: unknown;
};

/** One instalment of the back end's plan list. */
export type PlanEntry = {
  Id?: Id;
  EnglishName?: string;
  ArabicName?: string;
  PaymentDate?: string;
  PaymentStatus?: number;
  PaymentValue?: number;
  ReceivedValue?: number;
};

/** One error of a refused reply, in both languages. */
type PlanError = { ErrorMessage?: string; ErrorMessageAr?: string };

/** What every reply of the back end carries: whether it succeeded and its errors. */
type PlanReply = { IsSuccess?: boolean; Errors?: PlanError[] | null };

/** The plan reply: the instalments of the property. */
export type PaymentPlanReply = PlanReply & { PropertyPaymentPlanInfoList?: PlanEntry[] };

/** The history reply: the property's payment requests. */
export type PaymentHistoryReply = PlanReply & {
  PropertyPaymentRequestsList?: PlanPaymentRecord[];
};

/** The payment reply: the gateway page to open. */
export type PlanPaymentStart = PlanReply & { LandingURL?: string };
