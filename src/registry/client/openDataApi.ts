import { text } from '#/ground/utils/text';
import { httpPost } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import type { DeedraId } from './entity';
import { checked, checkErrorList, payloadOf, requireReply, setOrMessageLine } from './replyChecks';

/** A row of an open-data result; project and company rows are shown as they come. */
export type OpenDataRow = { [column: string]: unknown };

/** A row of a property's extra facts. */
export type OpenDataPropertyExtra = OpenDataRow & {
  /** 0 when the property is not let. */
  IS_RENTED?: DeedraId;
  PARCEL_ID?: DeedraId;
  PROPERTY_TYPE_ID?: DeedraId;
  /** The utility premise number. */
  POWRA_PREMISE?: DeedraId;
};

/** A row of the gateway's country list. */
export type OpenDataCountry = OpenDataRow & { COUNTRY_CODE?: string; COUNTRY_NAME?: string };

/** The checked payload of an open-data reply. */
export type OpenDataResult<Row extends OpenDataRow = OpenDataRow> = { result?: Row[] };

const openDataLine = setOrMessageLine('errorMessageSet', 'errorMessage');

/** The payload `response` of a reply as it arrived, once its error list is empty. */
function validateResponse<Row extends OpenDataRow = OpenDataRow>(
  reply: unknown,
): Promise<OpenDataResult<Row>> {
  return checked(() => {
    const record = requireReply(reply);
    checkErrorList(record, 'validationErrorsList', openDataLine);
    return payloadOf(record, 'response') as OpenDataResult<Row>;
  });
}

const post = (path: string, body: object) => httpPost(address(apiConfig.openDataApi, path), body);
const byProperty = (propertyId: DeedraId) => ({ P_PROPERTY_ID: text(propertyId) });

export const OpenDataApi = {
  getDeveloperProjectInfo: (propertyId: DeedraId) =>
    post('pse-get-project-info', byProperty(propertyId)),
  getLeaseManagementCompanyInfo: (propertyId: DeedraId) =>
    post('pse-get-mgmt-info', byProperty(propertyId)),
  getPropertyExtraInfo: (propertyId: DeedraId) =>
    post('pse-get-prop-extra-info', byProperty(propertyId)),
  getWalletoCountries: () => post('get-walleto-countries', {}),
  validateResponse,
};
