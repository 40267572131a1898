import { forwardRef, useEffect, useState, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { LookupPicker, type LookupPickerProps } from '#/forms/inputs/lookup/LookupPicker';
import { globalLoader } from '#/platform/hooks/loaderTask';
import {
  getNormalizesDeedraLookup,
  getNormalizesDeedraLookups,
  type DeedraLookupEntry,
} from '#/registry/client/deedraLookup';

export type DeedraLookupPickerProps = Omit<LookupPickerProps<DeedraLookupEntry>, 'load'>;

/** A picker over one registry lookup, loaded once per lookup name. */
export const DeedraLookupPicker = forwardRef(
  markFormItem(function DeedraLookupPicker(
    props: DeedraLookupPickerProps,
    ref: ForwardedRef<FormItemInstance>,
  ) {
    return <LookupPicker {...props} load={getNormalizesDeedraLookups} ref={ref} />;
  }),
);

/** @public A lookup's entries for a screen; the app-wide loader shows while it loads, unless told not to. */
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
