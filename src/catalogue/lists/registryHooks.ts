import { useState } from 'react';

import type { ServiceContext } from '#/catalogue/serviceContext';
import { isGateOpen } from '#/catalogue/serviceOffered';
import { getAppRecord, getAppServices } from '#/kernel/core/appCore';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';

type RegistryName = 'appService' | 'propertyService' | 'partnerService' | 'myRequestService';

// Partner services carry no gate of the app's own.
const GATED: Record<RegistryName, boolean> = {
  appService: true,
  propertyService: true,
  partnerService: false,
  myRequestService: true,
};

/**
 * The services a registry lists, gated when asked. The remote list of disabled services is the
 * filtering hooks' and the opener's business, not the registry lists'.
 */
export function offeredServices(
  registry: BaseService,
  context?: ServiceContext,
  gated = true,
): ServiceDescriptor[] {
  const listed = registry.getServices(context);
  return gated ? listed.filter(isGateOpen) : listed;
}

// Computed on first use and again after every completed init run; not on every draw.
function useRegistryList(name: RegistryName, context?: ServiceContext): ServiceDescriptor[] {
  // Before the core has started (a bare render of the shell) there is nothing registered.
  const compute = () =>
    getAppRecord() ? offeredServices(getAppServices()[name], context, GATED[name]) : [];
  const [list, setList] = useState(compute);
  useDeviceEvent('appCore:initDone', () => setList(compute()));
  return list;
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
