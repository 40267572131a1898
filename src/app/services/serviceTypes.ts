export type {
  ServiceDescriptor,
  ServiceHandler,
  ServiceId,
  ServiceOpener,
} from './serviceDescriptor';

/**
 * What an updater's promise resolves to; either field may be absent.
 */
export type CountUpdate = { id?: string; data?: unknown };

export type MyRequestUpdater = () => Promise<CountUpdate>;
