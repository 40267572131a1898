/*
 * Checks that a value put into a form through its instance reaches both the display and the form
 * data, for several kinds of input. A table supplies the item, its id, the value set, the text
 * expected on screen and the data expected back. Its rows run through one shared test, with and
 * without a failed validation first. A separate test covers the opposite direction, where
 * unfinished typing makes the data null and must survive that.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { DateInput } from '#/forms/inputs/date/DateInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

type Office = { id: number; name: string };
const offices: Office[] = [
  { id: 7, name: 'Old Town Trustee Office' },
  { id: 8, name: 'Harbour Trustee Office' },
];
/**
 * The failed-submit cases look for the English "Required" given here.
 */
const strings = {
  required: { en: 'Required', ar: 'مطلوب' },
  aed: { en: 'AED', ar: 'درهم' },
  select: { en: 'Select', ar: 'اختر' },
};

// Puts the shared modal count back before each test, so a count left by one test does not carry
// into the next.
beforeEach(() => resetModalCount());

// Each way a screen puts a value into an item: the value it sets, what the item then shows.
const ways: [string, ReactNode, string, unknown, string, unknown][] = [
  [
    'a pick from a map or list (picker)',
    <PickerInput<Office>
      key="office"
      id="office"
      required
      items={offices}
      toId={(office) => office.id}
      toDisplay={(office) => office.name}
    />,
    'office',
    7,
    'Old Town Trustee Office',
    7,
  ],
  [
    'a computed total (amount)',
    <CurrencyInput key="total" id="total" required allowDecimal disabled />,
    'total',
    602500,
    '602,500',
    '602500',
  ],
  [
    'a computed figure (number)',
    <NumberFormInput key="area" id="area" required allowDecimals maxDecimal={2} />,
    'area',
    120.5,
    '120.5',
    '120.5',
  ],
  [
    'a prefilled date',
    <DateInput key="day" id="day" required />,
    'day',
    '2026-03-04',
    '04-03-2026',
    '2026-03-04',
  ],
  [
    'a prefilled identity number',
    <EidInput key="eid" id="eid" required />,
    'eid',
    '784199012345671',
    '784-1990-1234567-1',
    '784199012345671',
  ],
  ['a prefilled text', <TextInput key="name" id="name" required />, 'name', 'Lina', 'Lina', 'Lina'],
];

// A text field shows the value in its input; a picker draws its choice's name.
const shows = (id: string, text: string) => {
  // The fallback keeps a missing value from becoming the text "undefined". Where the input does
  // not hold the text, as with a picker, a match elsewhere on the screen counts.
  const input = screen.getByTestId(`form.${id}.input`);
  return String(input.props.value ?? '').includes(text) || screen.queryByText(text) !== null;
};

describe('a value the screen sets', () => {
  // Each row becomes two cases, one per state of the form before the set. The first two entries
  // fill the %s places of the test name, and failFirst comes third.
  it.each(
    ways.flatMap(([way, ...rest]) => [
      [way, 'before a failed submit', false, ...rest] as const,
      [way, 'after a failed submit', true, ...rest] as const,
    ]),
  )(
    '%s %s shows, clears its error and reaches the data',
    async (_way, _when, failFirst, item, id, value, text, data) => {
      const form = createRef<FormInstance>();
      renderWithProviders(<SimpleFormData ref={form}>{item}</SimpleFormData>, { strings });
      // The item must be known to the form before its id is used, so the test waits for it to be
      // listed.
      await waitFor(() => expect(form.current?.findFormItems()).toContain(id));
      if (failFirst) {
        act(() => {
          // The required item is still empty, so validation has to return an error map here; null
          // would mean that it passed.
          expect(form.current?.validate(true)).not.toBeNull();
        });
        expect(screen.getByTestId(`form.${id}.error`)).toHaveTextContent('Required');
      }
      // The async act lets the updates that follow from setData settle before the screen is read.
      await act(async () => form.current?.setData(id, value));
      await waitFor(() => expect(shows(id, text)).toBe(true));
      // Checked before validate is called again, so it is the set itself that must have removed
      // the error.
      expect(screen.queryByTestId(`form.${id}.error`)).toBeNull();
      act(() => {
        expect(form.current?.validate(true)).toBeNull();
      });
      // What comes back may differ in type from what was set: the amount takes the number 602500
      // and yields the text "602500", while the picker yields its id 7 as a number.
      expect(form.current?.getData()[id]).toEqual(data);
    },
  );

  // The typed "784-19" is an incomplete number, so the form data holds null for it. That null must
  // not travel back into the field and wipe out what the user is still typing.
  it('keeps what was typed in error against the echo of its own null', async () => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <EidInput id="eid" required />
      </SimpleFormData>,
      { strings },
    );
    await waitFor(() => expect(form.current?.findFormItems()).toContain('eid'));
    act(() => fireEvent.changeText(screen.getByTestId('form.eid.input'), '784-19'));
    act(() => {
      expect(form.current?.validate(true)).not.toBeNull();
    });
    // Both halves matter: the data gives up the bad value while the input keeps its text.
    expect(form.current?.getData().eid).toBeNull();
    expect(shows('eid', '784-19')).toBe(true);
  });
});
