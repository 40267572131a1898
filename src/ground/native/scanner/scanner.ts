/*
 * Gives the app its scan functions and passes each call to the current scanner, which is the
 * platform's own until setScanner replaces it.
 */
import { scannerImpl } from './index';
import type { ScannerApi } from './types';

let current: ScannerApi = scannerImpl;

export function getScanner(): ScannerApi {
  return current;
}

/** Tests install a fake here; undefined puts the platform's own back. */
export function setScanner(next: ScannerApi | undefined) {
  current = next ?? scannerImpl;
}

/**
 * Looks up the current scanner at call time, so a function imported before setScanner still
 * reaches the replacement.
 */
export const scanEID: ScannerApi['scanEID'] = (callback) => current.scanEID(callback);
export const scanTitleDeed: ScannerApi['scanTitleDeed'] = (callback) =>
  current.scanTitleDeed(callback);
export const scanMrz: ScannerApi['scanMrz'] = (callback) => current.scanMrz(callback);
export const scanBrokerCard: ScannerApi['scanBrokerCard'] = (callback) =>
  current.scanBrokerCard(callback);
export const scanText: ScannerApi['scanText'] = (callback) => current.scanText(callback);
export const dismissScanner: ScannerApi['dismissScanner'] = () => current.dismissScanner();
