/*
 * Renders the shared text input and fires focus, blur and text events at the node found by its
 * test id. The first group reads the resulting style and the order of the focus callbacks. The
 * next compares the text handed to the caller with the messages posted when a paste is cut, and
 * the last feeds in invisible direction controls. Messages are caught by a poster that is set
 * before each limit test and removed after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setMessagePoster } from '#/platform/messages/postMessage';
import { mainStrings32 } from '#/strings/main/mainStrings32';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { BaseTextInput } from './BaseTextInput';

/**
 * The style is an array while a focused style applies, so it is flattened before reading. The node
 * is looked up at each call, which gives the style of the latest render.
 */
function styleOf() {
  return StyleSheet.flatten(screen.getByTestId('input').props.style);
}

describe('BaseTextInput', () => {
  // The screen is Arabic in each row. Forcing English drops both the Cairo font and the right
  // alignment; forcing the font's locale back to Arabic returns the font alone.
  it.each([
    [{}, 'Cairo-Regular', 'right'],
    [{ forceLocale: 'en' as const }, 'System', undefined],
    [{ forceLocale: 'en' as const, forceFontLocale: 'ar' as const }, 'Cairo-Regular', undefined],
    [{ template: 'bold' }, 'Cairo-Bold', 'right'],
  ])('in Arabic with %o takes %s aligned %s', (props, family, align) => {
    renderWithProviders(<BaseTextInput testID="input" {...props} />, { locale: 'ar' });
    expect(styleOf().fontFamily).toBe(family);
    expect(styleOf().textAlign).toBe(align);
  });

  it('starts with no vertical inner space, which a caller style overrides', () => {
    renderWithProviders(
      <>
        <BaseTextInput testID="input" />
        <BaseTextInput testID="padded" style={{ paddingVertical: 6 }} />
      </>,
    );
    expect(styleOf().paddingVertical).toBe(0);
    expect(StyleSheet.flatten(screen.getByTestId('padded').props.style).paddingVertical).toBe(6);
  });

  it('shows the focused style while focused and reports each change before the caller hears the event', () => {
    // All the callbacks write to one list, so a wrong order fails the test as surely as a missing
    // call.
    const order: string[] = [];
    renderWithProviders(
      <BaseTextInput
        testID="input"
        focusedStyle={{ borderColor: 'blue' }}
        onFocusChange={(focused) => order.push(`change:${focused}`)}
        onFocus={() => order.push('focus')}
        onBlur={() => order.push('blur')}
      />,
    );
    fireEvent(screen.getByTestId('input'), 'focus');
    expect(styleOf().borderColor).toBe('blue');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(styleOf().borderColor).toBeUndefined();
    expect(order).toEqual(['change:true', 'focus', 'change:false', 'blur']);
  });
});

/**
 * Only the limit sentence and its counted nouns are supplied. Without text_cut_to_limit the input
 * would still cut the text but post nothing.
 */
const CUT_STRINGS = Object.fromEntries(
  Object.entries(mainStrings32).filter(
    ([key]) => key === 'text_cut_to_limit' || key.startsWith('count_chars_'),
  ),
);

describe('BaseTextInput over its length limit', () => {
  const posted: string[] = [];
  beforeEach(() => setMessagePoster((message) => posted.push(message.text)));
  afterEach(() => {
    setMessagePoster(undefined);
    // Emptied in place, because the poster and the assertions share this one array.
    posted.length = 0;
  });

  // The message depends on growth over the shown text: "abcde" to "abcdef" grows by 1 and is
  // refused silently, while an empty field given 10 characters grows by 10, so the 5 beyond the
  // limit are reported.
  it.each<[string, string, string, string[]]>([
    ['a text within the limit', 'abc', 'abcde', []],
    ['a key past the limit, refused without a word', 'abcde', 'abcdef', []],
    [
      'a paste past the limit, told what was cut',
      '',
      'abcdefghij',
      ['This field keeps at most 5 characters. Not kept: 5 characters.'],
    ],
  ])('%s', (_name, before, typed, messages) => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <BaseTextInput testID="input" maxLength={5} value={before} onChangeText={onChangeText} />,
      { strings: CUT_STRINGS },
    );
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(typed.slice(0, 5));
    expect(posted).toEqual(messages);
  });

  // The counts take the noun's form by number, as Arabic says them.
  it.each<[number, number, string]>([
    [5, 1, 'الحد الأقصى لهذا الحقل 5 أحرف، ولم يُحفظ ما زاد عليه: حرف واحد.'],
    [10, 2, 'الحد الأقصى لهذا الحقل 10 أحرف، ولم يُحفظ ما زاد عليه: حرفان.'],
    [20, 7, 'الحد الأقصى لهذا الحقل 20 حرفًا، ولم يُحفظ ما زاد عليه: 7 أحرف.'],
    [100, 11, 'الحد الأقصى لهذا الحقل 100 حرف، ولم يُحفظ ما زاد عليه: 11 حرفًا.'],
  ])('in Arabic, %i kept and %i cut', (limit, cut, message) => {
    // The empty value makes the whole text count as growth, so even the row that cuts 1 character
    // grows by 6 and posts its message.
    renderWithProviders(
      <BaseTextInput testID="input" maxLength={limit} value="" onChangeText={jest.fn()} />,
      { strings: CUT_STRINGS, locale: 'ar' },
    );
    fireEvent.changeText(screen.getByTestId('input'), 'ب'.repeat(limit + cut));
    expect(posted).toEqual([message]);
  });
});

describe('a typed or pasted text', () => {
  // Overrides, embeddings, isolates and their closing marks are removed. Direction marks and
  // joiners stay, since Arabic text and joined emoji need them to read properly.
  it.each<[string, string, string]>([
    [
      'a right-to-left override',
      'Complaint about \u202EfdP\u202C door',
      'Complaint about fdP door',
    ],
    ['a left-to-right override', '\u202DRTL\u202C', 'RTL'],
    ['the embeddings', '\u202Aa\u202Bb\u202C', 'ab'],
    ['the isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    [
      'the direction marks of Arabic text',
      'الطابق \u200F3\u200E A \u061C',
      'الطابق \u200F3\u200E A \u061C',
    ],
    [
      'the joiners of Arabic and emoji',
      'لا\u200Cحد 👨\u200D👩\u200D👧 ❤\uFE0F',
      'لا\u200Cحد 👨\u200D👩\u200D👧 ❤\uFE0F',
    ],
  ])('loses %s only where it reorders the text', (_name, typed, kept) => {
    const onChangeText = jest.fn();
    renderWithProviders(<BaseTextInput testID="input" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId('input'), typed);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  // The removal is skipped for a secret, so the control character must reach the caller unchanged.
  it('is kept as typed in a secret field, which sends it and never shows it', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <BaseTextInput testID="input" value="" secureTextEntry onChangeText={onChangeText} />,
    );
    fireEvent.changeText(screen.getByTestId('input'), 'pass\u202Eword');
    expect(onChangeText).toHaveBeenLastCalledWith('pass\u202Eword');
  });
});
