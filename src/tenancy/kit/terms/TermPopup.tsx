import { useMemo, useRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validatedFormData } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextAreaInput } from '#/forms/input/TextAreaInput';
import { ArabicTextFormInput } from '#/forms/inputs/limited/fixedCharsetInputs';
import { applyLimit } from '#/forms/inputs/limited/limitFilter';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { ContentPaddedView } from '#/ui/placeholders/paddedViews';

import type { ContractTerm } from './termList';

// Typed or pasted text loses what is not Arabic instead of the whole change being refused.
const keepArabic = [(text: string) => applyLimit(text, { allowedTypes: ['ar', 'whitespace'] })];

type Props = {
  isVisible: boolean;
  /** Counts the openings: each starts a fresh form. */
  opening: number;
  /** The term being edited; none for a new one. */
  term?: Pick<ContractTerm, 'EnglishTerm' | 'ArabicTerm'>;
  onSave: (texts: { EnglishTerm: string; ArabicTerm: string }) => void;
  onClose: () => void;
  /** The two fields' ids and titles, where a flow names them its own way. */
  fields?: { en: string; ar: string; enTitle: string; arTitle: string };
  /** The action's title for a new and an edited term alike; else "add", or "save" on an edit. */
  actionTitle?: string;
};

/** Types one term in both languages; the Arabic text keeps Arabic letters and spaces only. */
export function TermPopup({
  isVisible,
  opening,
  term,
  onSave,
  onClose,
  fields,
  actionTitle,
}: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const { en, ar, enTitle, arTitle } = fields ?? {
    en: 'en',
    ar: 'ar',
    enTitle: strings.in_english,
    arTitle: strings.in_arabic,
  };
  const start = useMemo(
    () => ({ [en]: term?.EnglishTerm ?? '', [ar]: term?.ArabicTerm ?? '' }),
    [term, en, ar],
  );

  const save = () => {
    const data = validatedFormData(form);
    if (!data) return;
    onSave({ EnglishTerm: String(data[en] ?? ''), ArabicTerm: String(data[ar] ?? '') });
  };

  return (
    <ActionPopup
      isVisible={isVisible}
      title={strings.add_terms_conditions}
      onVisibilityChange={(visible) => {
        if (!visible) onClose();
      }}
      actions={[
        {
          title: actionTitle ?? (term ? strings.save : strings.add),
          action: save,
          testID: 'contracts.terms.popup.save',
        },
      ]}
      testID="contracts.terms.popup"
    >
      {/* The sheet spans the screen; its fields keep the screen's side margin. */}
      <ContentPaddedView testID="contracts.terms.popup.fields">
        <SimpleFormData key={opening} ref={form} initialValue={start}>
          <TextAreaInput id={en} title={enTitle} required />
          <ArabicTextFormInput
            id={ar}
            title={arTitle}
            required
            displayAsTextArea
            interceptors={keepArabic}
          />
        </SimpleFormData>
      </ContentPaddedView>
    </ActionPopup>
  );
}
