import { createContext, useContext, useEffect, useState, type ComponentType } from 'react';

import { getLogger } from '#/ground/logging/logger';

import { openingService } from '../services/askHandlers';
import type { ServiceDescriptor } from '../services/serviceDescriptor';

/** What the waiting view names in its app bar: the stack's own title, else its service's. */
export type LazyLoadingProps = {
  title?: () => string;
  service?: ServiceDescriptor;
};

export type LazyStackViews = {
  /** Drawn while a stack's code loads, as a screen with its app bar and Back. */
  loading: ComponentType<LazyLoadingProps>;
  /** Drawn when it could not be loaded, under the same app bar; `retry` asks for it again. */
  failed: ComponentType<LazyLoadingProps & { retry: () => void }>;
};

const logger = getLogger('lazyStack');

// The kernel may not draw with the kit: the shell hands its views over once at start-up.
let views: LazyStackViews = { loading: () => null, failed: () => null };

export function setLazyStackViews(next: LazyStackViews): void {
  views = next;
}

// What every late stack needs besides its code; the shell names it (the current language's
// texts and the late icon paths on the web).
let prerequisite: () => Promise<unknown> = () => Promise.resolve();

export function setLazyStackPrerequisite(next: () => Promise<unknown>): void {
  prerequisite = next;
}

export type LazyStackOptions = {
  /** The title its waiting view shows, when no service opens it (a stack of the app's own). */
  title?: () => string;
};

const isService = (value: unknown): value is ServiceDescriptor =>
  typeof value === 'object' && value !== null && 'id' in value && typeof value.id === 'string';

// A late stack inside another (a feature's code, then its stack) names the same service.
const DrawnFor = createContext<ServiceDescriptor | undefined>(undefined);

// The service a screen is drawn for: handed in its params, else the one being opened.
function serviceOf(props: object, outer: ServiceDescriptor | undefined) {
  const route = 'route' in props ? props.route : undefined;
  const params =
    typeof route === 'object' && route !== null && 'params' in route ? route.params : undefined;
  const given =
    typeof params === 'object' && params !== null && 'service' in params
      ? params.service
      : undefined;
  return isService(given) ? given : (outer ?? openingService());
}

/**
 * A stack whose code loads when it is first drawn, so that it stays out of the first bundle:
 * `lazyStack(() => import('./MyStack').then((file) => file.MyStack))`. The kit's loader shows
 * meanwhile, and a failed load shows the failure view with a retry.
 *
 * The stack is swapped in by a plain state update rather than by suspending: React retries a
 * suspended part at its lowest priority, which any screen below that redraws every frame (a
 * looping animation) interrupts again and again, so a heavy stack could wait for a minute.
 */
export function lazyStack<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyStackOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchStack = () => {
    loading ??= Promise.all([load(), prerequisite()]).then(
      ([stack]) => {
        loaded = stack;
        return stack;
      },
      (error: unknown) => {
        // A failed load is asked again by the next retry.
        loading = undefined;
        logger.warn('a stack failed to load', error);
        throw error;
      },
    );
    return loading;
  };

  function LazyStack(props: P) {
    const [stack, setStack] = useState<{ view: ComponentType<P> } | undefined>(() =>
      loaded ? { view: loaded } : undefined,
    );
    const outer = useContext(DrawnFor);
    const [service] = useState(() => serviceOf(props, outer));
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (stack) return;
      let live = true;
      fetchStack().then(
        (view) => {
          if (live) setStack({ view });
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [stack, attempt]);
    if (stack) {
      const Stack = stack.view;
      return (
        <DrawnFor.Provider value={service}>
          <Stack {...props} />
        </DrawnFor.Provider>
      );
    }
    if (failed) {
      const Failed = views.failed;
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <Failed title={options.title} service={service} retry={retry} />;
    }
    const Loading = views.loading;
    return <Loading title={options.title} service={service} />;
  }
  return LazyStack;
}
