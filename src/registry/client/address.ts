import type { EndpointConfig } from '#/platform/config/endpointConfig';
import { pathSegment, toParams } from '#/platform/http/httpClient';

type EndpointLike = Pick<EndpointConfig, 'endPoint'>;

/** One path segment from outside, encoded. */
export const seg = pathSegment;

/** The endpoint's base, a relative path and, when given, the query of the record's members in order. */
export function address(
  endpoint: EndpointLike,
  path: string,
  query?: Record<string, unknown>,
): string {
  const base = `${endpoint.endPoint()}${path}`;
  return query ? `${base}?${toParams(query)}` : base;
}
