import { OTPPopUp } from '#/identity/otp/OTPPopUp';

type Props = {
  mobile?: string;
  email?: string;
  onResend: () => Promise<unknown>;
  onVerifyApi: (code: string) => Promise<unknown>;
  onVisibilityChange?: (visible: boolean) => void;
  testID?: string;
};

// The resend sends nothing of its own: the screen keeps the data the code was asked for.
const NO_DATA = {};

/** The one-time code of a complaint submission, sent to the complainant's mobile and e-mail. */
export function VerifyPopUp({
  mobile,
  email,
  onResend,
  onVerifyApi,
  onVisibilityChange,
  testID = 'kelvra.otp',
}: Props) {
  return (
    <OTPPopUp
      data={NO_DATA}
      otpLength={5}
      waitTimeSec={120}
      messageProps={{
        mobile,
        email,
        sentMessage: 'we_have_sent_an_one_time_password_to_your_registered_mobile_number',
      }}
      enterOTPMessage="please_enter_the_verification_code"
      onResend={onResend}
      onVerifyApi={onVerifyApi}
      onVisibilityChange={onVisibilityChange}
      testID={testID}
    />
  );
}
