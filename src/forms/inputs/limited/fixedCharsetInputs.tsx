/*
 * Provides three form fields, each held to a fixed character set: Arabic, English or digits. They
 * share `fixed`, which passes the set and matching text settings to LimitedTextFormInput, where
 * the filtering is done.
 */
import { forwardRef, type ForwardedRef } from 'react';

import { markFormItem } from '#/forms/form/discovery';
import type { FormItemInstance } from '#/forms/formTypes';
import { toWesternDigits } from '#/ground/format/westernDigits';

import { LimitedTextFormInput, type LimitedTextFormInputProps } from './LimitedTextFormInput';

const AR_TYPES = ['ar', 'whitespace'];
const EN_TYPES = ['en', 'whitespace'];
const DIGIT_TYPES = ['number'];
/**
 * One shared array, so renders pass the same interceptors. Through it a typed ١٢ is held as 12.
 */
const digitInterceptors = [toWesternDigits];

// Digits take the English face but line up as the screen's other number fields do.
const DIGIT_FIELD = { forceFontLocale: 'en' } as const;

/**
 * The caller's props come after `allowedTypes` and can replace it. A `filter` or `allowedChars`
 * from the caller also overrules the set, because `applyLimit` looks at those first.
 */
function fixed(
  types: string[],
  locale: 'ar' | 'en' | 'digits',
  props: LimitedTextFormInputProps,
  ref: ForwardedRef<FormItemInstance>,
) {
  const field = locale === 'digits' ? DIGIT_FIELD : { forceLocale: locale };
  return (
    <LimitedTextFormInput
      allowedTypes={types}
      {...props}
      textInputProps={{ ...field, ...props.textInputProps }}
      ref={ref}
    />
  );
}

export const ArabicTextFormInput = forwardRef(
  markFormItem(function ArabicTextFormInput(
    props: LimitedTextFormInputProps,
    ref: ForwardedRef<FormItemInstance>,
  ) {
    return fixed(AR_TYPES, 'ar', props, ref);
  }),
);

export const EnglishTextFormInput = forwardRef(
  markFormItem(function EnglishTextFormInput(
    props: LimitedTextFormInputProps,
    ref: ForwardedRef<FormItemInstance>,
  ) {
    return fixed(EN_TYPES, 'en', props, ref);
  }),
);

/** Digits only; Arabic-Indic digits are taken as the same digits 0-9. */
export const DigitTextFormInput = forwardRef(
  markFormItem(function DigitTextFormInput(
    props: LimitedTextFormInputProps,
    ref: ForwardedRef<FormItemInstance>,
  ) {
    // Interceptors passed by the caller replace the digit conversion, they are not added to it.
    return fixed(DIGIT_TYPES, 'digits', { interceptors: digitInterceptors, ...props }, ref);
  }),
);
