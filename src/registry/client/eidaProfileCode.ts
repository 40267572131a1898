/** Reply codes of the person lookups; callers compare them as text with `Code`. */
export const EIDAProfileCode = {
  SUCCESS: '0',
  OTP_REQUIRED: '11',
} as const;
