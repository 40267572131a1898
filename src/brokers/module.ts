import { lateModule } from '#/kernel/core/lateModule';

import { handOverBrokerDirectory } from './directoryRegistration';

/** The brokers' directory: its rows go to the licensing services, which list them. */
export const brokersModule = lateModule({
  groupId: 'brokers',
  register: handOverBrokerDirectory,
  services: {},
  routes: [],
});
