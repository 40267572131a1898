/*
 * Renders the quick-link and shortcut hooks against two in-memory registries and checks which
 * services come back, and in what order. The mocked app core hands the hooks one shared registry
 * object, so a test sets its services first and renders afterwards. The registry classes are the
 * real ones, so hiding and feature gating run as in the app.
 */
import { renderHook } from '@testing-library/react-native';

import { BaseService } from '#/kernel/services/baseService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { INHERITED_NAMES } from '#root/jest/inheritedNames';

import { useQuickLinksPropertyServices, useShortcutServices } from './selectionHooks';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this object. The gate opens
 * smartSale and no other feature, so a service that requires a different one is left out.
 */
const mockRegistries = {
  appService: new BaseService(),
  propertyService: new BaseService(),
  featureGate: { isEnable: (name: string) => name === 'smartSale' },
};

jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  getAppRecord: () => ({}),
  // The object is read when a hook calls this, not when the mock is set up, which is why the
  // hoisting does no harm.
  getAppServices: () => mockRegistries,
}));

type Case = [string, ServiceDescriptor[], ServiceDescriptor[], string[]];

const app = (id: string, extra: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({
  id,
  groupId: 'app',
  ...extra,
});
/**
 * The group id differs from that of an app service, so an expected entry such as
 * "deedra:site_plan" shows which registry the service came from.
 */
const prop = (id: string, extra: Partial<ServiceDescriptor> = {}): ServiceDescriptor => ({
  id,
  groupId: 'deedra',
  ...extra,
});

describe('quick-link property services', () => {
  beforeEach(() => {
    mockRegistries.appService.services = [];
    mockRegistries.propertyService.services = [];
  });

  // Both registries hold the id here, and the identity check proves that the property registry's
  // own object won.
  it('smart_sale found among the property services even when an application service has that id', () => {
    const own = prop('smart_sale', { requiredFeature: 'smartSale' });
    mockRegistries.appService.services = [app('smart_sale')];
    mockRegistries.propertyService.services = [own];
    const { result } = renderHook(() => useQuickLinksPropertyServices());
    expect(result.current).toHaveLength(1);
    expect(result.current[0]).toBe(own);
  });

  it.each<Case>([
    [
      'keeps the fixed order, whatever the registries hold',
      [app('payment_plan'), app('ptwimc')],
      [prop('smart_sale'), prop('site_plan')],
      ['app:ptwimc', 'deedra:site_plan', 'app:payment_plan', 'deedra:smart_sale'],
    ],
    [
      'falls back to the application service when the property one is hidden',
      [app('sale_contract')],
      [prop('sale_contract', { hide: true })],
      ['app:sale_contract'],
    ],
    [
      'leaves out gated-off services and ids that nobody registered',
      [app('ownership_change', { requiredFeature: 'ownerShipChange' }), app('unrelated')],
      [prop('electronic_title_deed')],
      ['deedra:electronic_title_deed'],
    ],
  ])('%s', (_name, appServices, propertyServices, expected) => {
    mockRegistries.appService.services = appServices;
    mockRegistries.propertyService.services = propertyServices;
    const { result } = renderHook(() => useQuickLinksPropertyServices());
    expect(result.current.map((service) => `${service.groupId}:${service.id}`)).toEqual(expected);
  });
});

describe('shortcut services of a group a route names', () => {
  beforeEach(() => {
    mockRegistries.appService.services = [app('rental_index'), app('service_charge_index')];
    mockRegistries.propertyService.services = [];
  });

  it('lists the registered services of a known group', () => {
    const { result } = renderHook(() => useShortcutServices('calculator'));
    const ids = result.current.map((service) => service.id);
    expect(ids).toEqual(['rental_index', 'service_charge_index']);
  });

  // A plain index into an object literal would also find members of Object.prototype, so a route
  // parameter with such a name must give an empty list instead.
  it.each(INHERITED_NAMES)('lists none for the inherited name %j', (name) => {
    const { result } = renderHook(() => useShortcutServices(name));
    expect(result.current).toEqual([]);
  });
});
