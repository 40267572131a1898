/*
 * Answers permission questions without a prompt: the camera depends on whether the browser lists a
 * video input, while storage is simply granted.
 */
import type { PermissionAnswer, PermissionsApi } from './types';

// The browser asks for the camera itself when the file chooser opens it.
async function cameraAnswer(): Promise<PermissionAnswer> {
  const devices = globalThis.navigator?.mediaDevices;
  // Browsers leave mediaDevices out on pages without a secure context, such as plain HTTP, so a
  // missing API counts as no camera.
  if (!devices?.enumerateDevices) return 'unavailable';
  const list = await devices.enumerateDevices();
  // The device kind is enough here; labels may be blank until the user allows access.
  return list.some((device) => device.kind === 'videoinput') ? 'granted' : 'unavailable';
}

export const permissionsImpl = {
  checkCamera: cameraAnswer,
  requestCamera: cameraAnswer,
  needsStoragePermission: false,
  checkStorageWrite: async () => 'granted',
  requestStorageWrite: async () => 'granted',
  openSettings: async () => {},
  alert: (title, message, buttons) => {
    const [cancel, ...rest] = [...buttons].sort((a) => (a.style === 'cancel' ? -1 : 1));
    const primary = rest[0];
    if (primary && window.confirm(`${title}\n\n${message}`)) primary.onPress?.();
    else cancel?.onPress?.();
  },
} satisfies PermissionsApi;
