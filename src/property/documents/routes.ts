import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { DeedraRequest } from '#/registry/client/entity';
import type { StringKey } from '#/strings/stringKeys';

export const DocumentRoutes = {
  UserDocuments: 'UserDocuments',
  DeedraDocumentList: 'DeedraDocumentList',
  LessoraDocumentList: 'LessoraDocumentList',
} as const satisfies RouteNames<AppRoutes.DocumentStackParams>;

/** One registry document kind: the owner's properties, or the completed requests of a kind. */
type DeedraDocumentListParams = {
  service: ServiceDescriptor;
  titleDeed?: AssetCard[];
  list?: DeedraRequest[];
};

/** The tenancy tile that was tapped and the owner's rented properties. */
type LessoraDocumentListParams = {
  service: { icon: string; name: StringKey; service: ServiceDescriptor };
  asset?: AssetCard[];
};

declare global {
  namespace AppRoutes {
    interface DocumentStackParams {
      UserDocuments: undefined;
      DeedraDocumentList: DeedraDocumentListParams;
      LessoraDocumentList: LessoraDocumentListParams;
    }
  }
}
