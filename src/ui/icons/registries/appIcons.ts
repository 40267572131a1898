import type { IconRegistry } from '#/ui/icons/iconTypes';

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

// On an equal name the later map wins: menu, owner, tenant, request, live_chat,
// register_certificate, project_status and service_catalogue come from the topical maps.
export const AppIcons: IconRegistry = {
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

export const DefaultIconProvider: readonly IconRegistry[] = [AppIcons];
