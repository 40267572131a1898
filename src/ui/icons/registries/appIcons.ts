import type { HostName, ListedAt } from '#/kernel/services/serviceDescriptor';
import type { IconRegistry, Picture } from '#/ui/icons/iconTypes';

import { AppOwnIcons } from './appOwnIcons';
import { BrokerIcons } from './brokerIcons';
import { CaseStatusIcons } from './caseStatusIcons';
import { DashboardIcons } from './dashboardIcons';
import { FeedbackIcons } from './feedbackIcons';
import { HomeMenuIcons } from './homeMenuIcons';
import { ListingIcons } from './listingIcons';
import { LogoIcons } from './logoIcons';
import { ProjectIcons } from './projectIcons';
import { RequestIcons } from './requestIcons';
import { SaleDocumentIcons } from './saleDocumentIcons';
import { ServiceIcons } from './serviceIcons';
import { TrendIcons } from './trendIcons';
import { UserTypeIcons } from './userTypeIcons';

/** Listed services with no picture of their own yet: their rows show the default one. */
export type IconsToCome =
  | 'corvana_account'
  | 'ask_quillo'
  | 'training_exams'
  | 'kavrel_vault'
  | 'verify_green_list'
  | 'search_trade_license'
  | 'green_list'
  | 'find_contract_bexor'
  | 'validate_prop_val_cert'
  | 'reprint_receipt'
  | 'e_consultant'
  | 'refund_request'
  | 'walleto_wallet'
  | 'property_termination'
  | 'broker_offices'
  | 'e_life'
  | 'rt_office_transaction_requests'
  | 'register_certificate_request'
  | 'management_contract_requests'
  | 'handover_takeover'
  | 'enoc_sharevo'
  | 'board_members'
  | 'zid_services'
  | 'ptwimc'
  | 'bcs_reclassification'
  | 'smart_sale_my_requests'
  | 'rt_registration'
  | 'ppty_cooccupant'
  | 'management_contract'
  | 'broker_contract_request'
  | 'board_member'
  | 'site_plan_download'
  | 'payment_plan'
  | 'private_sale'
  | 'violations';

// On an equal name the later map wins: menu, owner, tenant, request, live_chat,
// register_certificate, project_status and service_catalogue come from the topical maps.
const appIcons = {
  ...AppOwnIcons,
  ...BrokerIcons,
  ...CaseStatusIcons,
  broker_login: ServiceIcons.sarvande_brokers,
  ...ServiceIcons,
  ...ListingIcons,
  ...ProjectIcons,
  ...LogoIcons,
  ...TrendIcons,
  ...DashboardIcons,
  ...RequestIcons,
  ...SaleDocumentIcons,
  ...UserTypeIcons,
  ...HomeMenuIcons,
  ...FeedbackIcons,
};

// Every listed service has its picture here unless it is named as still to come.
export const AppIcons: IconRegistry = appIcons satisfies Record<
  Exclude<ListedAt<HostName>, IconsToCome>,
  Picture
>;

export const DefaultIconProvider: readonly IconRegistry[] = [AppIcons];
