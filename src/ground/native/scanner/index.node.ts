// Tests open a scan and feed it text with `deliverScannedText`.
export { sessionScanner as scannerImpl } from './scanSession';
