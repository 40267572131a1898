import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { bothLanguagesIn, whenBothLanguages } from './bothLanguages';

type BothLanguagesViews = {
  /** Drawn while the other language's texts are on their way. */
  loading: ComponentType;
  /** Drawn when they could not be had; `retry` asks again. */
  failed: ComponentType<{ retry: () => void }>;
};

// This layer may not draw with the kit: the shell hands its loader and failure over at start-up.
let views: BothLanguagesViews = { loading: () => null, failed: () => null };

export function setBothLanguagesViews(next: BothLanguagesViews): void {
  views = next;
}

type State = 'loading' | 'ready' | 'failed';

/** Draws `children`, a view that shows texts of both languages, once both are in. */
export function BothLanguages({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<State>(() => (bothLanguagesIn() ? 'ready' : 'loading'));
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (state !== 'loading') return undefined;
    let live = true;
    whenBothLanguages().then(
      () => {
        if (live) setState('ready');
      },
      () => {
        if (live) setState('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [state, attempt]);

  if (state === 'ready') return <>{children}</>;
  if (state === 'failed') {
    const Failed = views.failed;
    const retry = () => {
      setState('loading');
      setAttempt((count) => count + 1);
    };
    return <Failed retry={retry} />;
  }
  const Loading = views.loading;
  return <Loading />;
}
