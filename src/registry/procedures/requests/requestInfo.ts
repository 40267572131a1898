import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { text } from '#/ground/utils/text';
import { getAppServices } from '#/kernel/core/appCore';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { getLVStrings } from '#/platform/locale/strings';
import { DeedraRequestUtils } from '#/registry/client/deedraRequestUtils';
import type {
  DeedraRequest,
  DeedraRequestDetails,
  DeedraRequestProperty,
  DeedraRequestStatus,
} from '#/registry/client/entity';
import { DeedraRequestStatusType } from '#/registry/client/procedureIds';
import type { ColorTheme } from '#/ui/theme/defaultTheme';

/** Raised by the request detail when the registry holds a newer status than the list row. */
export const STATUS_CHANGED_EVENT = 'deedraRequest:onStatusChanged';

/** The payload of a status change: the row's request number and its new status. */
export type RequestStatusChange = {
  requestNumber: string | undefined;
  status: DeedraRequestStatus;
};

export type RequestStatusOption = { title: LocalizedRecord; statusId: number };

type StatusColour = keyof ColorTheme['statusColors'];

const STATUS_COLOURS: Partial<Record<number, StatusColour>> = {
  [DeedraRequestStatusType.ENTERED]: 'completed',
  [DeedraRequestStatusType.PENDING_PAYMENT]: 'pending',
  [DeedraRequestStatusType.PAID]: 'paid',
  [DeedraRequestStatusType.COMPLETED]: 'completed',
  [DeedraRequestStatusType.REJECTED]: 'rejected',
  [DeedraRequestStatusType.CANCELLED]: 'rejected',
  [DeedraRequestStatusType.UNDER_AUDIT]: 'submitted',
};

/** The theme colour pair of a request status; an unknown status reads as pending. */
export function statusColourOf(statusId: DeedraRequestStatus | undefined): StatusColour {
  return (typeof statusId === 'number' ? STATUS_COLOURS[statusId] : undefined) ?? 'pending';
}

const bilingual = (key: string): LocalizedRecord => {
  const value = getLVStrings()[key] as unknown;
  return typeof value === 'object' && value !== null
    ? (value as LocalizedRecord)
    : { en: text(value), ar: text(value) };
};

function toRequestStatus(statusId: number): RequestStatusOption {
  return { title: bilingual(DeedraRequestUtils.deedraRequestStatus(statusId)), statusId };
}

/** The list filter's choices: all, then the statuses in the registry's order of concern. */
export function RequestStatuses(): RequestStatusOption[] {
  return [
    { title: bilingual('all'), statusId: 0 },
    ...[
      DeedraRequestStatusType.ENTERED,
      DeedraRequestStatusType.PENDING_PAYMENT,
      DeedraRequestStatusType.REJECTED,
      DeedraRequestStatusType.COMPLETED,
      DeedraRequestStatusType.UNDER_AUDIT,
      DeedraRequestStatusType.PAID,
      DeedraRequestStatusType.CANCELLED,
    ].map(toRequestStatus),
  ];
}

/** One property of a request's details, as the registry describes it. */
export type RequestProperty = DeedraRequestProperty;

const pair = (en: string | undefined, ar: string | undefined, locale?: string) =>
  getLocalValue<string>({ en: text(en), ar: text(ar) }, locale) ?? '';
const area = (property: RequestProperty, locale?: string) =>
  pair(property.AreaEn, property.AreaAr, locale);
const building = (property: RequestProperty, locale?: string) =>
  pair(property.BuildingNameEn, property.BuildingNameAr, locale);

export function propertyKindOf(property: RequestProperty): 'villa' | 'unit' | 'building' | 'land' {
  switch (Number(property.PropertyTypeId)) {
    case 2:
      return 'villa';
    case 3:
      return 'unit';
    case 4:
      return 'building';
    default:
      return 'land';
  }
}

export function getPropertyTitleName(property: RequestProperty, locale?: string): string {
  return propertyKindOf(property) === 'unit' ? building(property, locale) : area(property, locale);
}

export function getPropertyTitle(property: RequestProperty, locale?: string): string {
  switch (propertyKindOf(property)) {
    case 'villa':
    case 'building':
      return building(property, locale);
    case 'unit':
      return text(property.UnitNumber);
    default: {
      const munq = text(property.LandMunqNo);
      return munq ? `${text(property.LandNo)}-${munq}` : text(property.LandNo);
    }
  }
}

function ownedProperties(): AssetCard[] {
  const state = getAppServices().storeService.getStore().getState() as {
    UserData?: { Asset?: { deedra?: { owned?: AssetCard[] } } };
  };
  const owned = state.UserData?.Asset?.deedra?.owned;
  return Array.isArray(owned) ? owned : [];
}

/**
 * The user's own properties among a request's, in the request's order. Ids are compared as
 * text: the registry sends numbers where the owner's cards may hold texts.
 */
export function getAssetProperties(
  details: DeedraRequestDetails | null | undefined,
  owned: readonly AssetCard[] = ownedProperties(),
): AssetCard[] {
  const listed = details?.PropertyInfo;
  if (!Array.isArray(listed)) return [];
  return listed.flatMap((entry) => {
    const id = text(entry?.Identity);
    const found = id === '' ? undefined : owned.find((card) => text(card.propertyId) === id);
    return found ? [found] : [];
  });
}

/** The address of a request's document, carrying the consumer id once. */
export function documentAddress(link: string, consumerId: string): string {
  if (link.includes('consumer-id=')) return link;
  const joiner = link.includes('?') ? '&' : '?';
  return `${link}${joiner}consumer-id=${encodeURIComponent(consumerId)}`;
}

/** The reference of a request for analytics: number, procedure and year. */
export function requestReference(request: DeedraRequest | undefined): string {
  return [request?.ProcedureNumber, request?.ProcedureId, request?.ProcedureYear]
    .map(text)
    .join('/');
}
