/*
 * Loads the debug windows' code when the theme or the locale debugger is first enabled, then draws
 * them with both flags. The loaded view stays mounted when both are turned off again, and the
 * windows hide themselves.
 */
import { useEffect, useState, type ComponentType } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { lateCode } from '#/kernel/core/lateCode';
import { useAppSelector } from '#/kernel/store/hooks';

import { loadDebugWindows } from '../lateParts';
import { reportLateFeatureFailure } from '../start/lazyStackViews';

type Windows = ComponentType<{ theme: boolean; locale: boolean }>;

const logger = getLogger('Debuggers');

// Only testers turn the windows on: their code comes when one is first enabled.
const windowsCode = lateCode(loadDebugWindows);

/** The floating theme and language windows, while the debugger settings enable them. */
export function Debuggers() {
  const theme = useAppSelector((state) => state.DebuggerInfo?.theme?.enabled === true);
  const locale = useAppSelector((state) => state.DebuggerInfo?.locale?.enabled === true);
  // The component is wrapped in an object because a bare function given to setLoaded would be
  // called as a state updater.
  const [loaded, setLoaded] = useState<{ View: Windows }>();
  // A retry only raises this number, which is a dependency of the effect and so makes it ask for
  // the code again.
  const [attempt, setAttempt] = useState(0);
  const wanted = theme || locale;

  useEffect(() => {
    if (!wanted || loaded) return;
    // After an unmount or a changed flag, the old request may still finish, but it neither sets
    // state nor offers a retry.
    let live = true;
    windowsCode().then(
      (View) => {
        if (live) setLoaded({ View });
      },
      (error: unknown) => {
        logger.warn('the debugger windows failed to load', error);
        if (live) reportLateFeatureFailure(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded, attempt]);

  if (!loaded) return null;
  return <loaded.View theme={theme} locale={locale} />;
}
