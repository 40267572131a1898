import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

/** The general services' routes, by the host stack that draws them. */
export const ServicesRoutes = {
  OurPartners: 'OurPartners',
  OurPartnerList: 'OurPartnerList',
  AuditorsList: 'AuditorsList',
  EscrowAccountList: 'EscrowAccountList',
  MortgageConsultancyList: 'MortgageConsultancyList',
  OwnerAssociationList: 'OwnerAssociationList',
  PTOfficeList: 'PTOfficeList',
  RTOfficeList: 'RTOfficeList',
  RealEstateConsultanciesList: 'RealEstateConsultanciesList',
  SurveyCompaniesList: 'SurveyCompaniesList',
  Corvana: 'Corvana',
  AskQuillo: 'AskQuillo',
  RealEstateTransactions: 'RealEstateTransactions',
  RealEstateShieldStack: 'RealEstateShieldStack',
  KavrelDocumentVault: 'KavrelDocumentVault',
  RTRegistration: 'RTRegistration',
  RTRequests: 'RTRequests',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams &
    AppRoutes.PartnerStackParams &
    AppRoutes.PropertyServiceStackParams &
    AppRoutes.MyRequestStackParams
>;

/** The route category of the partner directories, drawn by the partners stack. */
export const PARTNERS_CATEGORY = 'our_partners';

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      Corvana: undefined;
      AskQuillo: undefined;
      // RealEstateTransactions: the market declares its parameters beside its stack.
      RealEstateShieldStack:
        import('@react-navigation/native').NavigatorScreenParams<ShieldStackParams> | undefined;
      KavrelDocumentVault:
        import('@react-navigation/native').NavigatorScreenParams<VaultStackParams> | undefined;
    }

    interface PartnerStackParams {
      OurPartnerList: undefined;
      AuditorsList: undefined;
      EscrowAccountList: undefined;
      MortgageConsultancyList: undefined;
      OwnerAssociationList: undefined;
      PTOfficeList: undefined;
      RTOfficeList: undefined;
      RealEstateConsultanciesList: undefined;
      SurveyCompaniesList: undefined;
    }

    interface PropertyServiceStackParams {
      RTRegistration: {
        property?: import('#/platform/gateway/propertyRegistryEntity').AssetCard;
        propertyType?: string | number;
        service?: ServiceDescriptor;
      };
    }

    interface MyRequestStackParams {
      RTRequests: { service?: ServiceDescriptor };
    }
  }
}
