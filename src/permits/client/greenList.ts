import { getLocalValue, I8N } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { stringTables } from '#/strings/stringSources';

import type { GreenListOption, GreenListServiceType } from './greenListRecords';
import { SubscriptionServiceId } from './permoraEnums';

export type { GreenListContact, GreenListOption, GreenListServiceType } from './greenListRecords';

/** One subscription service as the screens hold it. */
export type GreenListSubscription = {
  id: SubscriptionServiceId;
  name: LocalValue;
  /** [minimum, maximum]: numbers as received, decimal texts as entered. */
  budget?: (number | string | undefined)[];
  propertyTypes?: GreenListOption[];
  areas?: GreenListOption[];
};

export type SubscriptionChoice = { id: SubscriptionServiceId; name: LocalValue };

// The table's own entry, which the web build fills in as each language arrives: kept here now,
// it reads in every language loaded later.
const named = (key: string): LocalValue => (stringTables.main[key] ??= { en: key });

/** The services in the order they are offered. */
export const AllSubscriptions: readonly SubscriptionChoice[] = [
  { id: SubscriptionServiceId.ALL, name: named('all_services') },
  { id: SubscriptionServiceId.SELL, name: named('sell_property') },
  { id: SubscriptionServiceId.BUY, name: named('buy_property') },
  { id: SubscriptionServiceId.LEASE, name: named('lease_property') },
];

/** @public One of the client's named members. */
export const SubscriptionAll = AllSubscriptions[0] as SubscriptionChoice;

const propertyType = (Id: number, key: string): GreenListOption => {
  const name = named(key);
  return {
    Id,
    get en() {
      return name.en;
    },
    get ar() {
      return name.ar ?? name.en;
    },
  };
};

/** The choosable property types, in display order. */
export const GLPropertyTypesItems: readonly GreenListOption[] = [
  propertyType(3, 'unit'),
  propertyType(4, 'villa'),
  propertyType(2, 'building'),
  propertyType(1, 'land'),
];

const sortKey = (area: GreenListOption) =>
  (getLocalValue<string>({ en: area.en, ar: area.ar }) ?? '').toLowerCase().trim();

/** Sorts in place by the name in the current language; case and surrounding blanks aside. */
export function sortAreas(areas: GreenListOption[] | undefined): GreenListOption[] | undefined {
  if (!areas || areas.length === 0) return areas;
  const locale = I8N.current;
  return areas.sort((a, b) => sortKey(a).localeCompare(sortKey(b), locale));
}

/** The status reply's services as the screens hold them, in the same order. */
export function normalizeRequestToGreenListSubscription(
  serviceTypes: readonly GreenListServiceType[] | null | undefined,
): GreenListSubscription[] {
  if (!serviceTypes) return [];
  return serviceTypes.map((service) => {
    const noBudget = service.FromValue === 0 || service.ToValue === 0;
    return {
      id: service.ServiceTypeId,
      name: { en: service.ServiceTypeNameEn, ar: service.ServiceTypeNameAr },
      budget: noBudget ? undefined : [service.FromValue, service.ToValue],
      propertyTypes: (service.PropertyTypes ?? []).map((type) => ({
        Id: type.PropertyTypeId,
        ar: type.PropertyTypeNameAr,
        en: type.PropertyTypeNameEn,
      })),
      areas:
        sortAreas(
          (service.Areas ?? []).map((area) => ({
            Id: area.AreaId,
            ar: area.AreaNameAr,
            en: area.AreaNameEn,
          })),
        ) ?? [],
    };
  });
}

/** The update body's services, in the same order; absent values stay out of the body. */
export function normalizeToGreenListRequest(
  subscriptions: readonly GreenListSubscription[] | null | undefined,
): GreenListServiceType[] {
  if (!subscriptions) return [];
  return subscriptions.map((subscription) => {
    const service: GreenListServiceType = {
      ServiceTypeId: subscription.id,
      ServiceTypeNameAr: subscription.name.ar ?? '',
      ServiceTypeNameEn: subscription.name.en,
    };
    const { budget } = subscription;
    if (budget && budget.length === 2) {
      if (budget[0] !== undefined) service.FromValue = budget[0];
      if (budget[1] !== undefined) service.ToValue = budget[1];
    }
    if (subscription.propertyTypes)
      service.PropertyTypes = subscription.propertyTypes.map((type) => ({
        PropertyTypeId: type.Id,
        PropertyTypeNameAr: type.ar,
        PropertyTypeNameEn: type.en,
      }));
    if (subscription.areas)
      service.Areas = subscription.areas.map((area) => ({
        AreaId: area.Id,
        AreaNameAr: area.ar,
        AreaNameEn: area.en,
      }));
    return service;
  });
}
