import type { Ref } from 'react';

function assignRef<T>(ref: Ref<T> | undefined, instance: T | null) {
  if (typeof ref === 'function') ref(instance);
  else if (ref) ref.current = instance;
}

/** One reference that hands the attached instance to every given reference. */
export function useCombinedRefs<T>(...refs: (Ref<T> | undefined)[]): (instance: T | null) => void {
  return (instance) => {
    for (const ref of refs) assignRef(ref, instance);
  };
}
