/*
 * Tests amount, number and fixed-charset inputs together in one form, comparing two things that
 * may differ: the text shown in the field and the value the form delivers. `renderForm` sets up
 * the fields and returns the form ref, and `type` feeds a field its successive texts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import {
  DigitTextFormInput,
  EnglishTextFormInput,
} from '#/forms/inputs/limited/fixedCharsetInputs';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CurrencyInput } from './CurrencyInput';
import { NumberFormInput } from './NumberFormInput';

const strings = {
  minimum: { en: 'Minimum', ar: 'الحد الأدنى' },
  maximum: { en: 'Maximum', ar: 'الحد الأقصى' },
  aed: { en: 'AED', ar: 'درهم' },
};
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
/**
 * Each argument is the whole text after a key, not the key itself, so typing 12 is written '1',
 * '12'.
 */
const type = (id: string, ...texts: string[]) => {
  for (const text of texts) act(() => fireEvent.changeText(input(id), text));
};

function renderForm() {
  const form = createRef<FormInstance>();
  renderWithProviders(
    <SimpleFormData ref={form}>
      <CurrencyInput id="rent" minValue={1} allowDecimal />
      <NumberFormInput id="share" displayAsPercentage allowDecimals />
      <NumberFormInput id="pi" allowDecimals maxDecimal={2} />
      <NumberFormInput id="count" />
      <DigitTextFormInput id="digits" />
      <EnglishTextFormInput id="name" />
    </SimpleFormData>,
    { strings },
  );
  return form;
}

describe('amount and number inputs', () => {
  it('draws the "AED" box beside the amount and the "%" box beside a percentage', () => {
    renderForm();
    expect(screen.getByText('AED')).toBeTruthy();
    expect(screen.getByText('%')).toBeTruthy();
  });

  it('shows "Minimum 1" for 0 and clears it at 1', () => {
    renderForm();
    act(() => fireEvent(input('rent'), 'focus'));
    // The lower limit of `rent` is 1 and counts as allowed, so the message must appear at 0 and go
    // at 1 while the field still has focus.
    type('rent', '0');
    expect(screen.getByTestId('form.rent.error')).toHaveTextContent('Minimum 1');
    type('rent', '1');
    expect(screen.queryByText('Minimum 1')).toBeNull();
  });

  it('shows the unfocused amount grouped with two decimals and delivers the typed text', () => {
    const form = renderForm();
    act(() => fireEvent(input('rent'), 'focus'));
    type('rent', '12345.5');
    act(() => fireEvent(input('rent'), 'blur'));
    // Grouping and the padded second decimal belong to the display alone; the form keeps '12345.5'
    // as typed.
    expect(input('rent').props.value).toBe('12,345.50');
    expect(form.current?.getData()).toMatchObject({ rent: '12345.5' });
  });

  it('drops a trailing "." from the delivered amount while the field keeps it', () => {
    const form = renderForm();
    act(() => fireEvent(input('rent'), 'focus'));
    type('rent', '12', '12.');
    expect(input('rent').props.value).toBe('12.');
    expect(form.current?.getData()).toMatchObject({ rent: '12' });
  });

  // A refused text leaves the one before it in place. For `share`, '101' exceeds 100 and the field
  // stays at '10'; '100.' is accepted, but '100.5' is not, so '100.' remains. For `pi` the third
  // decimal of '3.141' is refused.
  it.each([
    ['share', ['1', '10', '100'], '100'],
    ['share', ['9', '99', '99.', '99.9', '99.99'], '99.99'],
    ['share', ['1', '10', '101'], '10'],
    ['share', ['1', '10', '100', '100.', '100.5'], '100.'],
    ['pi', ['3', '3.', '3.1', '3.14', '3.141'], '3.14'],
    ['count', ['1', '1a'], '1'],
    ['count', ['١', '١٢'], '12'],
    ['digits', ['٠٥', '٠٥x'], '05'],
    ['name', ['Ali', 'Ali1'], 'Ali'],
  ])('%s typed %j keeps %j', (id, keys, kept) => {
    const form = renderForm();
    type(id, ...keys);
    expect(input(id).props.value).toBe(kept);
    // The form never receives a trailing point, so for a kept '100.' the delivered value is '100';
    // other texts are delivered as shown.
    expect(form.current?.getData()[id]).toBe(kept.endsWith('.') ? kept.slice(0, -1) : kept);
  });
});
