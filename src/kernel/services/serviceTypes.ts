export type {
  ServiceContext,
  ServiceDescriptor,
  ServiceHandler,
  ServiceOpener,
} from './serviceDescriptor';

/**
 * A producer's figures: one count, or the sub-counts by service id, whose total the store sums.
 * A count or sub-count left out or undefined got no answer this time: the last one stays.
 */
type CountFigures =
  { count: number | undefined } | { sub: Record<string, number | undefined>; total?: number };

export type CountUpdate = { id?: string; data?: CountFigures };

/** What a feature registers for a category of My Requests: its count, asked afresh. */
export type CountProducer = () => Promise<CountUpdate>;
