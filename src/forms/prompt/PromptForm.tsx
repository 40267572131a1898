/*
 * Puts a prompt's answer through a small form of its own, so the field gets the form's title and
 * required handling while the messenger still receives plain text.
 */
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { TextInput } from '#/forms/input/TextInput';
import type { PromptFieldProps } from '#/ui/messenger/promptField';

/** A prompt's answer: a form of one required single-line item, "prompt". */
export function PromptForm({
  initialValue,
  label,
  inputProps,
  onChangeText,
  onSubmit,
}: PromptFieldProps) {
  // A missing or null answer is reported as an empty string. The caller's inputProps are spread
  // first, so the focus, submit handler and test id set after them win.
  return (
    <SimpleFormData
      initialValue={{ prompt: initialValue }}
      onChange={(_previous, next: { prompt?: unknown }) =>
        onChangeText(typeof next.prompt === 'string' ? next.prompt : '')
      }
    >
      <TextInput
        id="prompt"
        title={label}
        required
        maxLength={inputProps?.maxLength}
        textInputProps={{
          ...inputProps,
          autoFocus: true,
          onSubmitEditing: onSubmit,
          testID: 'messenger.prompt',
        }}
      />
    </SimpleFormData>
  );
}
