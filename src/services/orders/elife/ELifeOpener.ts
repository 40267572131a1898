import { getAppServices } from '#/kernel/core/appCore';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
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

type ELifeContext = { property?: AssetCard; lessoraProperty?: TenancyProperty };

type TypeNames = { englishName?: string | null; arabicName?: string | null } | null | undefined;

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
  const type = property.propertyType as TypeNames;
  const order: ELifeOrderProperty = {
    id: property.propertyId,
    unitNo: property.unitNo ?? '',
    buildingName: both(property.buildingName),
    area: both(property.area),
    propertyType: {
      identity: property.propertyTypeId,
      en: type?.englishName ?? '',
      ar: type?.arabicName ?? '',
    },
  };
  return { req, from: { property: order } };
}

/** Opens the order flow for the property in the context; without one nothing opens. */
export function ELifeOpener(_service: ServiceDescriptor, context?: unknown): boolean {
  const { property, lessoraProperty } = (context ?? {}) as ELifeContext;
  if (property) {
    getAppServices().navigationService.push('ServiceStack', {
      screen: ELifeHostRoutes.ELife,
      params: eLifeParams(property, lessoraProperty),
    });
  }
  return true;
}
