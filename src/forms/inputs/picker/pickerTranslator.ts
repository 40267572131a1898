import type { FormItemTranslator } from '#/forms/formTypes';
import { isFilledValue } from '#/forms/validation/requiredValidator';
import type { ToId } from './choiceFunctions';

/** The picker's translator: the id of the chosen entry; data find their entry by strict equality. */
export function buildTranslator(toId: ToId): FormItemTranslator {
  return {
    toData: (value, hasError) => (hasError || !isFilledValue(value) ? null : toId(value)),
    fromData: (data, hasError, ctx, current) => {
      if (hasError || data === undefined) return current;
      const values = ctx.values;
      if (data !== null && values && values.length > 0) {
        return values.find((entry) => toId(entry) === data);
      }
      return undefined;
    },
  };
}
