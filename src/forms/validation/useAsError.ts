import { useMemo } from 'react';

import { convertErrorToMessage } from '#/platform/api/convertError';
import { useAppStrings } from '#/platform/locale/stringContext';

/** The display text of an error value, in the language of the current string context. */
export function useAsError(error: unknown): string | undefined {
  const strings = useAppStrings();
  return useMemo(() => convertErrorToMessage(error, strings), [error, strings]);
}
