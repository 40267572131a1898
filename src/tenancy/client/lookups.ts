import { toParams, httpGet } from '#/platform/http/httpClient';

import { lessoraApiConfig } from './lessoraApiConfig';
import type { TenancyApiResponse } from './records';
import type { FieldValue } from './recordValues';

const main = () => lessoraApiConfig.lessoraApi.endPoint();

/** GET "api/lookups/GetData?name=" and the name; `Response` is the entry list. */
export function getLookup(name: string): Promise<TenancyApiResponse> {
  return httpGet(
    `${main()}api/lookups/GetData?name=${encodeURIComponent(name)}`,
  ) as Promise<TenancyApiResponse>;
}

/** A lookup with one parameter; the document-slot sets of handover and takeover use it. */
export function loadLookupsPHPTX(
  name: string,
  param1: FieldValue = '',
): Promise<TenancyApiResponse> {
  return httpGet(
    `${main()}api/Lookups/GetData?${toParams({ name, param1 })}`,
  ) as Promise<TenancyApiResponse>;
}

/** A lookup with two parameters, both empty unless given. */
export function loadLookupsX(
  name: string,
  param1: FieldValue = '',
  param2: FieldValue = '',
): Promise<TenancyApiResponse> {
  return httpGet(
    `${main()}api/Lookups/GetData?${toParams({ name, param1, param2 })}`,
  ) as Promise<TenancyApiResponse>;
}
