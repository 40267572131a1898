import { createElement, Suspense, type ComponentType } from 'react';
import type { TextInputProps } from 'react-native';

/** What a prompt's field is given: its start, its title, and where its text and submit go. */
export type PromptFieldProps = {
  initialValue: string;
  label: string;
  inputProps?: TextInputProps;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
};

// The field is a form item, and the forms sit above this layer: the app installs it at start.
let promptField: ComponentType<PromptFieldProps> | undefined;

export function setPromptField(field: ComponentType<PromptFieldProps> | undefined): void {
  promptField = field;
}

/** The installed field, once its code is in; nothing before the app has installed one. */
export function PromptField(props: PromptFieldProps) {
  return promptField ? (
    <Suspense fallback={null}>{createElement(promptField, props)}</Suspense>
  ) : null;
}
