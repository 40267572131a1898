/*
 * Asks the home-internet order back end for a portal address, lists the orders and saves one. The
 * two posts reshape their body first: the portal request has its texts cut, and an order has its
 * property names filled in both languages. Each works on a copy, so the caller's object stays as
 * it was. Replies are cast, not checked.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { ELifePortalRequest, ELifeOrder } from './elifeRecords';

export type {
  ELifePortalRequest,
  ELifeOrderProperty,
  ELifeOrder,
  ELifeFlowParams,
} from './elifeRecords';

// The operator's portal takes at most 15 characters a field.
const FIELD_LIMIT = 15;

/**
 * A function, so the endpoint is read from the configuration at each call and not once at import.
 */
const base = () => apiConfig.elifeApi.endPoint();

/**
 * A text of 17 characters loses its last two; numbers, null and undefined pass unchanged, so a
 * numeric coordinate keeps all its digits.
 */
function cutTexts(request: ELifePortalRequest): ELifePortalRequest {
  const cut = Object.entries(request).map(([field, value]) => [
    field,
    typeof value === 'string' && value !== '' ? value.slice(0, FIELD_LIMIT) : value,
  ]);
  return Object.fromEntries(cut) as ELifePortalRequest;
}

/**
 * Other fields, such as the identity of a property type, survive the spread; a language with no
 * text becomes an empty string.
 */
function bothLanguages<T extends object>(value: T | undefined): T | undefined {
  if (!value) return value;
  const record = value as Record<string, string>;
  return { ...value, en: getLocalValue(record, 'en') ?? '', ar: getLocalValue(record, 'ar') ?? '' };
}

export const ELifeApi = {
  loadPortalURl: (request: ELifePortalRequest) =>
    httpPost(`${base()}encode`, cutTexts(request)) as Promise<{ portalUrl?: string } | null>,
  myOrders: () => httpGet(`${base()}order`) as Promise<ELifeOrder[] | null>,
  /** Both languages of the texts are filled, so the list reads in either. */
  saveOrder: async (order: ELifeOrder): Promise<void> => {
    const property = order.property;
    const filled: ELifeOrder = {
      ...order,
      property: {
        ...property,
        area: bothLanguages(property.area) ?? property.area,
        propertyType: bothLanguages(property.propertyType) ?? property.propertyType,
        buildingName: bothLanguages(property.buildingName) ?? property.buildingName,
      },
    };
    await httpPost(`${base()}order`, filled);
  },
};
