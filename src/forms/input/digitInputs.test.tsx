/*
 * Checks which text inputs turn Arabic-Indic digits into 0-9 and which leave them as typed. Sample
 * texts are written with 0-9 and passed through `written`, so each case runs once per digit script
 * from a single table. Form fields are rendered under the id `f` and judged by what `getData()`
 * returns, while the search and code boxes, which stand outside a form, are judged by the last
 * call of their change handler. The closing cases type the same text key by key and then in one
 * go, because the outcome must not depend on how the text arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { CurrencyInput } from '#/forms/inputs/amount/CurrencyInput';
import { NumberFormInput } from '#/forms/inputs/amount/NumberFormInput';
import { CertNumberInput } from '#/forms/inputs/eid/CertNumberInput';
import { EidInput } from '#/forms/inputs/eid/EidInput';
import { EmailInput } from '#/forms/inputs/eid/EmailInput';
import { SearchBox } from '#/forms/inputs/popupList/SearchBox';
import { BaseFormItem } from '#/forms/item/BaseFormItem';
import { SearchBar } from '#/ui/appBar/SearchBar';
import { BaseTextInput } from '#/ui/input/BaseTextInput';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseFormInput } from './BaseFormInput';
import { NumberInput } from './NumberInput';
import { TextInput } from './TextInput';

/**
 * The character at position n must be the digit n, since `inDigits` uses the digit itself as the
 * index. Each of these characters is one UTF-16 unit, so plain indexing hits the right one.
 */
const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const EASTERN_ARABIC_INDIC = '۰۱۲۳۴۵۶۷۸۹';
/**
 * Swaps the digits and leaves letters, points, slashes and spaces alone: with the first set
 * '1203/2025' becomes '١٢٠٣/٢٠٢٥'. With ten characters in `digits` the lookup finds a match for 0
 * to 9, so `?? digit` is there for the type of an indexed read.
 */
const inDigits = (digits: string) => (text: string) =>
  text.replace(/[0-9]/g, (digit) => digits[Number(digit)] ?? digit);

/**
 * Looked up afresh on each call, so a test reads the field as it stands after the latest render.
 */
const input = (id: string) => screen.getByTestId(`form.${id}.input`);

/** Types the text one key at a time, as a keyboard hands it on: each change is the text so far. */
function typeKeys(id: string, text: string) {
  // Starts at 1 so that the first change carries one character: '12 برج' goes out as '1', '12',
  // '12 ', '12 ب' and so on. Each key has its own `act`, which lets the field render again before
  // the next one.
  for (let end = 1; end <= text.length; end += 1) {
    act(() => fireEvent.changeText(input(id), text.slice(0, end)));
  }
}

// Each form field kind that takes digits, what is typed in it (written in 0-9 here) and the value
// the form then holds.
const FIELDS: [string, ReactElement, string, string][] = [
  ['a cheque or reference text', <TextInput key="f" id="f" reference />, '100200', '100200'],
  ['a case number', <TextInput key="f" id="f" reference />, '1203/2025', '1203/2025'],
  ['a licence with letters', <TextInput key="f" id="f" reference />, 'CN-1203', 'CN-1203'],
  ['a reference with Arabic letters', <TextInput key="f" id="f" reference />, '12 ب', '12 ب'],
  [
    'a text with the number pad',
    <TextInput key="f" id="f" textInputProps={{ keyboardType: 'number-pad' }} />,
    '0102',
    '0102',
  ],
  [
    'a number',
    <BaseFormItem key="f" id="f">
      <BaseFormInput>
        <NumberInput />
      </BaseFormInput>
    </BaseFormItem>,
    '45',
    '45',
  ],
  ['a counted number', <NumberFormInput key="f" id="f" />, '12', '12'],
  ['an amount', <CurrencyInput key="f" id="f" allowDecimal />, '4250.75', '4250.75'],
  ['a title-deed number', <CertNumberInput key="f" id="f" />, '100200', '100200'],
  ['an identity number', <EidInput key="f" id="f" />, '7841990', '7841990'],
  ['an e-mail address', <EmailInput key="f" id="f" />, 'layla12@mail.test', 'layla12@mail.test'],
  [
    'a text with the e-mail keyboard',
    <TextInput key="f" id="f" textInputProps={{ inputMode: 'email' }} />,
    'a.1@b.test',
    'a.1@b.test',
  ],
];

