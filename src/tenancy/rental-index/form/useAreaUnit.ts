import { useCallback, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';

import { SqFtSqMtType, switchUnit, type AreaFields } from './areaSize';

/** The shown unit of "areaSize": square feet each time the sub-form shows. */
export function useAreaUnit() {
  const form = useFormCtx();
  const [unit, setUnit] = useState(SqFtSqMtType.SqFt);
  const { setValue } = form;
  // The area input holds its text; the switch writes the flag.
  const { areaSize: size } = form.data as AreaFields;
  const onChangeClick = useCallback(() => {
    const next = switchUnit(unit, size);
    setUnit(next.unit);
    setValue('isSqMt', next.isSqMt);
    if (next.size !== undefined) setValue('areaSize', next.size);
  }, [unit, size, setValue]);
  return { unit, onChangeClick };
}
