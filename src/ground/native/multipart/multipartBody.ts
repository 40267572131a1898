import type { FilePart, MultipartPart } from './types';

const MARK = Symbol.for('domvio.MultipartBody');

/**
 * The parts of a multipart upload, kept as text and local file records; the HTTP client turns
 * them into the platform's form data just before sending, so a retry reads the files afresh.
 */
export type MultipartBody = {
  readonly parts: readonly MultipartPart[];
  append: (field: string, value: string | FilePart) => MultipartBody;
};

export function createMultipartBody(): MultipartBody {
  const parts: MultipartPart[] = [];
  const body: MultipartBody = {
    parts,
    append: (field, value) => {
      parts.push(
        typeof value === 'string' ? { field, text: value } : { field, file: { ...value } },
      );
      return body;
    },
  };
  Object.defineProperty(body, MARK, { value: true });
  return body;
}

export function isMultipartBody(value: unknown): value is MultipartBody {
  return !!value && typeof value === 'object' && (value as Record<symbol, unknown>)[MARK] === true;
}
