import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useImperativeHandle, useRef } from 'react';

import { readsStills, type CameraScannerProps } from './cameraTypes';

// The identity card is read from the codes printed on it.
const EID_CODES = ['pdf417', 'qr', 'code128', 'code39'] as const;
const DEED_CODES = ['qr'] as const;

/**
 * The back camera: reading the codes of the scan's kind, or, for a zone or a text, taking the
 * stills that are recognised on the device. Asks for the camera once.
 */
export function CameraScanner({ kind, onScanned, style, stillRef }: CameraScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  const camera = useRef<CameraView>(null);
  const stills = readsStills(kind);
  useImperativeHandle(
    stillRef,
    () => ({
      takeStill: async () => (await camera.current?.takePictureAsync({ quality: 1 }))?.uri,
    }),
    [],
  );
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  if (!permission?.granted) return null;
  if (stills) return <CameraView ref={camera} style={style} facing="back" />;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: [...(kind === 'eid' ? EID_CODES : DEED_CODES)] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScanned(result.data)}
    />
  );
}
