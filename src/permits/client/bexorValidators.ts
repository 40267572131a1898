import { isFilled } from '#/ground/utils/values';
import { NULL_RESPONSE, validateBaseErrors } from '#/platform/api/validators';

import { asBody, checkCode, localText } from './replyText';

// The broker-contracts back end's reply check: `Code` 0 (the number) is success.

const bexorErrorText = (entry: unknown) =>
  entry && typeof entry === 'object'
    ? localText((entry as { ErrorMessage?: unknown }).ErrorMessage)
    : localText(entry);

/** The reply's `Response` after its code and error list. */
export async function validateBexorResponse<T = unknown>(body: unknown): Promise<T> {
  if (!isFilled(body)) throw NULL_RESPONSE;
  const reply = asBody(body);
  checkCode(
    reply,
    (code) => code === 0,
    (code) => code === undefined || code === null || code === '0',
  );
  validateBaseErrors(reply, 'Errors', { messageExtractor: bexorErrorText });
  const payload = reply.Response;
  if (payload === undefined || payload === null) throw NULL_RESPONSE;
  return payload as T;
}

/** The same, with a valid envelope that carries no payload resolving {}. */
export async function validateBexorResponseNullableAllowed<T = unknown>(
  body: unknown,
): Promise<T | Record<string, never>> {
  if (!isFilled(body)) return validateBexorResponse<T>(body);
  const reply = asBody(body);
  const payload = reply.Response;
  return validateBexorResponse<T>({ ...reply, Response: payload ?? {} });
}
