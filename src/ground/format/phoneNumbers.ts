import { parsePhoneNumber, type ParsedPhoneNumber } from 'awesome-phonenumber';

// Phones load one bundle, so the library is simply there; the web build loads it on demand.
export function loadPhoneNumbers(): Promise<void> {
  return Promise.resolve();
}

/** Nothing to fetch on phones. */
export function loadPhoneNumbersAfterStart(): void {}

/** A number written with its calling code ("+971501234567"), parsed. */
export function parsePhone(text: string): ParsedPhoneNumber | undefined {
  return parsePhoneNumber(text);
}
