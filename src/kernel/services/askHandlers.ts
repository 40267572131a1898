import { getLogger } from '#/ground/logging/logger';
import { isRecord } from '#/ground/utils/records';

import { getAppServices } from '../core/appCore';
import { rootReference } from '../navigation/rootReference';
import { addLoader, rmLoader } from '../store/slices/appRuntimeSlice';

import type { BaseService } from './baseService';
import type { ServiceContext, ServiceDescriptor, ServiceHandler } from './serviceDescriptor';

/**
 * A handler's answer while the code that decides it is not in yet: the registry shows the app's
 * loader and asks the same handler again once `ready` has settled, so the answer is the one its
 * code gives, whatever the load state. `failed` tells a load that did not come, with a retry of
 * the whole open.
 */
export class CodeComing {
  constructor(
    readonly ready: Promise<unknown>,
    readonly failed: (error: unknown, retry: () => void) => void,
  ) {}
}

export type OpenAnswer = boolean | CodeComing;

const logger = getLogger('askHandlers');

// Heard once per change of the navigation's state; nothing without a navigation (the core alone).
function onNavigation(listener: () => void): () => void {
  return rootReference()?.addListener('state', listener) ?? (() => {});
}

// The kernel may not draw: the app names how an opener's late failure is told to the user.
let tellFailure: (error: unknown, service: ServiceDescriptor) => void = (error) =>
  logger.error('a service failed to open', error);

export function setOpenFailure(next: (error: unknown, service: ServiceDescriptor) => void): void {
  tellFailure = next;
}

type Waiting = {
  registry: BaseService;
  service: ServiceDescriptor;
  context: ServiceContext | undefined;
  answer: () => Promise<boolean> | undefined;
  /** A joined tap that counts its open: the open is counted once, whichever tap asked first. */
  reportToo: (report: () => void) => void;
  cancel: () => void;
};

// A list builds a fresh context on each tap of the same row: records with the same values in the
// same fields are the same context.
function sameContext(first: unknown, second: unknown): boolean {
  if (Object.is(first, second)) return true;
  if (!isRecord(first) || !isRecord(second)) return false;
  const keys = Object.keys(first);
  return (
    keys.length === Object.keys(second).length &&
    keys.every((key) => Object.hasOwn(second, key) && Object.is(first[key], second[key]))
  );
}

/**
 * The open under way, in one place. Two things are held:
 * - `waiting`: the one open waiting for code. A tap on what the handlers take for the same
 *   open (registry, id, category, context) joins it; any other open, or a move of the navigation (Back, another
 *   tab), ends it, so no screen jumps in later and the screen that opens is the one tapped last.
 * - `opening`: the service last asked for, until the screen it opened has come, which a late
 *   stack's waiting view names in its app bar. It goes when the open fails, or at the first
 *   change of the navigation after it opened (`forget` stops listening for that change).
 */
class OpenUnderWay {
  private waiting: Waiting | undefined;
  private opening: ServiceDescriptor | undefined;
  private forget: (() => void) | undefined;

  /**
   * The waiting open's answer when this open is the same one, as the handlers match it: the
   * registry, the id, the category and the context; else undefined.
   */
  join(
    registry: BaseService,
    service: ServiceDescriptor,
    context: ServiceContext | undefined,
    report: (() => void) | undefined,
  ) {
    const { waiting } = this;
    if (!waiting || waiting.registry !== registry) return undefined;
    const asked = waiting.service;
    if (asked.id !== service.id || asked.category !== service.category) return undefined;
    if (!sameContext(waiting.context, context)) return undefined;
    if (report) waiting.reportToo(report);
    return waiting.answer();
  }

  wait(next: Waiting): void {
    this.waiting = next;
  }

  /** Ends the wait of `own` alone: a later open may already wait in its place. */
  stopWaiting(own: Waiting): void {
    if (this.waiting === own) this.waiting = undefined;
  }

  /** Ends the open waiting for code; false when none was waiting. */
  cancelWaiting(): boolean {
    if (!this.waiting) return false;
    this.waiting.cancel();
    return true;
  }

  openingService(): ServiceDescriptor | undefined {
    return this.opening;
  }

  /** The service is being opened now: its screen, when it comes, is its own. */
  begin(service: ServiceDescriptor): void {
    this.opening = service;
  }

