/*
 * Tests how LessoraModule turns the callbacks stored by addLessoraRegistration into registered
 * services and openers. beforeEach stores three callbacks that log their names in `order`, and
 * makeServices builds real registries around a mocked navigate. Each test then registers the
 * module and looks at the ids, the opener lists or the navigation calls. The store of callbacks
 * and `order` are shared between the tests, so both are emptied before each one.
 */
import {
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import type { AppServices } from '#/kernel/core/appServices';
import { eagerModule } from '#/kernel/core/lateModule';
import { NativeNavigationService } from '#/kernel/navigation/navigationService';
import { AppServiceImpl, BaseService, PropertyServiceImpl } from '#/kernel/services/baseService';
import { MyRequestServiceImpl } from '#/kernel/services/myRequestService';
import type { ServiceDescriptor, ServiceId } from '#/kernel/services/serviceDescriptor';

import { addLessoraRegistration, clearLessoraRegistrations } from './client/lessoraRegistrations';
import { lessoraFeature } from './lessoraFeature';
import { LessoraModule } from './module';

const Stack = () => null;
/**
 * Takes any text, unlike `declared`, so a test can ask for an id that nobody registered.
 */
const svc = (id: string): ServiceDescriptor => ({ id, groupId: 'lessora' });
// Registration takes only ids a feature declares.
const declared = <Id extends ServiceId>(id: Id): ServiceDescriptor<Id> => ({
  id,
  groupId: 'lessora',
});

function makeServices() {
  const navigationService = new NativeNavigationService();
  const navigate = jest.fn();
  // Replaced on the instance, so the rest of the navigation service, such as getStack, stays real.
  navigationService.navigate = navigate;
  // Holds only the services these tests reach, hence the double cast; a registration that uses
  // another service needs it added here.
  const services = {
    appService: new AppServiceImpl(),
    partnerService: new BaseService(),
    myRequestService: new MyRequestServiceImpl(),
    propertyService: new PropertyServiceImpl(),
    navigationService,
  } as unknown as AppServices & {
    navigationService: NativeNavigationService;
    myRequestService: MyRequestServiceImpl;
  };
  return { services, navigate };
}

// The feature's data with nothing of its own listed: the hand-overs are the subject.
const handedOver = {
  ...lessoraFeature.registration,
  services: { appService: [], partnerService: [], myRequestService: [], propertyService: [] },
};

const ids = (registry: BaseService) => registry.services.map((service) => service.id);

describe('LessoraModule', () => {
  const order: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the callbacks below push to this same array.
    order.length = 0;
    clearLessoraRegistrations();
    // Handed over out of order: the module still registers contracts, then property, then rental index.
    addLessoraRegistration('rentalIndex', (services) => {
      order.push('rentalIndex');
      return {
        openers: [
          registerServiceWithScreen(services, declared('rental_index'), {
            category: 'service',
            name: 'RentalIndex',
            stack: Stack,
          }),
        ],
      };
    });
    addLessoraRegistration('property', (services) => {
      order.push('property');
      // One hand-over can fill both lists: `openers` serve tryOpen, while `propertyOpeners` serve
      // services that are opened for a property.
      return {
        openers: [
          registerServiceWithScreen(services, declared('who_is_managing'), {
            category: 'service',
            name: 'WhoIsManaging',
            stack: Stack,
          }),
          registerMyRequestServiceWithScreen(services, declared('register_certificate_request'), {
            category: 'my_request',
            name: 'MyLessoraRequests',
            stack: Stack,
          }),
        ],
        propertyOpeners: [
          registerPropertyServiceWithScreen(services, declared('ppty_cooccupant'), {
            category: 'property',
            name: 'ManageCoOccupants',
            stack: Stack,
          }),
          registerPropertyServiceWithScreen(services, declared('lessora'), {
            category: 'property',
            name: 'LessoraServices',
            stack: Stack,
          }),
          registerPropertyServiceWithScreen(services, declared('management_contract'), {
            category: 'property',
            name: 'ManagementContractService',
            stack: Stack,
          }),
        ],
      };
    });
    // `void` drops the new length that push returns, so this hand-over gives undefined: a callback
    // may have no openers to add.
    addLessoraRegistration('contracts', () => void order.push('contracts'));
  });

  it('registers each service once however often init runs', () => {
    const { services } = makeServices();
    const module = new LessoraModule();
    // Each run as the start makes it: the data clears the group (here with nothing else of its
    // own), then the code's hand-overs register.
    const feature = eagerModule({ ...handedOver, registerAtStart: undefined, routes: [] }, module);
    feature.registerModule(services);
    feature.registerModule(services);
    // The property hand-over's service comes before the rental index although it was stored after
    // it. If the second run added to the first, each id would appear twice.
    expect(ids(services.appService)).toEqual(['who_is_managing', 'rental_index']);
    expect(ids(services.myRequestService)).toEqual(['register_certificate_request']);
    expect(ids(services.propertyService)).toEqual([
      'ppty_cooccupant',
      'lessora',
      'management_contract',
    ]);
    // Every run calls the three callbacks again, so the sequence appears twice while the
    // registered ids stay single.
    expect(order).toEqual([
      'contracts',
      'property',
      'rentalIndex',
      'contracts',
      'property',
      'rentalIndex',
    ]);
    // The counts and the assets' route are the feature's data, registered once at start.
    expect(services.myRequestService.counterRegistry.size).toBe(0);
    expect(services.navigationService.getStack('deedraDashboard')).toEqual([]);
    // The property hand-over gives two openers, the rental index one and contracts none. The
    // second run replaces the list, which would otherwise hold six.
    expect(module.openers).toHaveLength(3);
    expect(module.propertyOpeners).toHaveLength(3);
  });

  it('asks the openers in registration order and stops at the first that opens', () => {
    const { services, navigate } = makeServices();
    const module = new LessoraModule();
    module.registerModule(services, handedOver);
    const asked: string[] = [];
    // Wraps each opener so that it logs its index before it answers. The order is 0 for
    // who_is_managing, 1 for register_certificate_request and 2 for rental_index.
    module.openers = module.openers.map((opener, index) => (service, context) => {
      asked.push(String(index));
      return opener(service, context);
    });
    expect(module.tryOpen(svc('register_certificate_request'))).toBe(true);
    // Opener 0 declines and opener 1 opens, so opener 2 is never asked.
    expect(asked).toEqual(['0', '1']);
    expect(navigate).toHaveBeenCalledWith(
      'MyRequestStack',
      expect.objectContaining({ screen: 'MyLessoraRequests' }),
    );
    // With no opener for the id, the result is false and the caller can tell that nothing was
    // opened.
    expect(module.tryOpen(svc('unknown'))).toBe(false);
    // This goes through the property registry instead of tryOpen, and shows that the module's
    // property openers are reached from there.
    void services.propertyService.openService(
      svc('lessora'),
      { lessoraProperty: { PropertyId: 1 } },
      true,
    );
    expect(navigate).toHaveBeenLastCalledWith(
      'PropertyServiceStack',
      expect.objectContaining({ screen: 'LessoraServices' }),
    );
  });

  // The first two ids are offered only when the context holds a lessoraProperty: an empty context
  // and a missing one both give false. The id manage_co_occupants is offered even with an empty
  // context.
  it.each([
    ['lessora', {}, false],
    ['lessora', { lessoraProperty: { PropertyId: 4 } }, true],
    ['management_contract', undefined, false],
    ['management_contract', { lessoraProperty: { PropertyId: 4 } }, true],
    ['manage_co_occupants', {}, true],
  ])('offers the property service %s for %j: %s', (id, context, enabled) => {
    const { services } = makeServices();
    const module = new LessoraModule();
    module.registerModule(services, handedOver);
    expect(services.propertyService.isEnabled(svc(id), context)).toBe(enabled);
    // The registry and the module's own handler are asked the same question and have to agree.
    expect(module.propertyServiceHandler.isEnabled?.(svc(id), context)).toBe(enabled);
  });
});
