/*
 * Checks which services the registry hooks list and when that list is computed again. Real
 * registries sit in a mocked kernel whose feature gates are all closed, so an entry with a
 * requiredFeature shows only where the hook does no gating. The registries are refilled before
 * each test because a test may replace their contents.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { RemoteDataContext, type RemoteData } from '#/platform/config/remoteData';

import { useAppServices, usePartnerServices } from './registryHooks';

const mockRegistries = {
  appService: new BaseService(),
  partnerService: new BaseService(),
  featureGate: { isEnable: () => false },
};

jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  // Any truthy record will do; without one the hooks take the core as not started and list
  // nothing.
  getAppRecord: () => ({}),
  getAppServices: () => mockRegistries,
}));

const entry = (id: string, extra: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({
  id,
  groupId: 'g',
  ...extra,
});
const ids = (list: readonly ServiceDescriptor[]) => list.map((service) => service.id);

/**
 * Takes a holder instead of a value, so a test can change remote.value and have the next draw pick
 * it up.
 */
function withRemote(remote: { value: RemoteData }) {
  return function RemoteWrapper({ children }: { children?: ReactNode }) {
    return <RemoteDataContext value={remote.value}>{children}</RemoteDataContext>;
  };
}

beforeEach(() => {
  mockRegistries.appService.services = [entry('open'), entry('gated', { requiredFeature: 'x' })];
  mockRegistries.partnerService.services = [entry('partner', { requiredFeature: 'x' })];
});

describe('the registry lists', () => {
  it('gate the application services and not the partner services', () => {
    expect(ids(renderHook(() => useAppServices()).result.current)).toEqual(['open']);
    expect(ids(renderHook(() => usePartnerServices()).result.current)).toEqual(['partner']);
  });

  it('keep a remotely disabled service, and follow a remote change only at the next init', () => {
    const remote = { value: { api: { disabledServices: ['open'] } } as RemoteData };
    const { result, rerender } = renderHook(() => useAppServices(), {
      wrapper: withRemote(remote),
    });
    expect(ids(result.current)).toEqual(['open']);
    const first = result.current;
    mockRegistries.appService.services = [entry('open'), entry('later')];
    remote.value = { api: { disabledServices: [] } } as RemoteData;
    rerender({});
    // The list lives in state since the first draw, so neither the new registry contents nor the
    // new remote value shows until the init event recomputes it.
    expect(result.current).toBe(first);
    act(() => emiEvent('appCore:initDone'));
    expect(ids(result.current)).toEqual(['open', 'later']);
  });
});
