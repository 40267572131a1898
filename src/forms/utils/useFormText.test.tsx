/*
 * Renders one form holding the widgets that accept a table key as text, and checks what the reader
 * sees in English and in Arabic. The same form is drawn twice, once with keys and once with plain
 * words, so both paths through the text lookup are covered.
 */
import { screen } from '@testing-library/react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { TextInput } from '#/forms/input/TextInput';
import { PickerInput } from '#/forms/inputs/picker/PickerInput';
import { AgreeCheckBox } from '#/forms/widgets/AgreeCheckBox';
import { Note } from '#/forms/widgets/Note';
import { renderWithProviders } from '#root/jest/renderWithProviders';

const strings = {
  form_title_key: { en: 'Emirates ID', ar: 'الهوية الإماراتية' },
  form_hint_key: { en: 'Type the number', ar: 'اكتب الرقم' },
  form_choice_key: { en: 'Choose one', ar: 'اختر واحدا' },
  form_optional_key: { en: '(if any)', ar: '(إن وجد)' },
  form_note_key: { en: 'Keep your card at hand', ar: 'احتفظ ببطاقتك في متناول يدك' },
  form_label_key: { en: 'I agree', ar: 'أوافق' },
};

/**
 * With plain set, each prop gets its literal text instead of the key. The picker's title is
 * literal in both cases and is not checked.
 */
function Sample({ plain }: { plain?: boolean }) {
  const key = (name: keyof typeof strings, text: string) => (plain ? text : name);
  return (
    <SimpleFormData>
      <TextInput
        id="identity"
        title={key('form_title_key', 'Identity')}
        optionalLabel={key('form_optional_key', 'maybe')}
        textInputProps={{ placeholder: key('form_hint_key', '784-') }}
      />
      <PickerInput
        id="kind"
        title="Kind"
        items={[]}
        placeholder={key('form_choice_key', 'Any')}
        toId={String}
        toDisplay={String}
      />
      <Note text={key('form_note_key', 'A note')} />
      <AgreeCheckBox label={key('form_label_key', 'Agreed')} />
    </SimpleFormData>
  );
}

describe.each(['en', 'ar'] as const)('form texts given as keys, in %s', (locale) => {
  it('read the title, optional label, placeholders, note and label in the language', () => {
    renderWithProviders(<Sample />, { strings, locale });
    // Text and placeholder matches are added together, since a placeholder may be drawn as either.
    // The sum must be exactly one, so a text that is missing or drawn twice fails.
    for (const entry of Object.values(strings)) {
      expect(
        screen.queryAllByText(entry[locale]).length +
          screen.queryAllByPlaceholderText(entry[locale]).length,
      ).toBe(1);
    }
    // A key left on screen would mean that some widget skipped the lookup.
    for (const key of Object.keys(strings)) {
      expect(screen.queryByText(key)).toBeNull();
      expect(screen.queryByPlaceholderText(key)).toBeNull();
    }
  });

  it('show texts that are not keys as they are', () => {
    renderWithProviders(<Sample plain />, { strings, locale });
    for (const text of ['Identity', 'maybe', 'A note', 'Agreed'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByPlaceholderText('784-')).toBeTruthy();
    // The picker's placeholder is found as ordinary text, unlike the text input's above.
    expect(screen.getByText('Any')).toBeTruthy();
  });
});
