/*
 * Wraps the shared code popup with the wording and timing of the committee, leaving verifying,
 * resending and closing to the caller.
 */
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { useAppStrings } from '#/platform/locale/stringContext';

import type { CPCFlowRequest } from './cpcState';

type Props = {
  /**
   * May be undefined; the popup then still opens, with no mobile number or email to show.
   */
  request: CPCFlowRequest | undefined;
  onVerify: (code: string) => Promise<unknown>;
  onResend: () => Promise<unknown>;
  onClose: () => void;
  testID: string;
};

/** The code popup of every committee write: the prompt, where the code went and a resend. */
export function CommitteeCodePopup({ request, onVerify, onResend, onClose, testID }: Props) {
  const strings = useAppStrings();
  // These are the labels that replace `{0}` in the prompt; the actual number and address go
  // separately in `messageProps`.
  const target = `${strings.mobile_number} / ${strings.email}`;
  // `onClose` runs only when the popup reports being hidden, not when it appears.
  return (
    <OTPPopUp
      enterOTPMessage="please_enter_the_verification_code"
      messageProps={{
        messageText: strings.please_enter_the_otp_receive.replace('{0}', target),
        mobile: request?.MobileNumber,
        email: request?.Email,
      }}
      waitTimeSec={120}
      onVerifyApi={onVerify}
      onResend={onResend}
      onVisibilityChange={(shown) => !shown && onClose()}
      testID={testID}
    />
  );
}
