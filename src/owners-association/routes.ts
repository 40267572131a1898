import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { AssetCard } from '#/platform/gateway/propertyRegistryEntity';
import type { TenancyProperty } from '#/tenancy/client/records';

import type { ZIDServiceId, ZIDRequestSummary } from './client/zidEntities';
import type { ZIDProperty } from './jointly-owned-property/zidRequest';

/** The property's kind as its opener gives it: an icon name, or a registry type number. */
type PropertyKind = string | number;

/** The service-charges stack: the host route and its screens. */
export const SharevoRoutes = {
  SharevoServiceChargesStack: 'SharevoServiceChargesStack',
  SharevoServiceCharges: 'SharevoServiceCharges',
  SharevoVoucherDetails: 'SharevoVoucherDetails',
  SharevoPaymentSuccess: 'SharevoPaymentSuccess',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams &
    AppRoutes.PropertyServiceStackParams &
    AppRoutes.SharevoServiceChargesStackParams
>;

/** What the stack opens with: a property from its page, nothing from the catalogue. */
export type SharevoStackParams = {
  property?: AssetCard;
  propertyType?: PropertyKind;
  lessoraProperty?: TenancyProperty;
  service?: ServiceDescriptor;
};

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      SharevoServiceChargesStack:
        SharevoStackParams | NavigatorScreenParams<SharevoServiceChargesStackParams> | undefined;
    }

    interface PropertyServiceStackParams {
      SharevoServiceChargesStack:
        SharevoStackParams | NavigatorScreenParams<SharevoServiceChargesStackParams>;
    }

    interface SharevoServiceChargesStackParams {
      SharevoServiceCharges: undefined;
      SharevoVoucherDetails: SharevoStackParams & { isFromDashboard?: boolean };
      SharevoPaymentSuccess: {
        property?: AssetCard;
        reference?: string;
        walletoRef?: string;
        isFromDashboard?: boolean;
      };
    }
  }
}

/** The service-charge index stack: the host route and its screens. */
export const SCIRoutes = {
  ServiceChargeIndex: 'ServiceChargeIndex',
  SCISelection: 'SCISelection',
  SCIForm: 'SCIForm',
  SCIResult: 'SCIResult',
  SCIMap: 'SCIMap',
} as const satisfies RouteNames<AppRoutes.ServiceStackParams & AppRoutes.SCIStackParams>;

type SCIResultParams = {
  project: import('./service-charge-index/sciRecords').SCIProject;
  usage: import('./service-charge-index/sciRecords').SCIUsage;
  year: string;
  result: import('./service-charge-index/sciRecords').ProjectServiceCharge;
};

declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      ServiceChargeIndex: NavigatorScreenParams<SCIStackParams> | undefined;
    }

    interface SCIStackParams {
      SCISelection: undefined;
      SCIForm: undefined;
      SCIResult: SCIResultParams;
      SCIMap: undefined;
    }
  }
}

/** The no-objection request stack: the host route and its screens. */
export const EnocRoutes = {
  EnocRequest: 'EnocRequest',
  StepsENocSharevo: 'StepsENocSharevo',
  BuyerList: 'BuyerList',
  BuyerType: 'BuyerType',
  AddBuyer: 'AddBuyer',
  DocumentInfo: 'DocumentInfo',
  Success: 'Success',
} as const satisfies RouteNames<AppRoutes.PropertyServiceStackParams & AppRoutes.EnocStackParams>;

/** The owner's no-objection requests under My Requests. */
export const ENocListRoutes = { ENocSharevoRequests: 'ENocSharevoRequests' } as const;

/** What every screen of the request flow is handed, and hands on. */
export type EnocParams = {
  property?: AssetCard;
  propertyType?: PropertyKind;
  lessoraProperty?: TenancyProperty;
  service?: ServiceDescriptor;
  eNOCModel?: import('./no-objection/enocRecords').ENocModel;
  buyerList?: import('./client/enocEntities').ENocBuyer[];
};

export type AddBuyerParams = EnocParams & {
  ownerType?: import('./client/enocEntities').LookupItem;
  licenseAuthority?: import('./client/enocEntities').LookupItem;
  eid?: string;
  person?: import('./client/enocEntities').ENocBuyer;
};

