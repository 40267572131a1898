import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { RemoteData } from '#/platform/config/remoteData';

// The remote list of disabled services as last seen at the root, for code outside screens.
let disabledServices: readonly string[] = [];

/** The `api` group's `disabledServices`, only when it arrived as a list. */
export function disabledServicesOf(remote: RemoteData | null | undefined): readonly string[] {
  const value = remote?.api?.disabledServices;
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function isGateOpen(service: ServiceDescriptor): boolean {
  return !service.requiredFeature || getAppServices().featureGate.isEnable(service.requiredFeature);
}

/**
 * Why a service is not offered, or nothing when it is: the one rule of every list, the search
 * and the opening functions.
 */
export function whyNotOffered(
  service: ServiceDescriptor,
  disabled: readonly string[] = disabledServices,
): string | undefined {
  if (service.hide === true) return 'hidden';
  if (!isGateOpen(service)) return `feature gate ${service.requiredFeature ?? ''} is off`;
  if (disabled.includes(service.id)) return 'disabled remotely';
  return undefined;
}

/** Set by the remote configuration's listener, each time a record is applied. */
export function setDisabledServices(ids: readonly string[]): void {
  disabledServices = ids;
}