// The second column is the finished writer, so the cases below don't know which script they run
// in.
describe.each([
  ['Arabic-Indic', inDigits(ARABIC_INDIC)],
  ['Eastern Arabic-Indic', inDigits(EASTERN_ARABIC_INDIC)],
])('%s digits', (_digits, written) => {
  // The held value is compared as text, so a number field must give '45' and not 45, and '0102'
  // must keep its leading zero.
  it.each(FIELDS)('in %s are held as 0-9', (_name, field, typed, held) => {
    const form = createRef<FormInstance>();
    renderWithProviders(<SimpleFormData ref={form}>{field}</SimpleFormData>);
    act(() => fireEvent.changeText(input('f'), written(typed)));
    expect(form.current?.getData()).toEqual({ f: held });
  });

  // Each row gives a function instead of a finished element, because the mock handler is created
  // inside the test and has to be wired in there.
  it.each<[string, (onChange: (text: string) => void) => ReactElement]>([
    ['a search', (onChange) => <SearchBar onValueChange={onChange} testID="s" />],
    [
      "a choice sheet's search",
      (onChange) => <SearchBox text="" onChange={onChange} testID="s.input" />,
    ],
    [
      'a one-time code box',
      (onChange) => (
        <BaseTextInput keyboardType="number-pad" onChangeText={onChange} testID="s.input" />
      ),
    ],
  ])('in %s are handed on as 0-9', (_name, draw) => {
    const onChange = jest.fn();
    renderWithProviders(draw(onChange));
    // `SearchBar` gets the test id `s` and the other two get `s.input`, yet one lookup serves all
    // three: the bar's own text field is found under its id plus `.input`.
    fireEvent.changeText(screen.getByTestId('s.input'), written('1203'));
    expect(onChange).toHaveBeenLastCalledWith('1203');
  });

  // Guards against a conversion that reaches past digits. The comma '،' is Arabic punctuation and
  // part of the searched words, so just the 12 may change.
  it.each<[string, (onChange: (text: string) => void) => ReactElement]>([
    ['a search', (onChange) => <SearchBar onValueChange={onChange} testID="s" />],
    [
      "a choice sheet's search",
      (onChange) => <SearchBox text="" onChange={onChange} testID="s.input" />,
    ],
  ])('in %s keep the Arabic comma of the words searched', (_name, draw) => {
    const onChange = jest.fn();
    renderWithProviders(draw(onChange));
    fireEvent.changeText(screen.getByTestId('s.input'), written('برج 12، الميناء'));
    expect(onChange).toHaveBeenLastCalledWith('برج 12، الميناء');
  });

  // Here the expected value is the typed text itself, in whichever script it was written. The
  // password rows show that `secureTextEntry` outranks both the e-mail keyboard and `reference`,
  // each of which converts digits in the rows of `FIELDS`; a changed password would no longer
  // match what the user typed.
  it.each([
    ['Arabic words', <TextInput key="f" id="f" />, 'شارع 12'],
    ['a free text typed as a number', <TextInput key="f" id="f" />, '1203'],
    ['a password', <TextInput key="f" id="f" textInputProps={{ secureTextEntry: true }} />, '1203'],
    [
      'a password typed with the e-mail keyboard',
      <TextInput
        key="f"
        id="f"
        textInputProps={{ secureTextEntry: true, keyboardType: 'email-address' }}
      />,
      '1203',
    ],
    [
      'a reference password',
      <TextInput key="f" id="f" reference textInputProps={{ secureTextEntry: true }} />,
      '1203',
    ],
  ])('in %s stay as typed', (_name, field, typed) => {
    const form = createRef<FormInstance>();
    renderWithProviders(<SimpleFormData ref={form}>{field}</SimpleFormData>);
    act(() => fireEvent.changeText(input('f'), written(typed)));
    expect(form.current?.getData()).toEqual({ f: written(typed) });
  });

  // The field's kind decides, not the text so far: the first keys of "12 برج" are digits alone.
  it.each<[string, boolean, string, string]>([
    ['a free text, number first', false, '12 برج', written('12 برج')],
    ['a free text, number last', false, 'برج 12', written('برج 12')],
    ['a reference, number first', true, '12 برج', '12 برج'],
    ['a reference, number last', true, 'برج 12', 'برج 12'],
  ])('in %s hold the same typed key by key as pasted', (_name, reference, text, held) => {
    const form = createRef<FormInstance>();
    renderWithProviders(
      <SimpleFormData ref={form}>
        <TextInput id="f" reference={reference} />
      </SimpleFormData>,
    );
    typeKeys('f', written(text));
    expect(form.current?.getData()).toEqual({ f: held });
    // Emptied before the paste, since the field already holds the expected text from the typed run
    // and the second check could pass on that leftover.
    act(() => fireEvent.changeText(input('f'), ''));
    act(() => fireEvent.changeText(input('f'), written(text)));
    expect(form.current?.getData()).toEqual({ f: held });
  });
});
