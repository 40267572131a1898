export type {
  ServiceContext,
  ServiceDescriptor,
  ServiceHandler,
  ServiceOpener,
} from './serviceDescriptor';

/** A producer's figures: one count, or the sub-counts by service id, whose total the store sums. */
type CountFigures = { count: number } | { sub: Record<string, number>; total?: number };

export type CountUpdate = { id?: string; data?: CountFigures };

export type MyRequestUpdater = () => Promise<CountUpdate>;
