import { View } from 'react-native';
import LibraryQRCode from 'react-native-qrcode-svg';

import { useAppTheme } from '#/ui/theme/themeHooks';

type QRLevel = 'L' | 'M' | 'Q' | 'H';

type Props = {
  value: string;
  size: number;
  ecl?: QRLevel;
  color?: string;
  backgroundColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

// Readers need a light margin around the code; a twentieth of the side is about two modules of
// a contact card's code.
const QUIET_SHARE = 1 / 20;

/** A QR code of the text, `size` points a side. */
export function QRCode({
  value,
  size,
  ecl = 'M',
  color,
  backgroundColor,
  accessibilityLabel,
  testID,
}: Props) {
  const look = useAppTheme().components.qrCode;
  return (
    <View
      // Without a label the code is part of a labelled control, not a picture of its own.
      accessible={!!accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={{ width: size, height: size }}
    >
      <LibraryQRCode
        value={value}
        size={size}
        ecl={ecl}
        color={color ?? look.ink}
        backgroundColor={backgroundColor ?? look.ground}
        quietZone={Math.round(size * QUIET_SHARE)}
      />
    </View>
  );
}
