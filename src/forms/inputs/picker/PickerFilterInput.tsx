/*
 * Wraps a picker or a radio group in a small form of its own, for use as a filter. That form holds
 * a single field, `key`, which starts from `defaultValue`. When the choice changes, the caller
 * gets the whole entry rather than its id. A change to null or undefined is dropped, so emptying
 * the field doesn't reach `onFilterChanged`.
 */
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { RadioFormInput } from '#/forms/radio/RadioFormInput';
import type { ChoiceSource } from '#/forms/radio/useChoiceList';

import type { ToDisplay, ToId } from './choiceFunctions';
import { PickerInput } from './PickerInput';

type Props<T> = {
  /**
   * An id as `toId` returns it, not an entry. The picker compares strictly, so '1' doesn't select
   * an entry whose id is 1.
   */
  defaultValue?: unknown;
  items?: ChoiceSource<T>;
  toId: ToId<T>;
  toDisplay: ToDisplay<T>;
  title?: string;
  onFilterChanged?: (entry: T) => void;
};

/** A one-field filter on a picker; told each time the chosen entry changes to an entry. */
export function PickerFilterInput<T>({
  defaultValue,
  items,
  toId,
  toDisplay,
  title,
  onFilterChanged,
}: Props<T>) {
  return (
    <SimpleFormData initialValue={{ key: defaultValue }}>
      <PickerInput<T>
        id="key"
        items={items}
        toId={toId}
        toDisplay={toDisplay}
        title={title}
        hideTitle={!title}
        optionalLabel=""
        onChange={(_, next) => next != null && onFilterChanged?.(next)}
      />
    </SimpleFormData>
  );
}

/** The same filter on a radio group. */
export function RadioFilterInput<T>({
  defaultValue,
  items,
  toId,
  toDisplay,
  title,
  onFilterChanged,
  direction = 'row',
}: Props<T> & { direction?: 'row' | 'column' }) {
  return (
    <SimpleFormData initialValue={{ key: defaultValue }}>
      <RadioFormInput<T>
        id="key"
        items={items}
        toId={toId}
        toDisplay={toDisplay}
        title={title}
        hideTitle={!title}
        optionalLabel=""
        direction={direction}
        wrapperStyle={{ marginTop: 0 }}
        onChange={(_, next) => next != null && onFilterChanged?.(next)}
      />
    </SimpleFormData>
  );
}
