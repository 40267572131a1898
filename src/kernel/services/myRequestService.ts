import { getLogger } from '#/ground/logging/logger';
import { isRecord } from '#/ground/utils/records';

import { getAppServices } from '../core/appCore';

import { BaseService } from './baseService';
import { MyRequestCountAction, type MyRequestCategory } from './myRequestCountSlice';
import type { CountProducer, CountUpdate } from './serviceTypes';
import { askedFor } from './session';

const logger = getLogger('MyRequestService');

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// A sub-count that could not be read is left out, so the merge keeps its last value.
function knownCounts(sub: Record<string, number | undefined>): Record<string, number> {
  const known: Record<string, number> = {};
  for (const [key, value] of Object.entries(sub)) if (isCount(value)) known[key] = value;
  return known;
}

export class MyRequestServiceImpl extends BaseService {
  counterRegistry = new Map<string, CountProducer>();

  override onPreInit(): void {
    this.counterRegistry = new Map();
    this.forceSvcCategory = 'my_request';
  }

  registerCountUpdater(id: string, producer: CountProducer): void {
    this.counterRegistry.set(id, producer);
  }

  /** Runs the producer of id, or every producer; each on its own, nothing waits for them. */
  updateCounts(id?: string): void {
    logger.info(`request update for category ${id ?? 'all'}`);
    const ids = id === undefined ? [...this.counterRegistry.keys()] : [id];
    for (const each of ids) this.runProducer(each);
  }

  /** A number is stored as {count}; anything else as sub-counts. */
  updateRequestCount(id: string, count: number | Record<string, number>): void {
    const data: MyRequestCategory = typeof count === 'number' ? { count } : { sub: count };
    getAppServices().storeService.dispatch(MyRequestCountAction.update({ id, data }));
  }

  private runProducer(id: string): void {
    const producer = this.counterRegistry.get(id);
    if (!producer) return;
    const asked = askedFor();
    // A producer that throws at once fails alone, like one that rejects.
    new Promise<CountUpdate | undefined>((resolve) => resolve(producer())).then(
      (result: CountUpdate | undefined) => {
        // The counts are the person's they were asked for: never the next one's to see.
        if (!asked.stillSignedIn()) {
          logger.info(`result for ${id} dropped: asked for another user`);
          return;
        }
        logger.debug(`result for ${id}`, result);
        // The registry's own id names the category, whatever the producer calls it.
        if (result && result.id && result.data) {
          const { data } = result;
          const figures = isRecord(data) && 'sub' in data ? knownCounts(data.sub) : data;
          // Nothing read this time (no call answered): what was known stays.
          if (isRecord(figures) && Object.keys(figures).length === 0) return;
          if (isRecord(figures) && 'count' in figures) {
            // The producer's {count} is an object: it is kept as the sub-count "count", whose
            // total the count readers fall back to.
            if (isCount(figures.count)) this.updateRequestCount(id, { count: figures.count });
            return;
          }
          this.updateRequestCount(id, figures);
        } else {
          logger.error('Invalid Update producer result ', result);
        }
      },
      (error: unknown) => logger.error(`Update Count error ${id} ${String(error)}`),
    );
  }
}
