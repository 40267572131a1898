import { getLocalValue } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { convertError } from '#/platform/api/convertError';
import { getLVStrings } from '#/platform/locale/strings';
import { FinancialObligationApi } from '#/registry/client/financialObligationApi';

import type { ObligationRecord } from './obligationRecords';

export type ObligationType = 'info' | 'warn' | 'error';

/** One line of an obligation card. */
export type FinancialObligation = {
  type: ObligationType;
  data: { en?: string; ar?: string };
  extra?: ObligationRecord;
};

/** A registry property id as the sale screens hold it. */
type PropertyId = number | string | undefined;

export type ObligationProvider = {
  id: string;
  name: { en: string; ar: string };
  find: (propertyId: PropertyId) => Promise<FinancialObligation[]>;
};

enum FOValidationResult {
  NO_ERROR = 0,
  WARNING = 1,
  ERROR = 2,
}

const typeOf = (result: number | undefined): ObligationType => {
  if (result === FOValidationResult.WARNING) return 'warn';
  if (result === FOValidationResult.ERROR) return 'error';
  return 'info';
};

const nameOf = (key: string) => {
  const entry = getLVStrings()[key];
  return { en: entry?.en ?? key, ar: entry?.ar ?? entry?.en ?? key };
};

/** One answer record as a card line; a clear answer without a text says so. */
function fromFOMMessage(record: ObligationRecord): FinancialObligation {
  const line: FinancialObligation = {
    type: typeOf(record.ValidationResult),
    data: { en: record.EnglishMessage, ar: record.ArabicMessage },
    extra: record,
  };
  const result = record.ValidationResult ?? FOValidationResult.NO_ERROR;
  if (!getLocalValue(line.data) && result === FOValidationResult.NO_ERROR)
    line.data = nameOf('no_financial_obligations');
  return line;
}

/** Asks one obligation service; an answer without a record has no line. */
async function findWithApi(
  propertyId: PropertyId,
  request: (propertyId: PropertyId) => Promise<unknown>,
): Promise<FinancialObligation[]> {
  let reply: unknown;
  try {
    reply = await request(propertyId);
  } catch (error) {
    throw new Error(`failed to load \n${convertError(error) ?? String(error)}`);
  }
  const record = isRecord(reply) ? reply.ResponseEntity : undefined;
  if (!isRecord(record)) return [];
  return [fromFOMMessage(record as ObligationRecord)];
}

const provider = (
  id: string,
  nameKey: string,
  request: (propertyId: PropertyId) => Promise<unknown>,
): ObligationProvider => ({
  id,
  name: nameOf(nameKey),
  find: (propertyId) => findWithApi(propertyId, request),
});

export const NoCProvider = () => provider('noc', 'ps_fo_noc', FinancialObligationApi.getNoc);
export const MunqProvider = () =>
  provider('munq', 'ps_fo_munq', FinancialObligationApi.getMunqViolations);
export const PowraProvider = () =>
  provider('powra', 'ps_fo_powra', FinancialObligationApi.getPowraBalance);

/** The three providers in their order; their names are read when they are made. */
export const obligationProviders = (): ObligationProvider[] => [
  NoCProvider(),
  MunqProvider(),
  PowraProvider(),
];

/** The worst type among a card's lines. */
export function cardStatus(lines: FinancialObligation[]): ObligationType {
  if (lines.some((line) => line.type === 'error')) return 'error';
  if (lines.some((line) => line.type === 'warn')) return 'warn';
  return 'info';
}
