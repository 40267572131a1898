/** The vault's one-time codes, for the login and both registration channels. */
export const VAULT_OTP_LENGTH = 6;
/** Seconds before a code may be sent again. */
export const VAULT_RESEND_WAIT_SEC = 60;
/** The mobile input's data as the vault takes it: "971" and nine national digits. */
export const VAULT_MOBILE_LENGTH = 12;
/** The longest name and e-mail address of a registration. */
export const VAULT_TEXT_MAX = 300;
/** The analytics category of the vault's events. */
export const VAULT_ANALYTICS = 'KavrelVault';
