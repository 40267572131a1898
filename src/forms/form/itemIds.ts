import type { FormKey } from '#/forms/formTypes';

/**
 * The item ids of a form typed by its values: `const id = itemIds<Values>()`, then
 * `<TextInput id={id('name')} />`, so an id the values do not name fails to type.
 */
export const itemIds =
  <Values extends object>() =>
  <Id extends FormKey<Values>>(id: Id): Id =>
    id;
