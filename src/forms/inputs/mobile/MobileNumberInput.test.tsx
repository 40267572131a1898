/*
 * Renders the mobile field inside SimpleFormData and drives it as a user would, with changeText,
 * focus and blur events. Results are read on two sides: the text the input shows, and what the
 * form's ref gives back from validate and getData. The two can differ, because the first change
 * into an empty item is held as typed and tidied only on delivery. Later groups check the layout
 * in both languages and the accessible name of the calling-code button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { MobileNumberInput } from './MobileNumberInput';

const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  invalid_mobile: { en: 'Invalid mobile number', ar: 'رقم الهاتف غير صحيح' },
};
/**
 * Looked up anew on each call, so a read after typing sees the props of the latest render.
 */
const input = () => screen.getByTestId('form.mobile.input');

function renderForm(initial?: Record<string, unknown>, required = false) {
  const form = createRef<FormInstance>();
  renderWithProviders(
    <SimpleFormData ref={form} initialValue={initial}>
      <MobileNumberInput id="mobile" required={required} />
    </SimpleFormData>,
    { strings },
  );
  return form;
}

/**
 * Each text is the whole content of the field after a change, not one key. Each gets its own act,
 * so the form has taken one change before the next arrives.
 */
function type(texts: string[]) {
  for (const text of texts) act(() => fireEvent.changeText(input(), text));
}

describe('MobileNumberInput', () => {
  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('typed %s passes: %s', (digits, passes) => {
    const form = renderForm();
    // The first digit fills the empty item; the full number then takes the path of later changes,
    // where the text is cleaned. Seven digits fall short of the validator's minimum of eight.
    type([digits.slice(0, 1), digits]);
    let result: unknown;
    act(() => {
      result = form.current?.validate(true);
    });
    expect(result === null).toBe(passes);
    if (passes) expect(form.current?.getData()).toEqual({ mobile: `971${digits}` });
  });

  it('keeps Arabic-Indic digits as the Western digits of the same number', () => {
    const form = renderForm();
    type(['٠٥٠١٢٣٤٥٦٧']);
    // The leading zero still shows since this is the first change; delivery drops it and puts 971
    // in front.
    expect(input().props.value).toBe('0501234567');
    expect(form.current?.getData()).toEqual({ mobile: '971501234567' });
    type(['٠٥٠١٢٣٤٥٦٧٨']);
    expect(form.current?.getData()).toEqual({ mobile: '9715012345678' });
  });

  it.each(['0501234567', '050 123 4567', '+971501234567', '00971501234567', '501234567'])(
    'delivers %p, typed in one go, as the same number',
    (typed) => {
      const form = renderForm();
      type([typed]);
      expect(form.current?.getData()).toEqual({ mobile: '971501234567' });
    },
  );

  it('passes an optional item never filled and delivers the code alone as nothing', () => {
    const form = renderForm();
    let result: unknown = 'unset';
    act(() => {
      result = form.current?.validate(true);
    });
    expect(result).toBeNull();
    // Emptying leaves { cc: '971', nn: '' } in the item, a code with no number, which is delivered
    // as ''.
    type(['5', '']);
    expect(form.current?.getData()).toEqual({ mobile: '' });
  });

  it('fails a required emptied item with "required" and shows the seeded national number', () => {
    renderForm({ mobile: '971501234567' }, true);
    expect(input().props.value).toBe('501234567');
    type(['']);
    act(() => fireEvent(input(), 'focus'));
    act(() => fireEvent(input(), 'blur'));
    expect(screen.getByTestId('form.mobile.error')).toHaveTextContent('Required');
  });
});

describe('MobileNumberInput in either language', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  const directionOf = (node: Node) =>
    StyleSheet.flatten(node.props.style as ViewStyle | undefined)?.flexDirection;
  const hostParent = (node: Node) => {
    // Passes over composite components, whose type is a function or object, up to the nearest host
    // element; null when there is none.
    let up = node.parent;
    while (up && typeof up.type !== 'string') up = up.parent;
    return up;
  };

  it.each([
    ['en', 'row'],
    ['ar', 'row-reverse'],
  ] as const)(
    'in %s keeps "+971" left of the box, whose own row runs %s',
    (locale, boxDirection) => {
      renderWithProviders(
        <SimpleFormData>
          <MobileNumberInput id="mobile" />
        </SimpleFormData>,
        { strings, locale },
      );
      const box = screen.getByTestId('form.mobile.box');
      const prefix = screen.getByTestId('form.mobile.cc');
      expect(prefix).toHaveTextContent('+971');
      const row = hostParent(box);
      expect(row).toBeTruthy();
      if (!row) return;
      expect(hostParent(prefix)).toBe(row);
      expect(directionOf(row)).toBe('row');
      // findAll walks the tree in document order, so in a plain row the first one found stands
      // left.
      const order = row.findAll((n) => n === prefix || n === box);
      expect(order).toEqual([prefix, box]);
      expect(directionOf(box)).toBe(boxDirection);
    },
  );
});

describe('MobileNumberInput typed key by key', () => {
  it('shows the zero after the first key and drops it with the second', () => {
    const form = renderForm();
    type(['0']);
    expect(input().props.value).toBe('0');
    // Each text loses one leading zero: '05' is held as '5' and '050' as '50', so 97150 is
    // delivered.
    type(['05', '050']);
    expect(input().props.value).toBe('50');
    expect(form.current?.getData()).toEqual({ mobile: '97150' });
  });
});

describe('MobileNumberInput with a chosen calling code', () => {
  it.each([
    ['a chosen code', { phone: { cc: '44', value: '7700' } }, 'Phone +44'],
    ['no code yet', undefined, 'Phone'],
  ])('names its code button with %s', (_case, initial, label) => {
    renderWithProviders(
      <SimpleFormData initialValue={initial}>
        <MobileNumberInput id="phone" title="Phone" allowInternational />
      </SimpleFormData>,
      { strings },
    );
    expect(screen.getByTestId('form.phone.cc')).toHaveProp('accessibilityLabel', label);
  });

  it.each([
    ['en', 'Mobile Number'],
    ['ar', 'رقم الهاتف المتحرك'],
  ] as const)(
    'in %s, names its code button with the text of a title given as a key',
    (locale, text) => {
      renderWithProviders(
        <SimpleFormData initialValue={{ phone: { cc: '44', value: '7700' } }}>
          <MobileNumberInput id="phone" title="mobile_number" allowInternational />
        </SimpleFormData>,
        {
          locale,
          strings: { ...strings, mobile_number: { en: 'Mobile Number', ar: 'رقم الهاتف المتحرك' } },
        },
      );
      expect(screen.getByTestId('form.phone.cc')).toHaveProp('accessibilityLabel', `${text} +44`);
    },
  );
});
