/*
 * Opens the order flow by pushing the host stack with a portal request and a compact copy of the
 * property. Both are built from the registry card, the tenancy record and the signed-in user's
 * details. The type's name may come from the app's own strings, so the push waits until both
 * languages are loaded. If that loading fails, an error message appears and nothing is pushed.
 */
import { propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import { getUAEMobile } from '#/ground/format/uaeMobile';
import { getEmiratesID, getMobileNumber } from '#/identity/userQueries';
import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { convertError } from '#/platform/api/convertError';
import { toLocaleValue } from '#/platform/api/validators';
import { DeedraPropertyType, type AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import { bothLanguagesIn, whenBothLanguages } from '#/platform/locale/bothLanguages';
import { getLVStrings } from '#/platform/locale/strings';
import type {
  ELifeFlowParams,
  ELifeOrderProperty,
  ELifePortalRequest,
} from '#/services/clients/elifeApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import { ELifeHostRoutes } from './routes';

/**
 * An absent language becomes an empty text, so the order's property has both keys as strings.
 */
const both = (value: AssetCard['buildingName'] | AssetCard['area']) => {
  const local = toLocaleValue(value);
  return { en: local.en ?? '', ar: local.ar ?? '' };
};

/**
 * Villas and buildings share one type ID, and only isVilla tells them apart. An unknown type gives
 * undefined, which leaves the name empty further on.
 */
function kindKey(property: AssetCard): 'land' | 'unit' | 'villa' | 'building' | undefined {
  switch (property.propertyTypeId) {
    case DeedraPropertyType.LAND:
      return 'land';
    case DeedraPropertyType.UNIT:
      return 'unit';
    case DeedraPropertyType.VILLA_OR_BUILDING:
      return property.isVilla ? 'villa' : 'building';
    default:
      return undefined;
  }
}

/**
 * The property type in both languages: the card's own names ({englishName, arabicName} or
 * {en, ar}); a card without them is named by its kind, so an order never loses its type.
 */
function typeNames(property: AssetCard): { en: string; ar: string } {
  const names = property.propertyType ? toLocaleValue(property.propertyType) : undefined;
  // One non-blank name is enough to keep the card's own pair; the other language is then not
  // filled from the strings. With names of a space and an empty text, both trim to nothing and the
  // kind's name is used: type 3 becomes Unit.
  if (names?.en?.trim() || names?.ar?.trim()) return { en: names.en ?? '', ar: names.ar ?? '' };
  const key = kindKey(property);
  const entry = key ? getLVStrings()[key] : undefined;
  return { en: entry?.en ?? '', ar: entry?.ar ?? '' };
}

/** The portal request and the order's property for a registry property and its tenancy record. */
function eLifeParams(
  property: AssetCard,
  lessoraProperty: TenancyProperty | undefined,
): ELifeFlowParams {
  // The user is identified by one or the other: with an Emirates ID the mobile goes empty, and
  // without one the emiratesId key is left out entirely rather than sent as undefined.
  const emiratesId = getEmiratesID();
  const plotcode = lessoraProperty?.PlotcodeNumber;
  const req: ELifePortalRequest = {
    longitude: property.coordinate?.longitude,
    latitude: property.coordinate?.latitude,
    mobile: emiratesId ? '' : getUAEMobile(getMobileNumber()),
    ...(emiratesId ? { emiratesId } : {}),
    unitNo: property.unitNo ?? '',
    plotcodeNumber: plotcode !== undefined && plotcode !== null && plotcode !== '' ? plotcode : '',
  };
  const named = typeNames(property);
  // The unit number goes into both parts: the request is for the portal, while this copy stays in
  // the app and is saved with the order number once the portal confirms it.
  const order: ELifeOrderProperty = {
    id: property.propertyId,
    unitNo: property.unitNo ?? '',
    buildingName: both(property.buildingName),
    area: both(property.area),
    propertyType: { identity: property.propertyTypeId, ...named },
  };
  return { req, from: { property: order } };
}

/** Opens the order flow for the property in the context; without one nothing opens. */
export function ELifeOpener(_service: ServiceDescriptor, context?: ServiceContext): boolean {
  const property = propertyOf(context);
  if (property) {
    // The context can also be a plain true, so its type is checked before the record is read.
    const lessoraProperty = typeof context === 'object' ? context.lessoraProperty : undefined;
    // The parameters are built inside the function, not before it: built earlier, the type's
    // fallback name could be read while a language is still absent.
    const open = () =>
      getAppServices().navigationService.push('ServiceStack', {
        screen: ELifeHostRoutes.ELife,
        params: eLifeParams(property, lessoraProperty),
      });
    // The order carries the property type's name in both languages.
    if (bothLanguagesIn()) open();
    else
      whenBothLanguages().then(open, (failure: unknown) => addErrorMessage(convertError(failure)));
  }
  // Returned at once, even when the push is still waiting for a language or there is no property.
  return true;
}
