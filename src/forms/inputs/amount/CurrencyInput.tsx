/*
 * Provides a form item for an amount, with a currency label beside the field. While typing, the
 * text runs through `currencyInterceptor`, which cuts it down to a plain number; once focus is
 * lost, the no-focus formatter shows the held value grouped, without changing what the form holds.
 * `dropTrailingPoint` works on the way to the form, so a half-typed '12.' stays visible while '12'
 * is delivered.
 */
import { forwardRef, useMemo, type ForwardedRef } from 'react';
import { StyleSheet } from 'react-native';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance, FormValidator, TextValue } from '#/forms/formTypes';
import { BaseFormInput } from '#/forms/input/BaseFormInput';
import { FormTextInput } from '#/forms/input/FormTextInput';
import { HelperBox } from '#/forms/input/HelperBox';
import type { NoFocusFormatter } from '#/forms/input/textFieldTypes';
import { BaseFormItem, type BaseFormItemProps } from '#/forms/item/BaseFormItem';
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { toNumberString } from '#/ground/format/numberString';
import { toWesternDigits } from '#/ground/format/westernDigits';
import { useAppStrings } from '#/platform/locale/stringContext';
import { H3Semi } from '#/ui/text/headings';

import { minMaxValidator } from './minMaxValidator';
import { dropTrailingPoint } from './numberFilter';

export type CurrencyInputProps = Omit<BaseFormItemProps<TextValue>, 'children'> & {
  allowDecimal?: boolean;
  maxLength?: number;
  placeholder?: string;
  minValue?: number;
  maxValue?: number;
};

/** What is typed, as an amount text: digits and, with decimals, one "." and two decimals. */
function currencyInterceptor(text: string, allowDecimal: boolean, maxLength: number): string {
  // Converts first because the filter knows 0-9 only: '١٢x' becomes '12', where the reverse order
  // would leave nothing. Pasted separators go too, so '12,345.50' becomes '12345.50'.
  const kept = toWesternDigits(text).replace(/[^0-9.]/g, '');
  const number = toNumberString(kept, allowDecimal ? 2 : 0);
  return number === undefined ? kept : number.slice(0, maxLength);
}

function CurrencyXtra() {
  const strings = useAppStrings();
  return (
    <HelperBox>
      <H3Semi>{strings.aed}</H3Semi>
    </HelperBox>
  );
}

/** An amount in dirhams, shown with thousands separators while not being edited. */
const CurrencyInputImpl = markFormItem(function CurrencyInputImpl(
  props: CurrencyInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const {
    allowDecimal = false,
    maxLength = 20,
    liveValidator,
    disabled,
    placeholder,
    ...rest
  } = props;
  // The caller's validators come first and the range check last. The limits reach the item as
  // `minValue` and `maxValue` within `rest`.
  const live = useMemo<FormValidator[]>(
    () => [...(liveValidator ?? []), minMaxValidator],
    [liveValidator],
  );
  const interceptors = useMemo(
    () => [(text: string) => currencyInterceptor(text, allowDecimal, maxLength)],
    [allowDecimal, maxLength],
  );
  const noFocus = useMemo(() => CurrencyNoFocusFormatter(allowDecimal === true), [allowDecimal]);
  // The place of the spread matters: a caller's `translator` replaces the default that stands
  // before it, while `liveValidator`, `disabled` and `ref` come after it and cannot be overridden.
  return (
    <BaseFormItem
      translator={dropTrailingPoint}
      {...rest}
      liveValidator={live}
      disabled={disabled}
      ref={ref}
    >
      <BaseFormInput
        required={rest.required}
        disabled={disabled}
        noDummyView
        helper={<CurrencyXtra />}
      >
        <FormTextInput
          textInputProps={{
            keyboardType: 'numeric',
            placeholder,
            forceLocale: 'en',
            style: styles.right,
            editable: !disabled,
          }}
          interceptors={interceptors}
          noFocusFormatter={noFocus}
          disabled={disabled}
        />
      </BaseFormInput>
    </BaseFormItem>
  );
});

/** The amount while the field is not focused: grouped, with 2 decimals or none; empty stays empty. */
function CurrencyNoFocusFormatter(allowDecimal: boolean): NoFocusFormatter {
  // Compares with each empty value instead of testing for falsiness, so that an amount of 0 is
  // still formatted. With decimals '12345.5' shows as '12,345.50'.
  return {
    toUnfocusedValue: (value) =>
      value === undefined || value === null || value === ''
        ? ''
        : toFormattedCurrency(String(value), allowDecimal ? 2 : 0),
  };
}

export const CurrencyInput = forwardRef(CurrencyInputImpl);

const styles = StyleSheet.create({
  right: { textAlign: 'right' },
});
