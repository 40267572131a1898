import { isFilled } from '#/ground/utils/values';
import { pathSegment, toParams } from '#/platform/http/httpClient';

type Holder = { endPoint: () => string };

/** The holder's base read now, the relative path and, when given, the encoded query. */
export function address(holder: Holder, path: string, query?: Record<string, unknown>): string {
  const search = query ? `?${toParams(query)}` : '';
  return `${holder.endPoint()}${path}${search}`;
}

/** One encoded query or path value; an absent one is the empty text. */
export const enc = pathSegment;

/** "key=value&" for a value that is present and not empty, else nothing. */
export function pairIfSet(key: string, value: string | number | null | undefined): string {
  return isFilled(value) ? `${key}=${enc(value)}&` : '';
}
