import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';

import type { CameraScannerProps } from './cameraTypes';

// The identity card is read from the codes printed on it; no recognition model is downloaded.
const EID_CODES = ['pdf417', 'qr', 'code128', 'code39'] as const;
const DEED_CODES = ['qr'] as const;

/** The back camera reading the codes of the scan's kind; asks for the camera once. */
export function CameraScanner({ kind, onScanned, style }: CameraScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...(kind === 'eid' ? EID_CODES : DEED_CODES)] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
    />
  );
}
