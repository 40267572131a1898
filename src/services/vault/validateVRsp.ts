import type { VaultOtpStatus } from '#/services/clients/vaultApi';
import type { StringTexts } from '#/strings/stringKeys';

/** Whether one channel passed; a refused code puts its text on the channel's block. */
export function validateVRsp(
  setError: (text: string | undefined) => void,
  strings: Pick<StringTexts, 'invalid_otp' | 'max_otp_exceeded'>,
  record: VaultOtpStatus | undefined | null,
): boolean {
  if (!record || record.status === 'VERIFIED') return true;
  if (record.status === 'OLD') setError(strings.invalid_otp);
  else if (record.status === 'TRIES_EXCEEDED') setError(strings.max_otp_exceeded);
  return false;
}
