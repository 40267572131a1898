/*
 * Opens a scan session for each scan method without any camera, pairing the caller's callback with
 * the kind of scan. Nothing here produces a result by itself: text has to be delivered to the open
 * session.
 */
import { closeSession, openSession } from './scanSession';
import type { ScannerApi } from './types';

// Tests open a scan and feed it text with `deliverScannedText`.
export const scannerImpl = {
  scanEID: (callback) => openSession({ kind: 'eid', callback }),
  scanTitleDeed: (callback) => openSession({ kind: 'titleDeed', callback }),
  scanMrz: (callback) => openSession({ kind: 'mrz', callback }),
  scanBrokerCard: (callback) => openSession({ kind: 'brokerCard', callback }),
  scanText: (callback) => openSession({ kind: 'text', callback }),
  dismissScanner: closeSession,
} satisfies ScannerApi;
