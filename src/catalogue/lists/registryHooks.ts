import { useState } from 'react';

import type { ServiceContext } from '#/catalogue/serviceContext';
import { disabledServicesOf, isServiceOffered } from '#/catalogue/serviceOffered';
import { getAppRecord, getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { useRemoteData } from '#/platform/config/remoteData';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';

type RegistryName = 'appService' | 'propertyService' | 'partnerService' | 'myRequestService';

/** The services a registry offers now, under the one rule of the catalogue. */
export function offeredServices(
  registry: BaseService,
  disabled: readonly string[],
  context?: ServiceContext,
): ServiceDescriptor[] {
  return registry.getServices(context).filter((service) => isServiceOffered(service, disabled));
}

// Computed on first use and again after every completed init run; not on every draw.
function useRegistryList(name: RegistryName, context?: ServiceContext): ServiceDescriptor[] {
  const disabled = disabledServicesOf(useRemoteData());
  const key = disabled.join(',');
  // Before the core has started (a bare render of the shell) there is nothing registered.
  const compute = () =>
    getAppRecord() ? offeredServices(getAppServices()[name], disabled, context) : [];
  const [state, setState] = useState(() => ({ key, list: compute() }));
  useDeviceEvent('appCore:initDone', () => setState({ key, list: compute() }));
  if (state.key !== key) {
    const next = { key, list: compute() };
    setState(next);
    return next.list;
  }
  return state.list;
}

export function useAppServices(): ServiceDescriptor[] {
  return useRegistryList('appService');
}

export function usePropertyServices(
  property?: AssetCard,
  lessoraProperty?: TenancyProperty,
): ServiceDescriptor[] {
  return useRegistryList('propertyService', property ? { property, lessoraProperty } : undefined);
}

export function usePartnerServices(): ServiceDescriptor[] {
  return useRegistryList('partnerService');
}

export function useMyRequestServices(): ServiceDescriptor[] {
  return useRegistryList('myRequestService');
}
