import { format } from '#/ground/format/textExtensions';
import { OTPPopUp } from '#/identity/otp/OTPPopUp';
import { useAppStrings } from '#/platform/locale/stringContext';

import { maskEmail } from './maskEmail';

type Props = {
  email?: string | null;
  waitTimeSec: number;
  onVerifyApi: (code: string) => Promise<unknown>;
  onResend: () => Promise<unknown>;
  onVisibilityChange: (visible: boolean) => void;
};

/** The code popup of a code sent to an e-mail address only, which it names masked. */
export function EmailVerifyOTPPopUp({
  email,
  waitTimeSec,
  onVerifyApi,
  onResend,
  onVisibilityChange,
}: Props) {
  const strings = useAppStrings();
  return (
    <OTPPopUp
      enterOTPMessage="please_enter_the_verification_code"
      messageProps={{
        // Says where the code went; the popup already asks for it.
        messageText: format(strings.code_sent_to, maskEmail(email)),
      }}
      waitTimeSec={waitTimeSec}
      onVerifyApi={onVerifyApi}
      onResend={onResend}
      onVisibilityChange={onVisibilityChange}
      testID="ss.buyer.otp"
    />
  );
}
