// The camera itself is drawn by `ScannerHost`, which follows the open scan.
export { sessionScanner as scannerImpl } from './scanSession';
