import { getDevice } from '#/ground/native/device/device';
import { sessionReader } from '#/kernel/services/session';
import { UserSource } from '#/kernel/services/userSource';
import { getToken } from '#/platform/auth/userTokens';

/** The listings sign-in credential; the device key is never sent. */
export type ListovaCredential = {
  Method: 'Domvio' | 'Anonymous';
  MethodIdentity: 'OWNER' | 'GUEST';
  MethodPasscode: string;
  DeviceKey?: string;
  ApplicationKey: string;
  Platform: string;
};

/** The owner form for a user holding a registry profile (main token), else the guest form. */
export function buildListovaCredential(): ListovaCredential {
  const device = getDevice();
  const owner = sessionReader().getProfileOf(UserSource.DEEDRA) !== undefined;
  return {
    Method: owner ? 'Domvio' : 'Anonymous',
    MethodIdentity: owner ? 'OWNER' : 'GUEST',
    MethodPasscode: owner ? String(getToken() ?? '') : device.uniqueId(),
    ApplicationKey: device.modelName?.() ?? 'unknown',
    Platform: device.systemName?.() ?? device.platform,
  };
}

/** The JSON text of the credential, fields in their order and without `DeviceKey`. */
export function serialiseCredential(credential: ListovaCredential): string {
  const { Method, MethodIdentity, MethodPasscode, ApplicationKey, Platform } = credential;
  return JSON.stringify({ Method, MethodIdentity, MethodPasscode, ApplicationKey, Platform });
}
