/*
 * Renders the real fields inside a SimpleFormData and checks them from both ends: the text shown
 * in the field and the data the form gives through its ref. Typing goes through `changeText`, and
 * errors are brought out by a focus followed by a blur. A scan needs two steps in order: a press
 * on the field's scan button, then text delivered to the scan session.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { luhnCheckDigit } from '#/ground/native/scanner/recognition';
import { deliverScannedText } from '#/ground/native/scanner/scanSession';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { CertNumberInput } from './CertNumberInput';
import { EidInput } from './EidInput';
import { EmailInput } from './EmailInput';

const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  invalid_eid_length: { en: 'Emirates ID should be of length 15', ar: 'يجب أن يكون طول الهوية 15' },
  invalid_email: { en: 'Invalid email address', ar: 'البريد غير صالح' },
};
const input = (id: string) => screen.getByTestId(`form.${id}.input`);
const errorOf = (id: string) => screen.getByTestId(`form.${id}.error`);
/**
 * Each event has its own `act`, so the updates caused by the focus are applied before the blur is
 * fired.
 */
const blur = (id: string) => {
  act(() => fireEvent(input(id), 'focus'));
  act(() => fireEvent(input(id), 'blur'));
};

function renderForm(initial?: Record<string, unknown>, required = false) {
  const form = createRef<FormInstance>();
  const onQRData = jest.fn();
  renderWithProviders(
    <SimpleFormData ref={form} initialValue={initial}>
      <EidInput id="eid" required={required} />
      <CertNumberInput id="cert" onQRData={onQRData} />
      <EmailInput id="email" />
    </SimpleFormData>,
    { strings },
  );
  return { form, onQRData };
}

/**
 * Fourteen digits, so the check digit appended below makes up the 15 that `eidValidator` asks for.
 */
const payload = '78419901234567';
const validEid = `${payload}${luhnCheckDigit(payload)}`;

describe('identity inputs', () => {
  it('shows "784-" after typing 784, holds the digits and fails the short number on blur', () => {
    const { form } = renderForm();
    act(() => fireEvent.changeText(input('eid'), '7'));
    act(() => fireEvent.changeText(input('eid'), '78'));
    act(() => fireEvent.changeText(input('eid'), '784'));
    // Three digits fill the first group, and the text grew from 2 to 3 characters, so the updater
    // adds the separator at once.
    expect(input('eid').props.value).toBe('784-');
    expect(form.current?.getData()).toMatchObject({ eid: '784' });
    blur('eid');
    expect(errorOf('eid')).toHaveTextContent('Emirates ID should be of length 15');
    // An item with an error gives null to the form in place of its digits, so the 784 seen before
    // the blur is gone from the data.
    expect(form.current?.getData()).toMatchObject({ eid: null });
  });

  it('lets the separator be deleted', () => {
    renderForm();
    act(() => fireEvent.changeText(input('eid'), '784'));
    expect(input('eid').props.value).toBe('784-');
    // The field shows four characters and this text has three, so the updater takes it as a
    // deletion and leaves it alone. Otherwise the hyphen would come back at each backspace.
    act(() => fireEvent.changeText(input('eid'), '784'));
    expect(input('eid').props.value).toBe('784');
    act(() => fireEvent.changeText(input('eid'), '78'));
    expect(input('eid').props.value).toBe('78');
  });

  it.each([
    ['784199012345670', 'a wrong check digit'],
    ['123456789012345', 'no 784 prefix'],
  ])('accepts a typed %s (%s) and shows it grouped when seeded', (digits) => {
    // The seed passes through `fromData`, which groups 784199012345670 as 784-1990-1234567-0.
    // Validation then looks at the length only, not at the prefix or the check digit.
    const { form } = renderForm({ eid: digits });
    expect(input('eid').props.value).toBe(
      `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7, 14)}-${digits.slice(14)}`,
    );
    // Starts as a string so that a null result can only come from `validate` having run and found
    // no error.
    let result: unknown = 'unset';
    act(() => {
      result = form.current?.validate(true);
    });
    expect(result).toBeNull();
  });

  it('fills the number from the scanner only with a valid card number', () => {
    const { form } = renderForm();
    act(() => fireEvent.press(screen.getByTestId('form.eid.scan')));
    // Adding 1 modulo 10 gives a different single digit in each case (9 becomes 0), so the number
    // keeps its length and only its check digit is wrong.
    const wrong = `${payload}${(luhnCheckDigit(payload) + 1) % 10}`;
    act(() => {
      expect(deliverScannedText(`ID ${wrong}`)).toBe(false);
    });
    expect(form.current?.getData()).not.toHaveProperty('eid', wrong);
    act(() => {
      expect(deliverScannedText(`ID ${validEid}`)).toBe(true);
    });
    expect(form.current?.getData()).toMatchObject({ eid: validEid });
    // The scan was dismissed: further text goes nowhere.
    expect(deliverScannedText(validEid)).toBe(false);
  });

  it('fills the certificate number from a title deed QR code and hands over its parts', () => {
    const { form, onQRData } = renderForm();
    act(() => fireEvent.press(screen.getByTestId('form.cert.scan')));
    act(() => {
      deliverScannedText('2-15$2021$ABC-778');
    });
    // The text splits at `$` into 2-15, 2021 and ABC-778. The callback gets the 2 as a number,
    // then the last part, then the middle one.
    expect(onQRData).toHaveBeenCalledWith(2, 'ABC-778', '2021');
    expect(form.current?.getData()).toMatchObject({ cert: 'ABC-778' });
  });

  it.each([
    ['someone@example.test', true],
    ['someone@', false],
  ])('checks the e-mail %s', (address, passes) => {
    renderForm();
    act(() => fireEvent.changeText(input('email'), address));
    blur('email');
    // `queryByText` gives null for a missing element, while the `getByTestId` inside `errorOf`
    // would throw.
    if (passes) expect(screen.queryByText('Invalid email address')).toBeNull();
    else expect(errorOf('email')).toHaveTextContent('Invalid email address');
  });

  it('fails an emptied required ID with "required"', () => {
    renderForm({}, true);
    act(() => fireEvent.changeText(input('eid'), '7'));
    // `eidValidator` lets an empty value pass, so the error expected below has to come from the
    // required check.
    act(() => fireEvent.changeText(input('eid'), ''));
    blur('eid');
    expect(errorOf('eid')).toHaveTextContent('Required');
  });
});

describe('identity number in Arabic-Indic digits', () => {
  it('keeps the typed digits as 0-9', () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <EidInput id="eid" />
      </SimpleFormData>,
      { strings },
    );
    act(() => fireEvent.changeText(input('eid'), '٧٨٤١'));
    // The fourth digit opens the second group, and what follows it in the mask is another digit
    // slot, so no separator is added at the end.
    expect(input('eid').props.value).toBe('784-1');
    expect(form.current?.getData()).toEqual({ eid: '7841' });
  });
});
