import type { SaleCertificate, SaleReceipt } from './records';

type BilingualText = { en?: string; ar?: string };

type InvoiceFee = { feeCode?: string; feeName?: BilingualText; amount?: number | string };

export type SaleInvoice = {
  invoiceId?: number | string;
  invoiceType?: BilingualText;
  invoicePayee?: BilingualText;
  invoiceDetails?: InvoiceFee[];
};

/** The sale service's answer for one invoice type. */
export type PaymentInvoices = {
  invoices?: SaleInvoice[];
  totalAmountPayable?: number | string;
  paymentUrl?: string;
};

/** The gateway's result as the sale screens read it, with what the re-read adds on success. */
export type SalePaymentResult = {
  PaymentStatus?: string;
  paymentStatus?: string;
  TransactionAmount?: string | number;
  transactionAmount?: string | number;
  ErrorMessage?: string;
  error?: string;
  receipt?: SaleReceipt;
  certificate?: SaleCertificate;
  [field: string]: unknown;
};
