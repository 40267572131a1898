import { httpPost } from '#/platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';
import { checked, checkErrorList, payloadOf, requireReply, setOrMessageLine } from './replyChecks';
import { text } from '#/ground/utils/text';

const openDataLine = setOrMessageLine('errorMessageSet', 'errorMessage');

function validateResponse(reply: unknown): Promise<unknown> {
  return checked(() => {
    const record = requireReply(reply);
    checkErrorList(record, 'validationErrorsList', openDataLine);
    return payloadOf(record, 'response');
  });
}

const post = (path: string, body: unknown) => httpPost(address(apiConfig.openDataApi, path), body);
const byProperty = (propertyId: unknown) => ({ P_PROPERTY_ID: text(propertyId) });

export const OpenDataApi = {
  getDeveloperProjectInfo: (propertyId: unknown) =>
    post('pse-get-project-info', byProperty(propertyId)),
  getLeaseManagementCompanyInfo: (propertyId: unknown) =>
    post('pse-get-mgmt-info', byProperty(propertyId)),
  getPropertyExtraInfo: (propertyId: unknown) =>
    post('pse-get-prop-extra-info', byProperty(propertyId)),
  getWalletoCountries: () => post('get-walleto-countries', {}),
  validateResponse,
};
