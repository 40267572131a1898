import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { getLogger } from '#/ground/logging/logger';

export type LazyStackViews = {
  /** Drawn while a stack's code loads. */
  loading: ComponentType;
  /** Drawn when it could not be loaded; `retry` asks for it again. */
  failed: ComponentType<{ retry: () => void }>;
};

const logger = getLogger('lazyStack');

// The kernel may not draw with the kit: the shell hands its views over once at start-up.
let views: LazyStackViews = { loading: () => null, failed: () => null };

export function setLazyStackViews(next: LazyStackViews): void {
  views = next;
}

// What every late stack needs besides its code; the shell names it (the texts of both languages
// on the web, where a stack may send both).
let prerequisite: () => Promise<unknown> = () => Promise.resolve();

export function setLazyStackPrerequisite(next: () => Promise<unknown>): void {
  prerequisite = next;
}

/** A stack's code that did not arrive; any other error is the screens' own. */
class StackLoadError extends Error {}

type BoundaryProps = { retry: () => void; children: ReactNode };
type BoundaryState = { error: Error | null };

// A class, as React catches render errors only in one.
class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    // A screen that breaks is left to the app's protector, not offered a reload.
    if (!(error instanceof StackLoadError)) throw error;
    const Failed = views.failed;
    return <Failed retry={this.props.retry} />;
  }
}

/**
 * A stack whose code loads when it is first drawn, so that it stays out of the first bundle:
 * `lazyStack(() => import('./MyStack').then((file) => file.MyStack))`. The kit's loader shows
 * meanwhile, and a failed load shows the failure view with a retry.
 */
export function lazyStack<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const loader = () =>
    lazy(() =>
      Promise.all([load(), prerequisite()]).then(
        ([stack]) => ({ default: stack }),
        (error: unknown) => {
          logger.warn('a stack failed to load', error);
          throw new StackLoadError(error instanceof Error ? error.message : String(error));
        },
      ),
    );
  // React keeps a failed lazy component failed: a retry needs a new one.
  let Stack = loader();

  function LazyStack(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Stack = loader();
      setAttempt((count) => count + 1);
    };
    const Loading = views.loading;
    return (
      <LoadBoundary key={attempt} retry={retry}>
        <Suspense fallback={<Loading />}>
          <Stack {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyStack;
}
