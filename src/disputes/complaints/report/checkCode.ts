import { KelvraApi } from '#/disputes/complaints/client/kelvraApi';
import { trackEvent } from '#/ground/native/analytics/trackEvent';

/** Checks the one-time code of a public submission, counting the outcome for analytics. */
export async function checkComplaintCode(mobile: string, code: string): Promise<void> {
  try {
    await KelvraApi.validateOTP(mobile, code);
  } catch (error) {
    trackEvent('Complaint', 'VerifyOTPFailed');
    throw error;
  }
  trackEvent('Complaint', 'VerifyOTPSuccess');
}
