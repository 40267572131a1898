import { getDevice } from '#/ground/native/device/device';
import { toBase64, utf8 } from '#/platform/auth/bytes';
import { projaraAuthUri } from '#/platform/config/clientEndpoints';
import { getSecret } from '#/platform/config/deploymentSettings';
import { httpPost } from '#/platform/http/httpClient';

export { projaraAuthUri };

/** The guest credential; the field order is the back end's. */
export type ProjaraGuestCredential = {
  ApplicationKey: string;
  MethodIdentity: string;
  MethodPasscode: string;
  Platform: string;
  method: string;
  DeviceKey: string;
};

export function generateGuestCredential(
  applicationKeyBase = 'Domvio',
  deviceKey: string = getDevice().uniqueId(),
): ProjaraGuestCredential {
  const android = getDevice().platform === 'android';
  return {
    ApplicationKey: `${applicationKeyBase}${android ? '-Android' : '-Ios'}`,
    MethodIdentity: 'guest',
    MethodPasscode: getSecret('projaraGuestPasscode'),
    Platform: android ? 'ANDROID' : 'IOS',
    method: 'ANONYMOUS',
    DeviceKey: deviceKey,
  };
}

/**
 * Signs in as the projects guest. The reply's `token` header is what counts: the shared
 * response processor stores it as the projects token.
 */
export function authenticateGuest(): Promise<unknown> {
  const credential = generateGuestCredential('Projara', getDevice().uniqueId());
  const authorization = `Basic ${toBase64(utf8(JSON.stringify(credential)))}`;
  return httpPost(projaraAuthUri(), undefined, { Authorization: authorization });
}
