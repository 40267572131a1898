/*
 * Builds a number field on top of `LimitedTextFormInput` by supplying its filter, range check,
 * digit conversion and keyboard. `displayAsPercentage` is read from `rest` and still passed on,
 * since both the filter here and the inner field depend on it.
 */
import { forwardRef, useCallback, useMemo, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormValidator } from '#/forms/formTypes';
import {
  LimitedTextFormInput,
  type LimitedTextFormInputProps,
} from '#/forms/inputs/limited/LimitedTextFormInput';
import { toWesternDigits } from '#/ground/format/westernDigits';

import { minMaxValidator } from './minMaxValidator';
import { dropTrailingPoint, numberFilter } from './numberFilter';

export type NumberFormInputProps = Omit<LimitedTextFormInputProps, 'filter'> & {
  allowDecimals?: boolean;
  maxDecimal?: number;
  maxLength?: number;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const interceptors = [toWesternDigits];

/** A number: digits, optional decimals, a percentage mode capped at 100. */
const NumberFormInputImpl = markFormItem(function NumberFormInputImpl(
  props: NumberFormInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const {
    allowDecimals = false,
    maxDecimal = 2,
    maxLength,
    textInputProps,
    liveValidator,
    ...rest
  } = props;
  const percentage = !!rest.displayAsPercentage;
  const filter = useCallback(
    (text: string) => numberFilter(text, { allowDecimals, maxDecimal, percentage }),
    [allowDecimals, maxDecimal, percentage],
  );
  const validators = useMemo<FormValidator[]>(
    () => [...(liveValidator ?? []), minMaxValidator],
    [liveValidator],
  );
  // Caller properties are spread last, so a `keyboardType` or `maxLength` inside `textInputProps`
  // beats the values above it.
  const fieldProps = useMemo(
    () => ({
      keyboardType: 'numeric' as const,
      inputMode: 'decimal' as const,
      maxLength,
      ...textInputProps,
    }),
    [maxLength, textInputProps],
  );
  // In percentage mode the limit is 100 whatever `maxValue` the caller gave. `filter` follows the
  // spread and cannot be replaced, unlike `translator` and `interceptors`.
  return (
    <LimitedTextFormInput
      validators={validators}
      translator={dropTrailingPoint}
      interceptors={interceptors}
      {...rest}
      maxValue={percentage ? 100 : rest.maxValue}
      filter={filter}
      textInputProps={fieldProps}
      ref={ref}
    />
  );
});

export const NumberFormInput = forwardRef(NumberFormInputImpl);
