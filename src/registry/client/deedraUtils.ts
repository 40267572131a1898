import { text } from '#/ground/utils/text';
import type { StringKey } from '#/strings/stringKeys';

import {
  checked,
  checkErrorList,
  fieldLine,
  isRecord,
  localText,
  NULL_RESPONSE,
  ReplyError,
  requireReply,
} from './replyChecks';

/** The error of the registry checks: a display text or a string key, and the reply as `info`. */
export class SMessageError extends Error {
  readonly messageId: string | undefined;
  readonly info: unknown;

  constructor(message: string | undefined, info: unknown, messageId?: string) {
    super(message ?? '');
    this.name = 'SMessageError';
    this.messageId = messageId;
    this.info = info;
  }
}

export function MakeSMessageError(
  message: string | undefined,
  reply: unknown,
  stringKey?: StringKey,
): SMessageError {
  return new SMessageError(message, reply, stringKey);
}

function errorLine(error: unknown): string {
  if (!isRecord(error)) return localText(error);
  return (
    localText({ en: error.ErrorMessage, ar: error.ErrorMessageAr }) ||
    localText(error.ErrorMessageSet) ||
    localText(error.Name) ||
    fieldLine('Message')(error)
  );
}

/**
 * The payload of a registry reply {Code, Message, Response}: a code other than "0" rejects
 * with the registry's message, a non-empty error list with its texts, a missing payload too.
 */
function validateResponse<T = unknown>(reply: unknown, errorsKey?: string): Promise<T> {
  return checked(() => {
    const record = requireReply(reply);
    const response = record.Response;
    if (errorsKey) {
      if (isRecord(response)) checkErrorList(response, errorsKey, errorLine, record);
      checkErrorList(record, errorsKey, errorLine, record);
    }
    if ('Code' in record && text(record.Code) !== '0') {
      throw new ReplyError(text(record.Message) || 'an_error_occurred');
    }
    if (response === undefined || response === null) {
      throw new ReplyError(text(record.Message) || NULL_RESPONSE);
    }
    return response as T;
  });
}

export const DeedraUtils = { validateResponse, MakeSMessageError };
