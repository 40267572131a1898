/*
 * Checks how the fixed-charset fields treat typed and pasted text, and that number fields line up
 * alike in Arabic. A change event counts as a key or a paste only by how much longer it makes the
 * text, so the lengths of the strings choose the path. The charset cases compare the form's data
 * with the warnings caught in `posted`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { MobileNumberInput } from '#/forms/inputs/mobile/MobileNumberInput';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings32 } from '#/strings/main/mainStrings32';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import {
  ArabicTextFormInput,
  DigitTextFormInput,
  EnglishTextFormInput,
} from './fixedCharsetInputs';

const posted: string[] = [];
// The poster collects the warning texts in the array, so a test can also prove that none was
// posted.
beforeEach(() => setMessagePoster((message) => posted.push(message.text)));
afterEach(() => {
  setMessagePoster(undefined);
  // Emptied in place, as the array is shared by the tests; leftovers would break the exact
  // comparisons in the next one.
  posted.length = 0;
});

function render(field: ReactElement) {
  const form = createRef<FormInstance>();
  renderWithProviders(<SimpleFormData ref={form}>{field}</SimpleFormData>, {
    strings: { text_chars_left_out: mainStrings32.text_chars_left_out },
  });
  // Looks the field up by the id "f", so a field handed to `render` must carry that id.
  const change = (text: string) =>
    act(() => fireEvent.changeText(screen.getByTestId('form.f.input'), text));
  return { form, change };
}

const leftOut = (chars: string) =>
  `This field does not take some of the characters pasted. Not kept: “${chars}”.`;

describe('a field of one character set', () => {
  // The last three columns are the pasted text, the text held and the characters reported. No. ١٢
  // loses "No. " with its space, but the warning shows "No." because the ends are trimmed.
  it.each<[string, ReactElement, string, string, string]>([
    ['an Arabic name', <ArabicTextFormInput key="f" id="f" />, 'شقة ١٢', 'شقة ', '١٢'],
    ['an English name', <EnglishTextFormInput key="f" id="f" />, 'Villa 12', 'Villa ', '12'],
    ['a number', <DigitTextFormInput key="f" id="f" />, 'No. ١٢', '12', 'No.'],
  ])(
    'keeps what its set takes of a paste into %s and says what it left out',
    (_name, field, pasted, held, dropped) => {
      const { form, change } = render(field);
      change(pasted);
      expect(form.current?.getData()).toEqual({ f: held });
      expect(posted).toEqual([leftOut(dropped)]);
    },
  );

  it('refuses a key outside its set without a word', () => {
    const { form, change } = render(<ArabicTextFormInput id="f" />);
    change('شقة');
    // One character longer than the held text, so it counts as a key: the old value stays and the
    // paste handler isn't called.
    change('شقةA');
    expect(form.current?.getData()).toEqual({ f: 'شقة' });
    expect(posted).toEqual([]);
  });

  it('takes a paste its set takes whole without a word', () => {
    const { form, change } = render(<ArabicTextFormInput id="f" />);
    change('شقة كبيرة');
    expect(form.current?.getData()).toEqual({ f: 'شقة كبيرة' });
    expect(posted).toEqual([]);
  });
});

describe('number fields in Arabic', () => {
  // Flattening merges nested style arrays into one object, so the alignment read is the one that
  // wins.
  const alignOf = (id: string) =>
    StyleSheet.flatten(screen.getByTestId(`form.${id}.input`).props.style).textAlign;

  it('line a reference number up as a plot number and a mobile', () => {
    renderWithProviders(
      <SimpleFormData>
        <DigitTextFormInput id="digits" />
        <NumberFormInput id="plot" />
        <MobileNumberInput id="mobile" />
      </SimpleFormData>,
      { locale: 'ar' },
    );
    expect([alignOf('digits'), alignOf('plot'), alignOf('mobile')]).toEqual([
      'right',
      'right',
      'right',
    ]);
  });
});
