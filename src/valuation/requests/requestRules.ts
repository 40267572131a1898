import { Status, ValumoRole } from '#/catalogue/dashboard/valumo/valuationLists';
import { isFilled } from '#/ground/utils/values';
import { TitleDeedPropertyType } from '#/tenancy/client/enums';
import type { ValuationProperty, ValuationRequest } from '#/valuation/client/records';

/** What the viewer's profile says of them. */
export type Viewer = {
  roleId?: number;
  companyId?: number | string;
  evaluatorId?: number;
  evaluatorNumber?: number;
};

export type RequestAction =
  | 'reject'
  | 'assign'
  | 'accept'
  | 'next'
  | 'terms'
  | 'edit'
  | 'issue_certificate'
  | 'view_certificate';

/** The valuator id is compared as it comes; only the card number is read, base 10. */
function isRequestValuator(request: ValuationRequest, viewer: Viewer | undefined): boolean {
  const detail = request.requestEvaluationDetail;
  if (!detail || !isFilled(detail.evaluatorId) || !isFilled(detail.evaluatorNumber)) return false;
  return (
    detail.evaluatorId === viewer?.evaluatorId &&
    parseInt(String(detail.evaluatorNumber), 10) === viewer?.evaluatorNumber
  );
}

/** The actions a viewer is offered on a request of a status. */
export function offeredActions(
  request: ValuationRequest,
  viewer: Viewer | undefined,
): RequestAction[] {
  switch (Number(request.requestStatusId)) {
    case Status.NEW:
      return ['reject', 'assign', 'accept'];
    case Status.ASSIGNED:
      return isRequestValuator(request, viewer) ? ['next'] : [];
    case Status.COMPLETED:
      if (viewer?.roleId === ValumoRole.Admin)
        return isRequestValuator(request, viewer)
          ? ['terms', 'edit', 'issue_certificate']
          : ['terms', 'issue_certificate'];
      return ['edit'];
    case Status.ISSUED:
      return ['view_certificate'];
    default:
      return [];
  }
}

/** The property's items, each an id and its title key, by property type. */
export function propertyItems(typeId: number | string | undefined): [string, string][] {
  const area: [string, string] = ['area_name', 'community'];
  const municipality: [string, string] = ['municipality_no', 'municipality_number'];
  switch (Number(typeId)) {
    case TitleDeedPropertyType.LAND:
      return [area, municipality];
    case TitleDeedPropertyType.BUILDING:
      return [area, municipality, ['building_name', 'building_name']];
    case TitleDeedPropertyType.UNIT:
      return [
        area,
        municipality,
        ['building_name', 'building_name'],
        ['unit_number', 'unit_number'],
        ['type', 'type'],
      ];
    case TitleDeedPropertyType.VILLA:
      return [area, municipality, ['building_name', 'villa_name'], ['type', 'type']];
    default:
      return [];
  }
}

/** "52", "52-7", or "-" without a land number. */
export function municipalityText(property: ValuationProperty | undefined): string {
  const number = property?.landMunqNo;
  if (!isFilled(number)) return '-';
  const sub = property?.landMunqSubNo;
  return isFilled(sub) ? `${String(number)}-${String(sub)}` : String(number);
}

/** An area as text; nothing or zero reads "-". */
export function areaText(value: number | string | null | undefined): string {
  if (!isFilled(value) || Number(value) === 0 || String(value) === '0') return '-';
  return String(value);
}

/** An amount's value; nothing or zero reads "0". */
export const worthValue = (value: number | string | null | undefined): string =>
  !isFilled(value) || Number(value) === 0 ? '0' : String(value);

/**
 * Whether the scope row shows. Read-only, it follows the request alone (a land with a scope);
 * in a new request it shows for a land unless the land was found empty.
 */
export function showsScope(
  property: ValuationProperty | undefined,
  details: ValuationRequest | undefined,
  emptyLandScope: boolean | undefined,
): boolean {
  if (Number(property?.propertyTypeId) !== TitleDeedPropertyType.LAND) return false;
  if (details) return isFilled(details.propertyTypeId);
  return emptyLandScope !== true;
}

/** The last segment of an address, the name its file is saved under. */
export function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0] ?? url;
  return path.slice(path.lastIndexOf('/') + 1);
}
