/*
 * Registers a callback under the key 'rentalIndex' that, given the services, pairs service
 * descriptors with the routes that open them, in two lists: general openers and property openers.
 * The global declaration below types the same routes, so the ids rental_index and rental_valuation
 * are tied to the stacks and screen names they can open.
 */
import {
  registerMyRequestServiceWithScreen,
  registerPropertyServiceWithScreen,
  registerServiceWithScreen,
} from '#/catalogue/registerService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import {
  RentalValuationRequestSvc,
  RentalValuationSvc,
} from '#/tenancy/kit/rentalValuationServices';

import { RentalIndexSvc } from './rentalIndexService';
import { RXRoute } from './rxRoute';
import {
  RentalValuationPRoute,
  RentalValuationRequestRoute,
  RentalValuationRoute,
} from './valuation/rentalValuationService';

/**
 * Hands the rental index calculator and the rental valuation to the tenancy module. The
 * catalogue's valuation opener comes before its my-requests twin, which shares its id.
 */
export function handOverRentalIndex(): void {
  addLessoraRegistration('rentalIndex', (services) => ({
    openers: [
      registerServiceWithScreen(services, RentalIndexSvc, RXRoute),
      registerServiceWithScreen(services, RentalValuationSvc, RentalValuationPRoute),
      registerMyRequestServiceWithScreen(
        services,
        RentalValuationRequestSvc,
        RentalValuationRequestRoute,
      ),
    ],
    propertyOpeners: [
      registerPropertyServiceWithScreen(services, RentalValuationSvc, RentalValuationRoute),
    ],
  }));
}

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      /**
       * RXRoute is declared as const, so this type is the literal 'RentalIndex' and follows the
       * route if it is renamed.
       */
      rental_index: OpensScreen<'ServiceStack', typeof RXRoute.name>;
      /**
       * One id can open in three stacks, so each stack is paired with its own route name; a
       * further opener for this id needs its own member here.
       */
      rental_valuation:
        | OpensScreen<'ServiceStack', typeof RentalValuationPRoute.name>
        | OpensScreen<'MyRequestStack', typeof RentalValuationRequestRoute.name>
        | OpensScreen<'PropertyServiceStack', typeof RentalValuationRoute.name>;
    }
  }
}
