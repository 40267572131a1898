export type {
  ServiceContext,
  ServiceDescriptor,
  ServiceHandler,
  ServiceOpener,
} from './serviceDescriptor';

export type CountUpdate = { id?: string; data?: unknown };

export type MyRequestUpdater = () => Promise<CountUpdate>;
