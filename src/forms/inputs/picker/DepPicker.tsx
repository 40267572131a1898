import { useEffect, useMemo, useRef, useState } from 'react';

import { useFormCtx } from '#/forms/form/FormDataCtx';
import { isFilled } from '#/ground/utils/values';

import { PickerInput, type PickerInputProps } from './PickerInput';

type Props<T> = Omit<PickerInputProps<T>, 'items'> & {
  api: () => Promise<readonly T[] | null | undefined>;
  deps?: readonly unknown[];
  label?: string;
  noAutoFirst?: boolean;
};

/** A picker whose list loads again when its dependencies change, keeping or replacing the value. */
export function DepPicker<T>({
  api,
  deps = [],
  label,
  noAutoFirst = false,
  sorter,
  ...rest
}: Props<T>) {
  const form = useFormCtx();
  const { id, toId, toDisplay } = rest;
  const current = form.data[id];
  // The value when a load ends, not when it began: the user or a dependant may have changed it.
  const live = useRef(current);
  useEffect(() => {
    live.current = current;
  });
  // Only the newest load sets the value: an older reply arriving late is dropped.
  const newest = useRef(0);
  // Each dependency compares by identity; any change gives a new version.
  const [tracked, setTracked] = useState({ deps, version: 0 });
  if (
    deps.length !== tracked.deps.length ||
    deps.some((value, index) => value !== tracked.deps[index])
  ) {
    setTracked({ deps, version: tracked.version + 1 });
  }
  const reload = useMemo(
    () => async () => {
      newest.current += 1;
      const mine = newest.current;
      const reply = await api();
      if (mine !== newest.current) return null;
      const current = live.current;
      if (reply == null) {
        form.setValue(id, null);
        return null;
      }
      const list = sorter ? sorter([...reply], toDisplay) : [...reply];
      const first = list[0];
      // Null, not undefined: the item reads undefined as "unchanged" and would keep its old row.
      if (first === undefined) form.setValue(id, null);
      else if (isFilled(current)) {
        if (!list.some((entry) => toId(entry) === current)) form.setValue(id, toId(first));
      } else if (!noAutoFirst) form.setValue(id, toId(first));
      return list;
    },
    // Made again only for a new source, item, order, id function or dependency value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [api, id, sorter, toId, tracked.version],
  );
  // The list shows in the sorter's order too, not the picker's default one.
  return <PickerInput<T> title={label} required items={reload} sorter={sorter} {...rest} />;
}
