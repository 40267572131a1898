import { useState, type DependencyList } from 'react';

import { useLanguage } from '#/platform/locale/useLanguage';

type Held<T> = { language: string; inputs: DependencyList; value: T };

const sameInputs = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, at) => Object.is(value, b[at]));

/** A memoised value that is computed again also when the UI language changes. */
export function useLangMemo<T>(compute: () => T, inputs: DependencyList): T {
  const language = useLanguage();
  const [held, setHeld] = useState<Held<T>>(() => ({ language, inputs, value: compute() }));
  if (held.language === language && sameInputs(held.inputs, inputs)) return held.value;
  // A change of the inputs or the language: computed again in this same draw.
  const next = { language, inputs, value: compute() };
  setHeld(next);
  return next.value;
}
