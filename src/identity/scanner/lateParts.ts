// The browser's scanner sheet loads with the first scan.
export const loadScannerSheet = () => import('./webScannerSheet').then((file) => file.ScannerSheet);
