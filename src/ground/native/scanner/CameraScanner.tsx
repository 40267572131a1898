import type { CameraScannerProps } from './cameraTypes';

/** No camera where the app runs without one (the browser types or picks instead, tests fake it). */
export function CameraScanner(_props: CameraScannerProps) {
  return null;
}
