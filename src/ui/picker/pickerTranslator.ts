import type { FormItemTranslator } from '../../forms/formTypes';
import type { ToId } from './choiceFunctions';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The picker's translator: the id of the chosen entry; data find their entry by strict equality. */
export function buildTranslator(toId: ToId): FormItemTranslator {
  return {
    toData: (value, hasError) => (hasError || isEmpty(value) ? null : toId(value)),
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
