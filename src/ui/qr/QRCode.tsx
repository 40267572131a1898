import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { qrMatrix, qrPath, type QRLevel } from './qrMatrix';

type Props = {
  value: string;
  size: number;
  ecl?: QRLevel;
  color?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

// Readers need a light margin around the code; two modules keep small codes legible.
const QUIET = 2;

/** A QR code of the text, `size` points a side. */
export function QRCode({
  value,
  size,
  ecl = 'M',
  color = '#000000',
  backgroundColor = '#FFFFFF',
  accessibilityLabel,
  testID,
}: Props) {
  const { path, units } = useMemo(() => {
    const { modules, side } = qrMatrix(value, ecl);
    return { path: qrPath(modules, side, QUIET), units: side + QUIET * 2 };
  }, [value, ecl]);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${units} ${units}`}
      // Without a label the code is part of a labelled control, not a picture of its own.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Rect x={0} y={0} width={units} height={units} fill={backgroundColor} />
      <Path d={path} fill={color} />
    </Svg>
  );
}