  /** The open waits for code: nothing drawn meanwhile is its screen. */
  pause(): void {
    this.opening = undefined;
  }

  settle(service: ServiceDescriptor, opened: boolean): void {
    this.forget?.();
    this.forget = undefined;
    if (!opened) {
      if (this.opening === service) this.opening = undefined;
      return;
    }
    // The navigation's change that draws the new screen is heard after that screen is drawn.
    const off = onNavigation(() => {
      off();
      if (this.forget === off) this.forget = undefined;
      if (this.opening === service) this.opening = undefined;
    });
    this.forget = off;
  }
}

const underWay = new OpenUnderWay();

/** The service whose screen is coming, if any. */
export function openingService(): ServiceDescriptor | undefined {
  return underWay.openingService();
}

/** Ends the open waiting for code; false when none was waiting. */
export function cancelWaitingOpen(): boolean {
  return underWay.cancelWaiting();
}

type Found = { index: number; answer: true | CodeComing };

function firstAnswer(
  handlers: readonly ServiceHandler[],
  from: number,
  service: ServiceDescriptor,
  context: ServiceContext | undefined,
): Found | undefined {
  for (let index = from; index < handlers.length; index++) {
    const answer = handlers[index]?.open(service, context);
    if (answer === true || answer instanceof CodeComing) return { index, answer };
  }
  return undefined;
}

/**
 * Asks the handlers in group order; the first that opens the service wins and `opened` runs
 * (none is given for a silent open).
 * A handler whose code is not in answers once it is, and on false the next ones are asked, as
 * they would be had the code been there. Resolves whether the service opened; it never rejects:
 * a failure after the wait is told to the user. An exception before any wait reaches the caller.
 */
export function askHandlers(
  registry: BaseService,
  handlers: readonly ServiceHandler[],
  service: ServiceDescriptor,
  context: ServiceContext | undefined,
  opened: (() => void) | undefined,
): Promise<boolean> {
  const joined = underWay.join(registry, service, context, opened);
  if (joined) return joined;
  underWay.cancelWaiting();
  let whole: Promise<boolean> | undefined;
  let report = opened;
  const retry = () => {
    void askHandlers(registry, handlers, service, context, report);
  };

  const done = (answer: boolean) => {
    underWay.settle(service, answer);
    if (answer) report?.();
    return answer;
  };

  // The handler that waited answers again as soon as its code is in, in the same turn, with the
  // loader down; a second wait would be a no.
  const afterWait = (coming: CodeComing, index: number): Promise<boolean> =>
    new Promise<boolean>((resolve, reject) => {
      const store = getAppServices().storeService;
      let settled = false;
      const finish = () => {
        if (settled) return false;
        settled = true;
        offState();
        store.dispatch(rmLoader());
        underWay.stopWaiting(own);
        return true;
      };
      const own: Waiting = {
        registry,
        service,
        context,
        answer: () => whole,
        reportToo: (next) => {
          report ??= next;
        },
        cancel: () => {
          if (finish()) resolve(done(false));
        },
      };
      underWay.wait(own);
      store.dispatch(addLoader());
      const offState = onNavigation(own.cancel);
      coming.ready.then(
        () => {
          if (!finish()) return;
          try {
            underWay.begin(service);
            if (handlers[index]?.open(service, context) === true) resolve(done(true));
            else resolve(goOn(index + 1));
          } catch (error) {
            reject(error);
          }
        },
        (error: unknown) => {
          if (!finish()) return;
          resolve(done(false));
          coming.failed(error, retry);
        },
      );
    });

  const goOn = (from: number): Promise<boolean> | boolean => {
    underWay.begin(service);
    const found = firstAnswer(handlers, from, service, context);
    if (!found) return done(false);
    if (found.answer === true) return done(true);
    // Nothing is drawn for it while it waits: another screen drawn meanwhile is not its own.
    underWay.pause();
    return afterWait(found.answer, found.index);
  };

  let first: Promise<boolean> | boolean;
  try {
    first = goOn(0);
  } catch (error) {
    underWay.settle(service, false);
    throw error;
  }
  if (typeof first === 'boolean') return Promise.resolve(first);
  whole = first.catch((error: unknown) => {
    underWay.settle(service, false);
    tellFailure(error, service);
    return false;
  });
  return whole;
}
