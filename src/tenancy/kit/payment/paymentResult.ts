import { optionalText } from '#/ground/utils/text';
/** The nine values the gateway's result function is called with, in this order. */
export const TEKVAR_RESULT_FIELDS = [
  'Filler1',
  'Filler5',
  'ApplicationRefNumber',
  'TransactionAmount',
  'RemainingAmount',
  'PaymentStatus',
  'TransactionTypeId',
  'PaymentRefNumber',
  'ErrorMessage',
] as const;

type TekvarResultField = (typeof TEKVAR_RESULT_FIELDS)[number];

/** What a payment page gives back; the caller decides from it whether the payment went through. */
export type PaymentResult = {
  ref: string;
  message?: string;
  certUrl?: string;
} & Partial<Record<TekvarResultField, string>> &
  Record<string, unknown>;

export type PaymentMessage =
  { kind: 'result'; result: PaymentResult } | { kind: 'title'; title: string };

function asRecord(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * Reads one message of the page: "MobilePayment" carries the result itself, "tekvar_pay" its
 * `data` with the reference in `refNumber`, "web_title" the page's title. Anything else is
 * not for us.
 */
export function readPaymentMessage(data: unknown, isTekvarPay = false): PaymentMessage | undefined {
  const message = asRecord(data);
  if (!message) return undefined;
  switch (message.type) {
    case 'MobilePayment': {
      const { type: _type, ...rest } = message;
      return {
        kind: 'result',
        result: {
          ...rest,
          ref: optionalText(message.ref) ?? optionalText(message.PaymentRefNumber) ?? '',
          message: optionalText(message.message) ?? optionalText(message.ErrorMessage),
          certUrl: optionalText(message.certUrl),
        },
      };
    }
    case 'tekvar_pay': {
      if (!isTekvarPay) return undefined;
      const inner = asRecord(message.data) ?? {};
      return { kind: 'result', result: { ...inner, ref: optionalText(inner.refNumber) ?? '' } };
    }
    case 'web_title':
      return typeof message.title === 'string'
        ? { kind: 'title', title: message.title }
        : undefined;
    default:
      return undefined;
  }
}
