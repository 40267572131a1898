import { httpGet } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';

/** The general back-end calls; replies come as they arrive, unvalidated. */
export const Api = {
  /** A JSON text of the certified auditors' records. */
  getAuditors: () => httpGet(`${apiConfig.umbraco.endPoint()}surface/MobileAPI/GetAuditorsList`),
};
