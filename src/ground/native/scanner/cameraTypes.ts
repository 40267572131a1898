import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScanSession } from './scanSession';

/** A camera that takes stills, for the scans whose text is read from a picture. */
export type StillCamera = {
  /** The address of a new still; nothing when the camera could not take one. */
  takeStill: () => Promise<string | undefined>;
};

export type CameraScannerProps = {
  kind: ScanSession['kind'];
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  stillRef?: Ref<StillCamera>;
};

/** The scans read from a still by text recognition; the others from the codes the camera sees. */
export const readsStills = (kind: ScanSession['kind']) => kind === 'mrz' || kind === 'text';
