import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { propertyOf, type ServiceContext } from '#/catalogue/serviceContext';
import { getEmiratesID, getMobileNumber } from '#/identity/userQueries';
import { toLocaleValue } from '#/platform/api/validators';
import { getUAEMobile } from '#/ground/format/uaeMobile';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type {
  ELifeFlowParams,
  ELifeOrderProperty,
  ELifePortalRequest,
} from '#/services/clients/elifeApi';
import type { TenancyProperty } from '#/tenancy/client/records';
import { ELifeHostRoutes } from './routes';

const both = (value: AssetCard['buildingName'] | AssetCard['area']) => {
  const local = toLocaleValue(value);
  return { en: local.en ?? '', ar: local.ar ?? '' };
};

/** The portal request and the order's property for a registry property and its tenancy record. */
function eLifeParams(
  property: AssetCard,
  lessoraProperty: TenancyProperty | undefined,
): ELifeFlowParams {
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
  // Only the older replies' names are read: a text or a bilingual value gives empty names.
  const type =
    typeof property.propertyType === 'object' && property.propertyType !== null
      ? property.propertyType
      : undefined;
  const names = type && ('englishName' in type || 'arabicName' in type) ? type : undefined;
  const order: ELifeOrderProperty = {
    id: property.propertyId,
    unitNo: property.unitNo ?? '',
    buildingName: both(property.buildingName),
    area: both(property.area),
    propertyType: {
      identity: property.propertyTypeId,
      en: names?.englishName ?? '',
      ar: names?.arabicName ?? '',
    },
  };
  return { req, from: { property: order } };
}

/** Opens the order flow for the property in the context; without one nothing opens. */
export function ELifeOpener(_service: ServiceDescriptor, context?: ServiceContext): boolean {
  const property = propertyOf(context);
  if (property) {
    const lessoraProperty = typeof context === 'object' ? context.lessoraProperty : undefined;
    getAppServices().navigationService.push('ServiceStack', {
      screen: ELifeHostRoutes.ELife,
      params: eLifeParams(property, lessoraProperty),
    });
  }
  return true;
}
