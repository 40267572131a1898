/*
 * Names the screens of the broker stack and types the params each one takes. `BROKER_SCREENS`
 * exists at run time and gives `BrokerScreenName`, while `BrokerStackParams` is a global type that
 * screens reach through `AppRoutes` without an import. Nothing here ties the two together, so a
 * new screen has to be added to both.
 */
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import type { BexorContract } from '#/permits/client/bexorRecords';
import type {
  AreaRecord,
  Broker,
  BrokerOffice,
  Developer,
  DeveloperProject,
} from '#/permits/client/brokerRecords';

/** The broker directory's screens, in the order its stack declares them. */
export const BROKER_SCREENS = [
  'AllBrokers',
  'BrokerDetails',
  'BrokerOfficeList',
  'BrokerOfficeDetails',
  'BrokerOfficeRankingDetails',
  'BrokerRankingDetails',
  'BrokerTransactions',
  'NewBrokerRequest',
  'NewBrokerRequestSuccess',
  'BrokersMap',
  'BrokersByArea',
  'BrokersDevelopers',
  'BrokersDeveloperDetails',
  'BrokersByProject',
  'UniversalSearch',
] as const;

/**
 * Relies on the `as const` above; without it this type would widen to `string`.
 */
export type BrokerScreenName = (typeof BROKER_SCREENS)[number];

declare global {
  namespace AppRoutes {
    interface BrokerStackParams {
      AllBrokers: undefined;
      /**
       * Opened either with a loaded broker and its list, or with a number alone. The `never`
       * fields stop a caller from mixing the two forms.
       */
      BrokerDetails:
        | { broker: Broker; brokers: Broker[]; fromOffice?: boolean; brokerNumber?: never }
        | { brokerNumber: string; broker?: never; brokers?: never; fromOffice?: never };
      BrokerOfficeList: { service?: ServiceDescriptor } | undefined;
      /**
       * One of `office` and `officeNumber` is required, never both; `fromBroker` may go with
       * either.
       */
      BrokerOfficeDetails:
        | { office: BrokerOffice; officeNumber?: never; fromBroker?: string }
        | { officeNumber: string; fromBroker?: string; office?: never };
      BrokerOfficeRankingDetails: { office: BrokerOffice };
      BrokerRankingDetails: { data: Broker };
      BrokerTransactions: { broker: Broker; showProjects: boolean };
      NewBrokerRequest: { broker: Broker };
      NewBrokerRequestSuccess: { request: BexorContract };
      BrokersMap: undefined;
      BrokersByArea: { area: AreaRecord };
      BrokersDevelopers: undefined;
      BrokersDeveloperDetails: { developer: Developer };
      BrokersByProject: { developer: Developer; project: DeveloperProject };
      UniversalSearch: undefined;
    }
  }
}
