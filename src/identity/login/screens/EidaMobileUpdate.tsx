/*
 * Takes an Emirates ID holder through the authority's code to a fresh sign-in code. With
 * `noMobile` a popup explains the problem and waits for the update button; without it the code is
 * asked for on mount. Both ways run `start`, and the masked number it stores switches the render
 * to the code popup. The parent owns this component's life: `onCodeSent` hands it the new sign-in
 * reply, `onClose` tells it to drop the update.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { format } from '#/ground/format/textExtensions';
import { startEidaMobileUpdate, verifyEidaMobileUpdate } from '#/identity/login/eidaMobileUpdate';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { postFailure } from '#/platform/api/postError';
import type { SignInReply } from '#/platform/auth/signInRecords';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { Body, H3 } from '#/ui/text/headings';

type Props = {
  eid: string;
  /** The sign-in found no mobile number on record: say so before offering the update. */
  noMobile: boolean;
  /** The update is done and the sign-in code went out again; gets that step's reply. */
  onCodeSent: (reply: SignInReply) => void;
  onClose: () => void;
};

/** The mobile update of the Emirates ID sign-in: the identity authority's code, then sign-in. */
export function EidaMobileUpdate({ eid, noMobile, onCodeSent, onClose }: Props) {
  const strings = useAppStrings();
  const [masked, setMasked] = useState<string>();
  const [asking, setAsking] = useState(false);
  // The effect runs again whenever `start` changes, as it does with a new `onClose`. This flag
  // keeps such a rerun from sending a second code, and as a ref it causes no render.
  const started = useRef(false);

  const start = useCallback(async () => {
    setAsking(true);
    try {
      setMasked(await startEidaMobileUpdate(eid));
    } catch (error) {
      postFailure(error);
      // Without a masked number there is no code popup to show, so a failed first request ends the
      // update.
      onClose();
    } finally {
      setAsking(false);
    }
  }, [eid, onClose]);

  useEffect(() => {
    if (noMobile || started.current) return;
    started.current = true;
    void start();
  }, [noMobile, start]);

  // The masked number doubles as the step marker: undefined until a code has gone out.
  if (masked) {
    return (
      <OTPPopUp
        testID="login.eidaUpdate"
        TopView={
          <H3 style={styles.center} testID="login.eidaUpdate.sentTo">
            {format(strings.eida_send_otp_mobile_number, masked)}
          </H3>
        }
        enterOTPMessage="please_enter_the_verification_code"
        onVerifyApi={async (code) => {
          // A refused code throws before `onCodeSent`, so the parent hears of verified numbers
          // only.
          onCodeSent(await verifyEidaMobileUpdate(eid, code));
        }}
        onResend={async () => setMasked(await startEidaMobileUpdate(eid, true))}
        onVisibilityChange={(shown) => {
          if (!shown) onClose();
        }}
      />
    );
  }
  // Nothing is drawn while the request made on mount is still running.
  if (!noMobile) return null;
  return (
    <ActionPopup
      title={strings.error_no_mobile}
      hideOnClickOutside={false}
      hideClose={false}
      noCloseAction
      onVisibilityChange={(shown) => {
        if (!shown) onClose();
      }}
      actions={[
        {
          title: strings.update,
          action: () => start(),
          testID: 'login.noMobile.update',
        },
      ]}
      isActionLoading={() => asking}
      testID="login.noMobile"
    >
      <View style={styles.block}>
        <Body textKey="error_no_mobile_desc" style={styles.center} />
        <Body textKey="eida_update_nxt_step" style={styles.center} />
      </View>
    </ActionPopup>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8, marginTop: 8 },
  center: { textAlign: 'center' },
});
