import type { FormItemTranslator } from '#/forms/formTypes';
import { isFilled } from '#/ground/utils/values';

import type { ToId } from '../inputs/picker/choiceFunctions';

/** The radio group's translator: ids compare loosely, so the text 1 finds the entry of id 1. */
export function buildRadioTranslator<T>(toId: ToId<T>): FormItemTranslator<T> {
  return {
    toData: (value, hasError) => (hasError || !isFilled(value) ? null : toId(value)),
    fromData: (data, hasError, ctx, current) => {
      if (hasError || data === undefined) return current;
      if (data === null) return undefined;
      // The group publishes its own list as the item's choices.
      const values = (ctx.values ?? []) as readonly T[];
      // eslint-disable-next-line eqeqeq
      return values.find((entry) => toId(entry) == data);
    },
  };
}
