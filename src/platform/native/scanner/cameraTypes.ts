/*
 * Props for a camera view that reports each text it reads.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { ScanSession } from './scanSession';

export type CameraScannerProps = {
  kind: ScanSession['kind'];
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};
