import type { FormItemTranslator } from '#/forms/formTypes';
import { isFilled } from '#/ground/utils/values';

import type { ToId } from './choiceFunctions';

/** The picker's translator: the id of the chosen entry; data find their entry by strict equality. */
export function buildTranslator<T>(toId: ToId<T>): FormItemTranslator<T> {
  return {
    toData: (value, hasError) => (hasError || !isFilled(value) ? null : toId(value)),
    fromData: (data, hasError, ctx, current) => {
      if (hasError || data === undefined) return current;
      // The picker publishes its own list as the item's choices.
      const values = ctx.values as readonly T[] | undefined;
      if (data !== null && values && values.length > 0) {
        return values.find((entry) => toId(entry) === data);
      }
      return undefined;
    },
  };
}
