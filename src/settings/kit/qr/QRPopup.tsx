/*
 * Shows a QR code in a popup whose visibility the parent holds in `show`. Once the sheet has gone,
 * `onHide` runs through `afterUI` so the parent can reset its flag; in `QRView` a flag left true
 * would make the next tap set true again, which changes nothing and opens no popup. The share text
 * is read at the press and does not depend on `data`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';
import { shareExternal } from '#/platform/messages/handoffs';
import Button from '#/ui/buttons/Button';
import { Popup } from '#/ui/modal/Popup';
import { QRCode } from '#/ui/qr/QRCode';
import type { AppTheme } from '#/ui/theme/appTheme';
import { useThemedStyle } from '#/ui/theme/useThemedStyle';

import { profileShareText } from './contactDetails';

/**
 * Empty `data` leaves out the code, but the popup and its share button still show.
 */
type Props = { data: string; show: boolean; onHide?: () => void; testID?: string };

/** A large code of the data; "Share" always tells about the signed-in user. */
export function QRPopup({ data, show, onHide, testID = 'qr.popup' }: Props) {
  const styles = useThemedStyle(build);
  const strings = useAppStrings();
  // The hook follows window changes such as a rotation, so the card's limit does too: a height of
  // 800 caps it at 600.
  const { height } = useWindowDimensions();
  return (
    <Popup
      title={strings.view_qr_code}
      // The sheet follows `show` itself and keeps its own state once dismissed.
      isVisible={show}
      onModalHide={() => afterUI(() => onHide?.(), 0)}
      testID={testID}
    >
      <View style={[styles.card, { maxHeight: height * 0.75 }]}>
        {data ? (
          <QRCode
            value={data}
            size={200}
            ecl="L"
            accessibilityLabel={strings.view_qr_code}
            testID={`${testID}.code`}
          />
        ) : null}
        <View style={styles.actions}>
          <Button
            textKey="share"
            onClick={() =>
              shareExternal(profileShareText(), strings.app_name, strings.share_your_profile)
            }
            testID={`${testID}.share`}
          />
        </View>
      </View>
    </Popup>
  );
}

/**
 * The card centres its children, so `actions` needs `stretch` to span the full width.
 */
const build = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.components.qrCode.ground,
      borderRadius: 10,
      alignItems: 'center',
      paddingVertical: 20,
      paddingHorizontal: 16,
    },
    actions: { alignSelf: 'stretch', marginTop: 20 },
  });
