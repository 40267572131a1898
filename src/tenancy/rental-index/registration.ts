import { registerServiceWithScreen } from '#/catalogue/registerService';
import { addLessoraRegistration } from '#/tenancy/client/lessoraRegistrations';
import { RentalIndexSvc } from './rentalIndexService';
import { RXRoute } from './rxRoute';

/** Hands the rental index calculator to the tenancy module; its opener comes first. */
export function handOverRentalIndex(): void {
  addLessoraRegistration('rentalIndex', (services) => ({
    openers: [registerServiceWithScreen(services, RentalIndexSvc, RXRoute)],
  }));
}
