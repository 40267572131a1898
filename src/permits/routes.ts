/*
 * Names the licensing routes as constants and declares the parameters each one takes. The
 * constants exist at run time, while the global interfaces only serve the compiler, which checks
 * the names against them through `satisfies`. A renamed route therefore has to change in both
 * places.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OfficeLicence } from '#/catalogue/dashboard/roleRoutes';
import type { RouteNames } from '#/kernel/navigation/routeTypes';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { TenancyProperty } from '#/tenancy/client/records';

import type { FlowCard } from './admin/card/cardFlowContext';
import type { OfficeCardApplication } from './admin/cards/cardRecords';
import type { ApplicationHistoryEntry, PermoraId } from './client/permoraRecords';
import type { ContractProperty } from './contracts/contractRoutes';

/** The licensing services' routes, by the host stack that draws them. */
export const PermitsRoutes = {
  SarvandeBrokers: 'SarvandeBrokers',
  StavraAwards: 'StavraAwards',
  ValidateRELicensePermits: 'ValidateRELicensePermits',
  ValidateTitleDeedSvc: 'ValidateTitleDeedSvc',
  VerifyGreenListMemberRoute: 'VerifyGreenListMemberRoute',
  SearchOfficeTradeLicenseSvc: 'SearchOfficeTradeLicenseSvc',
  FindBrokerContract: 'FindBrokerContract',
  BrokerOffices: 'BrokerOffices',
  ValidateECard: 'ValidateECard',
  OwnerContractRequest: 'OwnerContractRequest',
} as const satisfies RouteNames<
  AppRoutes.ServiceStackParams & AppRoutes.PartnerStackParams & AppRoutes.PropertyServiceStackParams
>;

/** The office administrator's stack on the licence dashboard, and its screens in order. */
export const PERMORA_ADMIN_STACK = 'PermoraAdminStack';

/**
 * Each value repeats its key, and `as const` keeps it a literal type. Interfaces merge, so a name
 * such as `LicenseDetails` may take its parameters from a declaration outside the block below.
 */
export const PermoraAdminRoutes = {
  LicenseDetails: 'LicenseDetails',
  SearchBroker: 'SearchBroker',
  ViewAllCards: 'ViewAllCards',
  AddCard: 'AddCard',
  CardDetails: 'CardDetails',
  CancelCard: 'CancelCard',
  ViewCard: 'ViewCard',
  SearchLicense: 'SearchLicense',
  PermoraPaymentDetails: 'PermoraPaymentDetails',
} as const satisfies RouteNames<AppRoutes.PermoraAdminStackParams>;

/** The first screen of the broker directory when it opens as the broker-offices entry. */
export const BROKER_OFFICE_LIST = 'BrokerOfficeList';

/**
 * Interfaces of the same name in `AppRoutes` merge across modules, so each area can add its routes
 * to a shared stack without importing the others.
 */
declare global {
  namespace AppRoutes {
    interface ServiceStackParams {
      SarvandeBrokers: undefined;
      StavraAwards: undefined;
      ValidateRELicensePermits: undefined;
      ValidateTitleDeedSvc: undefined;
      VerifyGreenListMemberRoute: undefined;
      SearchOfficeTradeLicenseSvc: undefined;
      /**
       * May open plainly, or with a nested screen and that screen's parameters to land deeper in
       * the broker stack.
       */
      FindBrokerContract:
        NavigatorScreenParams<AppRoutes.FindBrokerContractStackParams> | undefined;
      ValidateECard: undefined;
    }

    interface PartnerStackParams {
      BrokerOffices: undefined;
    }

    interface PermoraAdminStackParams {
      SearchBroker: { license: OfficeLicence };
      ViewAllCards: { license: OfficeLicence; applicationStateId: number };
      /**
       * Only `action` is required, so the flow can start without a card as well as from an
       * existing one.
       */
      AddCard: {
        card?: FlowCard;
        action: string;
        license?: OfficeLicence;
        isPayment?: boolean;
      };
      CardDetails: { card: OfficeCardApplication; license: OfficeLicence };
      CancelCard: { card: OfficeCardApplication; license: OfficeLicence };
      /**
       * Unlike the details and cancel routes, this one needs no licence.
       */
      ViewCard: { card: OfficeCardApplication };
      PermoraPaymentDetails: {
        /**
         * Entries may be undefined. The ids pair by position with `participantIds`, the second
         * application with the second holder, so dropping a gap from one list alone would shift
         * the pairs.
         */
        applicationIds: (PermoraId | undefined)[];
        /** The card holders, in the order of the ids: the fee's state is read per card. */
        participantIds?: (PermoraId | undefined)[];
      };
    }

    /** The card application's steps, inside "AddCard". */
    interface AddCardStackParams {
      AddPersonalInformation: undefined;
      AddContactInformation: undefined;
      /**
       * Can be opened with no parameters at all, or with an object whose `reload` may itself be
       * left out.
       */
      AddDocuments: { reload?: boolean } | undefined;
      TermsAndConditions: undefined;
      AddCardSuccess: undefined;
      ApplicationHistory: { history: readonly ApplicationHistoryEntry[] };
    }

    interface PropertyServiceStackParams {
      // Opens with a property, or from the catalogue with the service alone.
      OwnerContractRequest: {
        property?: ContractProperty;
        /**
         * May be null as well as absent, so readers have to allow for both.
         */
        lessoraProperty?: TenancyProperty | null;
        service?: ServiceDescriptor;
        /**
         * Accepts further fields as `unknown`, which must be narrowed before use. It also means
         * the compiler will not report a misspelt optional name here.
         */
        [field: string]: unknown;
      };
    }
  }
}
