import { useEffect, useState } from 'react';

import { globalLoader } from '#/platform/hooks/loaderTask';
import { getNormalizesDeedraLookup, type DeedraLookupEntry } from '#/registry/client/deedraLookup';

/** A lookup's entries for a screen; the app-wide loader shows while it loads, unless told not to. */
export function useDeedraLookup(
  name: string,
  noGlobalLoader = false,
): [DeedraLookupEntry[] | null | undefined, boolean] {
  const [entries, setEntries] = useState<DeedraLookupEntry[] | null | undefined>(null);
  const [loading, setLoading] = useState(true);
  const [loadingName, setLoadingName] = useState(name);
  if (loadingName !== name) {
    setLoadingName(name);
    setLoading(true);
  }

  useEffect(() => {
    let live = true;
    getNormalizesDeedraLookup(name).then(
      (reply) => {
        if (!live) return;
        setEntries(reply.Response);
        setLoading(false);
      },
      () => {
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [name]);

  // One raise per start of loading, one lowering per end, also when the screen goes away.
  useEffect(() => {
    if (!loading || noGlobalLoader) return;
    globalLoader(true);
    return () => globalLoader(false);
  }, [loading, noGlobalLoader]);

  return [entries, loading];
}
