import type { FormItemTranslator } from '#/forms/formTypes';
import type { ToId } from '../inputs/picker/choiceFunctions';
import { isFilledValue } from '#/forms/validation/requiredValidator';

/** The radio group's translator: ids compare loosely, so the text 1 finds the entry of id 1. */
export function buildRadioTranslator(toId: ToId): FormItemTranslator {
  return {
    toData: (value, hasError) => (hasError || !isFilledValue(value) ? null : toId(value)),
    fromData: (data, hasError, ctx, current) => {
      if (hasError || data === undefined) return current;
      if (data === null) return undefined;
      // eslint-disable-next-line eqeqeq
      return (ctx.values ?? []).find((entry) => toId(entry) == data);
    },
  };
}
