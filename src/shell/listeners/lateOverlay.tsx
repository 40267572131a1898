import { useEffect, useRef, useState, type ComponentType } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { subscribe } from '#/kernel/core/eventBus';
import { lateCode } from '#/kernel/core/lateCode';

import { reportLateFeatureFailure } from '../start/lazyStackViews';

/** The event that first opened a late overlay: it opens with it, as with any later one. */
export type OpenedBy<T = unknown> = { openedBy?: { payload: T } };

const logger = getLogger('lateOverlay');

/**
 * An overlay opened by an event, whose code stays out of the start: the first event loads it and
 * draws it opened with that event's payload; from then on it hears its events itself. A failed
 * load is told with a retry.
 */
export function lateOverlay<T = undefined>(
  event: string,
  load: () => Promise<ComponentType<OpenedBy<T>>>,
): ComponentType {
  const code = lateCode(load);

  function LateOverlay() {
    const [shown, setShown] = useState<{ View: ComponentType<OpenedBy<T>>; payload: T }>();
    const asked = useRef(false);

    useEffect(() => {
      if (shown) return;
      let live = true;
      const open = (payload: T) => {
        if (asked.current) return;
        asked.current = true;
        code().then(
          (View) => {
            if (live) setShown({ View, payload });
          },
          (error: unknown) => {
            asked.current = false;
            logger.warn(`the overlay of ${event} failed to load`, error);
            reportLateFeatureFailure(() => open(payload));
          },
        );
      };
      // The overlay names the payload its event carries.
      const subscription = subscribe<string>(event, (payload) => open(payload as T));
      return () => {
        live = false;
        subscription.remove();
      };
    }, [shown]);

    if (!shown) return null;
    const { View, payload } = shown;
    return <View openedBy={{ payload }} />;
  }
  return LateOverlay;
}
