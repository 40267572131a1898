/*
 * Unwraps two shapes of registry reply, returning the inner payload or throwing. A missing payload
 * throws `NULL_RESPONSE`; validation errors throw an object with a joined `errorMessage`, the raw
 * `errors` and the whole reply as `rsp`. The two validators read different keys, and the second
 * lets errors pass when the reply reports success.
 */
import { I8N } from '#/ground/i18n/i18n';
import { isRecord } from '#/ground/utils/records';
import { NULL_RESPONSE } from '#/platform/api/validators';

/** The registry request reply's `Response`, or its validation errors in the current language. */
export function validateResponseDeedraRequest<T = unknown>(reply: unknown): T {
  const response = isRecord(reply) ? reply.Response : undefined;
  if (response === undefined || response === null) throw NULL_RESPONSE;
  const errors = isRecord(response) ? response.ValidationErrorsList : undefined;
  if (Array.isArray(errors) && errors.length > 0) {
    // Any locale other than `ar` reads `ErrorMessage`. An entry without the text adds an empty
    // line, so lines and errors still match in number.
    const field = I8N.locale() === 'ar' ? 'ErrorMessageAr' : 'ErrorMessage';
    const errorMessage = errors
      .map((entry) => (isRecord(entry) && entry[field] != null ? String(entry[field]) : ''))
      .join('\n');
    throw { errorMessage, errors, rsp: reply };
  }
  // `T` is the caller's claim; the shape is not checked here.
  return response as T;
}

function errorLine(entry: unknown): string {
  if (!isRecord(entry)) return String(entry ?? '');
  const description = entry.ErrorDescription;
  if (description !== undefined && description !== null && description !== '')
    return String(description);
  // With no description, a code of 12 and a type of Input read as `12:Input`; a missing part is
  // left empty.
  return `${String(entry.ErrorCode ?? '')}:${String(entry.ErrorType ?? '')}`;
}

/** The property status reply's `Result`, unless it lists validation errors without success. */
export function validateResponsePropertySt<T = unknown>(reply: unknown): T {
  const result = isRecord(reply) ? reply.Result : undefined;
  if (result === undefined || result === null) throw NULL_RESPONSE;
  // Only a literal true counts as success; a missing flag or the string 'true' does not let the
  // errors through.
  if (isRecord(result) && result.ValidationErrors != null && result.IsSuccess !== true) {
    const errors = result.ValidationErrors;
    // An empty list means no errors, while a value that is not a list is treated as a single
    // error.
    if (Array.isArray(errors)) {
      if (errors.length > 0)
        throw { errorMessage: errors.map(errorLine).join('\n'), errors, rsp: reply };
    } else {
      throw { errorMessage: errorLine(errors), errors, rsp: reply };
    }
  }
  return result as T;
}
