import { buildHeaders } from '#/platform/http/httpClient';
import type { HeaderRecord } from '#/platform/http/httpTypes';

/**
 * The HTTP client's headers for the request with the caller's laid over them; a caller's
 * header replaces the client's of the same name in any letter case.
 */
export function getCommonHeaders(
  method: string,
  url: string,
  extra: HeaderRecord = {},
): HeaderRecord {
  const own = { ...extra };
  const built = buildHeaders(method.toLowerCase(), url, own);
  const names = new Set(Object.keys(own).map((name) => name.toLowerCase()));
  const out: HeaderRecord = {};
  for (const [name, value] of Object.entries(built)) {
    if (!names.has(name.toLowerCase())) out[name] = value;
  }
  return { ...out, ...own };
}
