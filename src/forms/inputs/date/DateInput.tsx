/*
 * Assembles a date form item from a masked text field, a hint drawn over it and a calendar button.
 * The item's value is the typed text, and the translator turns it into the server date for the
 * form, so "05-03-2024" is held there as "2024-03-05". One validator checks while typing and
 * another is given as the item's final check. The calendar receives the same bounds as the item.
 */
import { forwardRef, useMemo, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormValidator } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { FormTextInput } from '#/forms/input/FormTextInput';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { sourcedValidator } from '#/forms/validation/sourcedValidator';
import { useAppStrings } from '#/platform/locale/stringContext';

import { DateHint } from './DateHint';
import { DatePickerHelper } from './DatePickerHelper';
import {
  DATE_MASK,
  dateFocusLostValidator,
  dateTranslator,
  dateValidator,
  type DateBounds,
} from './dateValidators';

/** The item holds the day as typed, "DD-MM-YYYY" ('' where the form holds none). */
export type DateInputProps = Omit<BaseFormItemProps<string>, 'children'> & DateBounds;

const DP = 'dp';
/**
 * The validators and their lists are built once at module level, so they keep their identity
 * between renders.
 */
const liveDate = sourcedValidator(DP, dateValidator);
const finalDate = [sourcedValidator(DP, dateFocusLostValidator)];
const validatorPropKeys = ['minToday'];

/** One calendar day typed as "DD-MM-YYYY" or chosen in the calendar; the form holds the server date. */
const DateInputImpl = markFormItem(function DateInputImpl(
  props: DateInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const strings = useAppStrings();
  const { title, disabled, liveValidator, ...rest } = props;
  // The caller's live checks come before the date check, and the list is rebuilt only when the
  // caller passes a different one.
  const live = useMemo<FormValidator[]>(
    () => [...(liveValidator ?? []), liveDate],
    [liveValidator],
  );
  // What stands before the spread is a default the caller can replace, even with an explicit
  // undefined. What follows it wins, which is why the title and the required mark work out their
  // own fallbacks: a disabled item hides the mark unless the caller says otherwise.
  return (
    <BaseFormItem
      validators={finalDate}
      translator={dateTranslator}
      validatorPropKeys={validatorPropKeys}
      {...rest}
      liveValidator={live}
      title={title ?? strings.date}
      hideReqIndicator={rest.hideReqIndicator ?? disabled}
      disabled={disabled}
      ref={ref}
    >
      <BaseFormInput
        required={rest.required}
        disabled={disabled}
        helper={
          <DatePickerHelper
            id={rest.id}
            label={title ?? strings.date}
            disabled={disabled}
            minDate={rest.minDate}
            maxDate={rest.maxDate}
            minToday={rest.minToday}
            maxToday={rest.maxToday}
          />
        }
      >
        <DateHint hint={strings.date_placeholder}>
          <FormTextInput
            mask={DATE_MASK}
            textInputProps={{
              keyboardType: 'numeric',
              // Drawn by the hint over the field; readers still hear it.
              placeholder: strings.date_placeholder,
              placeholderTextColor: 'transparent',
              editable: !disabled,
            }}
            disabled={disabled}
          />
        </DateHint>
      </BaseFormInput>
    </BaseFormItem>
  );
});

/**
 * The ref is passed on to the base item, so a caller holds the form item's instance, not the text
 * input.
 */
export const DateInput = forwardRef(DateInputImpl);
