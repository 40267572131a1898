import { closeSession, openSession } from './scanSession';
import type { ScannerApi } from './types';

// The camera itself is drawn by `ScannerHost`, which follows the open scan.
export const scannerImpl = {
  scanEID: (callback) => openSession({ kind: 'eid', callback }),
  scanTitleDeed: (callback) => openSession({ kind: 'titleDeed', callback }),
  scanMrz: (callback) => openSession({ kind: 'mrz', callback }),
  scanBrokerCard: (callback) => openSession({ kind: 'brokerCard', callback }),
  scanText: (callback) => openSession({ kind: 'text', callback }),
  dismissScanner: closeSession,
} satisfies ScannerApi;
