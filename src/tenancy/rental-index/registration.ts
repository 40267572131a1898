import { RXRoute } from './rxRoute';
import {
  RentalValuationPRoute,
  RentalValuationRequestRoute,
  RentalValuationRoute,
} from './valuation/rentalValuationService';
import type { OpensScreen } from '#/kernel/services/serviceDescriptor';

declare global {
  namespace AppRoutes {
    interface ServiceRoutes {
      rental_index: OpensScreen<'ServiceStack', typeof RXRoute.name>;
      rental_valuation:
        | OpensScreen<'ServiceStack', typeof RentalValuationPRoute.name>
        | OpensScreen<'MyRequestStack', typeof RentalValuationRequestRoute.name>
        | OpensScreen<'PropertyServiceStack', typeof RentalValuationRoute.name>;
    }
  }
}
