import { useState } from 'react';

import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { QRCode } from '#/ui/qr/QRCode';

import { QRPopup } from './QRPopup';

type Props = {
  data?: string;
  size: number;
  touchToPopup?: boolean;
  /** What a screen reader says of the tappable code. */
  accessibilityLabel?: string;
  testID?: string;
};

/** A code of the data; with `touchToPopup` a tap shows it large. */
export function QRView({
  data,
  size,
  touchToPopup,
  accessibilityLabel,
  testID = 'qr.view',
}: Props) {
  const [shown, setShown] = useState(false);
  if (!data) return null;
  const code = <QRCode value={data} size={size} ecl="L" testID={`${testID}.code`} />;
  if (!touchToPopup) return code;
  return (
    <>
      <PressableWrapper
        onPress={() => setShown(true)}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? data}
        testID={testID}
      >
        {() => code}
      </PressableWrapper>
      <QRPopup data={data} show={shown} onHide={() => setShown(false)} testID={`${testID}.popup`} />
    </>
  );
}
