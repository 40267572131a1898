import { getLogger } from '#/ground/logging/logger';
import { getTokenForUrl } from '#/platform/auth/tokenChoice';
import { httpGet, httpPost } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';

const logger = getLogger('Api');

const umbraco = (path: string) =>
  httpGet(`${apiConfig.umbraco.endPoint()}surface/MobileAPI/${path}`);
const stakeholders = (path: string) =>
  httpGet(`${apiConfig.realEstateStakeHoldersApi.endPoint()}${path}`);

/** The feedback record the catalogue posts; the token is added here. */
type ServiceFeedback = {
  serviceCode?: number;
  channel: string;
  helpful: boolean;
  tellUsMore: string;
};

function checkBlockListOnProperty(propertyId: string): Promise<unknown> {
  return httpGet(
    `${apiConfig.blockApi.endPoint()}PropertyBlocking/GetPropertyBlockingList?propertyId=${encodeURIComponent(propertyId)}`,
  );
}

function submitFeedback(feedback: ServiceFeedback): Promise<unknown> {
  const url = `${apiConfig.feedbackApi.endPoint()}feedback`;
  const body = { ...feedback, userToken: getTokenForUrl(url) };
  // The logger masks the token field.
  logger.debug('feedback', body);
  return httpPost(url, body);
}

/**
 * The general back ends' plain calls: directories, block list, catalogue content and feedback.
 * Replies come back as they arrive; the callers read them.
 */
export const Api = {
  checkBlockListOnProperty,
  getAuditors: () => umbraco('GetAuditorsList'),
  getEscrowAccounts: () => umbraco('GetEscrowAccounts'),
  getPTOffices: () => umbraco('GetPTOffices'),
  getRTOffices: () => umbraco('GetRTOffices'),
  getSurveyCompanies: () => umbraco('GetSurveyCompanies'),
  getMortgageConsultancies: () => stakeholders('brokers/MortgageConsultancy'),
  // The back end spells the path so.
  getOwnerAssociations: () => stakeholders('ownersassocioations'),
  getRealEstateConsultancies: () => stakeholders('brokers/RealEstateConsultancy'),
  getServicesInfo: () => httpGet(`${apiConfig.cmsApi.endPoint()}GetServices`),
  submitFeedback,
};
