/** Nothing to draw where there is no camera (the logic tests). */
export function ScannerHost() {
  return null;
}
