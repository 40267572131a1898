import { toBase64, utf8 } from '#/platform/auth/bytes';
import { getSecret } from '#/platform/config/deploymentSettings';

/** The valuation back end's sign-in credential; the key order is the back end's. */
export type ValumoCredential = {
  Method: string;
  MethodIdentity: string;
  MethodPasscode: string;
  DeviceKey: string;
  ApplicationKey: string;
  Platform: string;
};

/** "Admin" for the company's administrator, "Evaluator" for a valuator. */
export type ValumoStaffRole = 'Admin' | 'Evaluator';

const credential = (
  method: string,
  identity: string,
  passcode: string,
  platform: string,
): ValumoCredential => ({
  Method: method,
  MethodIdentity: identity,
  MethodPasscode: passcode,
  DeviceKey: 'MyPC',
  ApplicationKey: 'MyBrowser',
  Platform: platform,
});

/** One word, a deployment setting, fills all three guest fields. */
export function guestCredential(): ValumoCredential {
  const word = getSecret('valumoGuestCredential');
  return credential(word, word, word, 'Mobile');
}

/** A staff step: no passcode asks for a code, the code verifies it. */
export function staffCredential(
  role: ValumoStaffRole | string,
  mobile: string,
  code = '',
): ValumoCredential {
  return credential(role, mobile, code, 'DESKTOP');
}

/** The `Authorization` value: "Basic " and the Base64 of the compact JSON. */
export function basicAuthorization(value: ValumoCredential): string {
  return `Basic ${toBase64(utf8(JSON.stringify(value)))}`;
}
