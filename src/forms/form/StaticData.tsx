import { useEffect, useRef } from 'react';

import type { FormDataRecord } from '#/forms/formTypes';

import { defaultFormCtx, useFormCtx } from './FormDataCtx';

/**
 * Puts a record of values into the enclosing form without drawing anything, so a handler
 * outside the component that knows them reads them with the rest of the data.
 */
export function StaticData({ data }: { data: FormDataRecord }) {
  const form = useFormCtx();
  const written = useRef<string | undefined>(undefined);
  const { setValue } = form;
  const inForm = form !== defaultFormCtx;
  useEffect(() => {
    if (!inForm) return;
    // Compared by content: a new record holding the same values writes nothing.
    const content = JSON.stringify(data);
    if (content === written.current) return;
    written.current = content;
    // The form skips a key whose value it already holds.
    for (const [key, value] of Object.entries(data)) setValue(key, value);
  }, [data, inForm, setValue]);
  return null;
}
