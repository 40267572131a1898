import { checkErrorList, fieldLine, isRecord, localText, ReplyError, text } from './replyChecks';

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

export function MakeSMessageError(message: string | undefined, reply: unknown, stringKey?: string): SMessageError {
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
function validateResponse(reply: unknown, errorsKey?: string): Promise<unknown> {
  try {
    if (!isRecord(reply)) throw new ReplyError('null Response');
    const response = reply.Response;
    if (errorsKey) {
      if (isRecord(response)) checkErrorList(response, errorsKey, errorLine, reply);
      checkErrorList(reply, errorsKey, errorLine, reply);
    }
    if ('Code' in reply && text(reply.Code) !== '0') {
      const message = text(reply.Message);
      throw new ReplyError(message || 'an_error_occurred');
    }
    if (response === undefined || response === null) {
      throw new ReplyError(text(reply.Message) || 'null Response');
    }
    return Promise.resolve(response);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new ReplyError(String(error)));
  }
}

export const DeedraUtils = { validateResponse, MakeSMessageError };
