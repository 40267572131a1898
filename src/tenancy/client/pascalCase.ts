import { normalizeLessoraProperty } from './normalizeLessoraProperty';
import { isFields, type Fields, type TenancyApiResponse, type TenancyProperty } from './records';

const upperFirst = (key: string) => (key ? key.charAt(0).toUpperCase() + key.slice(1) : key);

/** The property wallet answers in camelCase; the rest of the client reads PascalCase. */
function toPascalCase(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPascalCase);
  if (!isFields(value)) return value;
  const out: Fields = {};
  for (const [key, inner] of Object.entries(value)) out[upperFirst(key)] = toPascalCase(inner);
  return out;
}

/** The value under key in the reply's `response` record, keys in PascalCase; nothing without one. */
/** @public One of the client's named members. */
export function normalizeLessoraPWResponse(reply: unknown, key: string): unknown {
  const response = isFields(reply) ? reply.response : undefined;
  const value = isFields(response) ? response[key] : undefined;
  return value === undefined || value === null ? undefined : toPascalCase(value);
}

function listEnvelope(list: unknown): TenancyApiResponse<unknown[]> {
  return { Response: Array.isArray(list) ? list : [], Code: '0', Errors: [] };
}

export function normalizeLessoraPWPropertiesResponse(
  reply: unknown,
): TenancyApiResponse<unknown[]> {
  return listEnvelope(normalizeLessoraPWResponse(reply, 'properties'));
}

export function normalizeLessoraPWProjectsResponse(reply: unknown): TenancyApiResponse<unknown[]> {
  return listEnvelope(normalizeLessoraPWResponse(reply, 'projects'));
}

export function normalizeLessoraPWPropertyResponse(reply: unknown): TenancyProperty | undefined {
  const property = normalizeLessoraPWResponse(reply, 'property');
  return isFields(property) ? normalizeLessoraProperty(property) : undefined;
}
