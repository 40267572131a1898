// Type tests, checked by tsc and never run: an app-wide event takes only its own payload, and an
// area's own event takes what its area sends.
import { emiEvent, subscribe } from './eventBus';
import { useDeviceEvent } from './useDeviceEvent';

export function appWideEvents(): unknown[] {
  return [
    emiEvent('user:logout'),
    emiEvent('codepush:check', 'prompt'),
    emiEvent('codepush:onDownloadProgress', { receivedBytes: 1, totalBytes: 2 }),
    // @ts-expect-error: the logout carries no payload
    emiEvent('user:logout', { reason: 'expired' }),
    // @ts-expect-error: a check asks only for the prompt
    emiEvent('codepush:check', 'silent'),
    // @ts-expect-error: a progress always carries its byte counts
    emiEvent('codepush:onDownloadProgress'),
    subscribe('codepush:onDownloadProgress', (progress) => progress.totalBytes),
    // @ts-expect-error: a progress has no percentage field
    subscribe('codepush:onDownloadProgress', (progress) => progress.percent),
  ];
}

export function areaEvents(): unknown[] {
  return [emiEvent('lessora:updateproperty', { propertyId: 7 }), emiEvent('test:tick')];
}

export function useListeners(): void {
  useDeviceEvent('codepush:check', (mode) => mode === 'prompt');
  // @ts-expect-error: the check's mode is "prompt" or nothing
  useDeviceEvent('codepush:check', (mode) => mode === 'silent');
  useDeviceEvent<{ propertyId: number }>('lessora:updateproperty', (payload) => payload.propertyId);
}
