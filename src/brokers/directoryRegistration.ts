import { addBrokerRegistration, SarvandeBrokerSvc } from '#/permits/client/brokerRegistrations';

import { SbkRoute, SbkStack } from './sarvandeBrokerService';

/** Hands the licensing module the directory's rows: the catalogue entry and the office stack. */
export function handOverBrokerDirectory(): void {
  addBrokerRegistration('sarvandeBrokers', { service: SarvandeBrokerSvc, route: SbkRoute });
  addBrokerRegistration('brokerOffices', { stack: SbkStack });
}
