import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';

/** The two property services that open the tenancy property stack. */
export const TenancyPropertyRoutes = {
  LessoraServices: 'LessoraServices',
  ManagementContractService: 'ManagementContractService',
} as const;

/** The screens of the tenancy property stack, in the order the stack holds them. */
export const TENANCY_PROPERTY_SCREENS = [
  'LessoraPD',
  'PropertyEdit',
  'ManagementCompanyDetail',
  'LessoraContract',
  'HandOverTakeOver',
  'PHPTSuccessForm',
  'ManagementContractStack',
] as const;

export type TenancyPropertyScreen = (typeof TENANCY_PROPERTY_SCREENS)[number];

export type DisplayType = 'lessora' | 'management_contract' | 'both';

/** What the stack was opened with; the screens above the page read what they need of it. */
export type TenancyPropertyParams = {
  property?: AssetCard;
  /** An icon name, or the registry type number the freehold popup opens with. */
  propertyType?: string | number;
  lessoraProperty?: TenancyProperty;
  displayType?: DisplayType | string;
  propertyIdKey?: string | number;
  service?: ServiceDescriptor;
};

/** The page's context, or a screen above the page that an action opens with its own params. */
export type TenancyPropertyOpening =
  TenancyPropertyParams | NavigatorScreenParams<AppRoutes.TenancyPropertyStackParams>;

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      LessoraServices: TenancyPropertyOpening;
      ManagementContractService: TenancyPropertyOpening;
    }

    interface TenancyPropertyStackParams {
      LessoraPD: TenancyPropertyParams;
      PropertyEdit: TenancyPropertyParams;
      ManagementCompanyDetail: TenancyPropertyParams;
      [screen: string]: object | undefined;
    }
  }
}
