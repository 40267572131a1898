import { OTPPopUp } from '#/identity/otp/OTPPopUp';

type Props = {
  onVerify: (code: string) => Promise<unknown>;
  onResend: () => Promise<unknown>;
  onClose: () => void;
};

const NO_DATA = {};
const SENT = {
  sentMessage: 'we_have_sent_an_one_time_password_to_your_registered_mobile_number',
} as const;

/** The code sent to the contract party's registered mobile; the number itself is not shown. */
export function VerifyPopUp({ onVerify, onResend, onClose }: Props) {
  return (
    <OTPPopUp
      data={NO_DATA}
      enterOTPMessage="please_enter_the_verification_code"
      messageProps={SENT}
      waitTimeSec={120}
      onVerifyApi={onVerify}
      onResend={onResend}
      onVisibilityChange={(visible) => {
        if (!visible) onClose();
      }}
      testID="findContract.otp"
    />
  );
}