export type DocumentInfoParams = AddBuyerParams & {
  person: import('./client/enocEntities').ENocBuyer;
  requiredDocs: import('./client/enocEntities').LookupItem[];
  originalData: { passportNumber?: string };
};

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      EnocRequest: EnocParams | NavigatorScreenParams<EnocStackParams>;
    }

    interface EnocStackParams {
      StepsENocSharevo: EnocParams;
      BuyerList: EnocParams;
      BuyerType: EnocParams;
      AddBuyer: AddBuyerParams;
      DocumentInfo: DocumentInfoParams;
      Success: { referenceNo?: string };
    }
  }
}

/** The jointly-owned-property stacks and their screens. */
export const ZIDRoutes = {
  ZIDServicesStack: 'ZIDServicesStack',
  ZIDRequestsStack: 'ZIDRequestsStack',
  ZIDServices: 'ZIDServices',
  ZIDEnquiry: 'ZIDEnquiry',
  ZIDSuggestion: 'ZIDSuggestion',
  ZIDComplaints: 'ZIDComplaints',
  ZIDLegal: 'ZIDLegal',
  ZIDLegalEntries: 'ZIDLegalEntries',
  ZIDSuccess: 'ZIDSuccess',
  ZIDRequestsSelector: 'ZIDRequestsSelector',
  ZIDRequests: 'ZIDRequests',
  ZIDRequestDetails: 'ZIDRequestDetails',
} as const;

/** The route categories under which the asset stacks mount the property's request stack. */
export const ZID_HOST_CATEGORIES = { deedra: 'deedraAssets', lessora: 'lessoraAssets' } as const;

/** What the property's request stack opens with. */
export type ZIDStackParams = {
  property?: ZIDProperty;
  UserType?: number;
  ZIDServicesList?: import('./client/zidApi').ZIDServiceStatus;
  propertyType?: PropertyKind;
  service?: ServiceDescriptor;
};

/** The user's requests of one kind. */
type ZIDRequestsParams = { type?: ZIDServiceId };

/** One request of the list, with its kind. */
type ZIDRequestDetailsParams = { request?: ZIDRequestSummary; type?: ZIDServiceId };

/** A request form's opening: as whom the user writes. */
type ZIDKindParams = { UserType?: number } | undefined;

declare global {
  namespace AppRoutes {
    interface ZIDServicesStackParams {
      ZIDServices: ZIDStackParams;
      ZIDEnquiry: ZIDKindParams;
      ZIDSuggestion: ZIDKindParams;
      ZIDComplaints: ZIDKindParams;
      ZIDLegal: ZIDKindParams;
      ZIDLegalEntries: undefined;
      ZIDSuccess: { requestNumber?: string | number } | undefined;
    }

    interface ZIDRequestsStackParams {
      ZIDRequestsSelector: undefined;
      ZIDRequests: ZIDRequestsParams;
      ZIDRequestDetails: ZIDRequestDetailsParams;
    }
  }
}

/** The owners-committee application stack and the owner's committee applications. */
export const CommitteeRoutes = {
  BoardMembers: 'BoardMembers',
  BoardMembersView: 'BoardMembersView',
  BoardMembersRequest: 'BoardMembersRequest',
  BoardMemberRegisterSuccess: 'BoardMemberRegisterSuccess',
  BoardMemberRequestsList: 'BoardMemberRequestsList',
} as const;

/** What the application opens with: the property it is made for. */
export type CommitteeParams = {
  property?: AssetCard;
  propertyType?: PropertyKind;
  service?: ServiceDescriptor;
};

declare global {
  namespace AppRoutes {
    interface PropertyServiceStackParams {
      BoardMembers: CommitteeParams | NavigatorScreenParams<CommitteeStackParams>;
    }

    interface CommitteeStackParams {
      BoardMembersView: CommitteeParams;
      BoardMembersRequest: CommitteeParams &
        import('./owners-committee/committeeRegistration').RequestParams;
      BoardMemberRegisterSuccess: { requestNumber: string };
    }
  }
}
