import type { AppModule } from '../kernel/core/appServices';
import { handOverBrokerDirectory } from './directoryRegistration';

/** The brokers' directory: its rows go to the licensing module, which registers them. */
export const brokersModule: AppModule = {
  register: handOverBrokerDirectory,
  registerModule: () => {},
};
