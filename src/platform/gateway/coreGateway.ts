import { IdentityApi } from '#/platform/auth/identityApi';
import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { Entities } from './entities';
import { GisJobServiceApi } from './gisJobServiceApi';
import { ProfileApi } from './profileApi';
import { ProfilePicApi, ProfilePicEntity } from './profilePicApi';
import { PropertyImagesApi } from './propertyImagesApi';
import { PropertyRegistryApi } from './propertyRegistryApi';
import { PropertyRegistryEntity } from './propertyRegistryEntity';
import { PropertySvcApi } from './propertySvcApi';
import { TransactionsApi } from './transactionsApi';
import { TransactionsEntity } from './transactionsEntity';

/** The core gateway client as one namespace; record-shape members have no operations. */
export const CoreGateway = {
  RestApiConfig,
  Entities,
  TransactionsApi,
  TransactionsEntity,
  IdentityApi,
  PropertyRegistryApi,
  PropertyRegistryEntity,
  ProfileApi,
  ProfilePicApi,
  ProfilePicEntity,
  PropertySvcApi,
  PropertyImagesApi,
  GisJobServiceApi,
  IdentityEntity: {},
  ProfileEntity: {},
  PropertySvcEntity: {},
  PropertyImagesEntity: {},
  GisJobServiceEntity: {},
};
