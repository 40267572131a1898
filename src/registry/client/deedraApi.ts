import { httpGet } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import type { DeedraId } from './entity';

/** The status of a dispute-centre case (`caseStatusId`). */
export enum ArbixCaseStatus {
  PENDING = 2,
  ACTIVE = 3,
  PENDING_PAYMENT = 6,
}

export const DeedraApi = {
  getCasesOnProperty: (propertyId: DeedraId) =>
    httpGet(address(apiConfig.arbixCasesApi, `cases/${seg(propertyId)}`)),
  /** The report server's base; callers append "generate". */
  reportUrl: () => apiConfig.reportApi.endPoint(),
  ArbixCaseStatus,
};
