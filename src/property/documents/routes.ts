import type { RouteNames } from '#/app/navigation/routeTypes';
import type { ServiceDescriptor } from '#/app/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DeedraRequest } from '#/registry/client/entity';

export const DocumentRoutes = {
  UserDocuments: 'UserDocuments',
  DeedraDocumentList: 'DeedraDocumentList',
} as const satisfies RouteNames<AppRoutes.DocumentStackParams>;

/** One registry document kind: the owner's properties, or the completed requests of a kind. */
export type DeedraDocumentListParams = {
  service: ServiceDescriptor;
  titleDeed?: AssetCard[];
  list?: DeedraRequest[];
};

declare global {
  namespace AppRoutes {
    interface DocumentStackParams {
      UserDocuments: undefined;
      DeedraDocumentList: DeedraDocumentListParams;
    }
  }
}
