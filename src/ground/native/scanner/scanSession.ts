/*
 * Keeps the one open scan of the app and tells its followers when it changes. A scan function
 * stores a session pairing a kind with its callback; the host learns of it through
 * onSessionChange, and text that was read comes back through deliverScannedText, which picks the
 * reader for that kind. Delivering never closes the session, so a callback can run more than once
 * until closeSession is called.
 */
import { readBrokerCardQR, readMrzLines } from './cardRecognition';
import { findEmiratesId, readTitleDeedQR } from './recognition';
import type {
  BrokerCardCallback,
  EidCallback,
  MrzCallback,
  ScannerApi,
  TextCallback,
  TitleDeedCallback,
} from './types';

/**
 * The kind decides the callback's type, so testing it in deliverScannedText narrows the callback
 * to the right arguments.
 */
export type ScanSession =
  | { kind: 'eid'; callback: EidCallback }
  | { kind: 'titleDeed'; callback: TitleDeedCallback }
  | { kind: 'mrz'; callback: MrzCallback }
  | { kind: 'brokerCard'; callback: BrokerCardCallback }
  | { kind: 'text'; callback: TextCallback };

type Listener = (session: ScanSession | null) => void;

let current: ScanSession | null = null;
const listeners = new Set<Listener>();

export function currentSession(): ScanSession | null {
  return current;
}

/**
 * Replaces any open session without telling its callback.
 */
function openSession(session: ScanSession): void {
  current = session;
  // Loops over a copy, so listeners may subscribe or unsubscribe while being told.
  for (const listener of [...listeners]) listener(current);
}

export function closeSession(): void {
  if (!current) return;
  current = null;
  for (const listener of [...listeners]) listener(null);
}

/** Every platform scans the same way: a scan opens a session that its host follows. */
export const sessionScanner = {
  scanEID: (callback) => openSession({ kind: 'eid', callback }),
  scanTitleDeed: (callback) => openSession({ kind: 'titleDeed', callback }),
  scanMrz: (callback) => openSession({ kind: 'mrz', callback }),
  scanBrokerCard: (callback) => openSession({ kind: 'brokerCard', callback }),
  scanText: (callback) => openSession({ kind: 'text', callback }),
  dismissScanner: closeSession,
} satisfies ScannerApi;

/**
 * The listener hears later changes only; a follower reads the present state from currentSession.
 */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Hands what the camera read to the open scan when it passes the scan's rule; the scan stays
 * open until it is dismissed. True when the text was taken.
 */
export function deliverScannedText(text: string): boolean {
  const session = current;
  if (!session) return false;
  if (session.kind === 'eid') {
    const eid = findEmiratesId(text);
    if (!eid) return false;
    session.callback(eid);
    return true;
  }
  if (session.kind === 'mrz') {
    const lines = readMrzLines(text);
    if (!lines) return false;
    session.callback(lines);
    return true;
  }
  if (session.kind === 'brokerCard') {
    const number = readBrokerCardQR(text);
    if (number === undefined) return false;
    session.callback(number);
    return true;
  }
  if (session.kind === 'text') {
    if (!text.trim()) return false;
    session.callback(text);
    return true;
  }
  const deed = readTitleDeedQR(text);
  if (!deed) return false;
  // The number goes before the year here, though the QR text has them the other way round. Both
  // are strings, so the compiler would not notice a swap.
  session.callback(deed.propertyType, deed.certNumber, deed.certYear);
  return true;
}
