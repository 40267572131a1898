import type {
  HappinessApp,
  HappinessHeader,
  HappinessTransaction,
  HappinessUser,
} from './happinessTypes';

type Fields = Record<string, string | undefined>;

// The meter reads absent and empty fields alike; empty ones are left out of the payload.
function filled<T extends Fields>(fields: T, keys: readonly (keyof T & string)[]): T {
  const out: Fields = {};
  for (const key of keys) {
    const value = fields[key];
    if (value !== undefined && value !== '') out[key] = String(value);
  }
  return out as T;
}

/** The request time as the meter reads it: UTC, to the second. */
function happinessTimestamp(now: Date = new Date()): string {
  return `${now.toISOString().slice(0, 19)}Z`;
}

export const happinessPayload = {
  user: (fields: HappinessUser = {}): HappinessUser =>
    filled(fields, ['source', 'username', 'mobile']),
  app: (fields: HappinessApp): HappinessApp =>
    filled(fields, ['applicationID', 'version', 'url', 'notes']),
  transaction: (fields: HappinessTransaction): HappinessTransaction =>
    filled(fields, ['serviceCode', 'transactionID', 'serviceDescription', 'gessEnabled', 'notes']),
  /** A header built before keeps its time, so the parts can pass through again unchanged. */
  header: (fields: HappinessHeader, now?: Date): HappinessHeader => ({
    timestamp: fields.timestamp || happinessTimestamp(now),
    themeColor: fields.themeColor ?? '',
    ...filled(fields, ['microApp', 'microAppDisplay']),
  }),
};
