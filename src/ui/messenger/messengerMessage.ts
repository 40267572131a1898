/*
 * Describes, purely as types, what a message carries: its kind, texts, buttons and an optional
 * text input.
 */
import type { TextInputProps } from 'react-native';

import type { LocalizedRecord } from '#/ground/i18n/i18n';

import type { MessageType } from './messageType';

export type LocalText = string | LocalizedRecord;

export type MessageCustomAction = { title: LocalText; action: () => void };

export type MessengerMessage = {
  id?: string;
  type: MessageType;
  title?: LocalText;
  data?: LocalText;
  okAction?: () => void;
  okLabel?: string;
  customActions?: readonly MessageCustomAction[];
  cancelAction?: () => void;
  cancelLabel?: string;
  addSupportMessage?: boolean;
  supportText?: LocalText;
  onInput?: (text: string) => void;
  inputInitialValue?: string;
  inputLabel?: string;
  inputProps?: Partial<TextInputProps>;
};

/**
 * Null is allowed besides an object, so a reader has to test the whole value before reaching for a
 * field.
 */
export type ErrorMessageOptions = {
  supportAction?: () => void;
  supportLabel?: string;
  noGenericSupport?: boolean;
} | null;
