import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { httpGet } from '#/platform/http/httpClient';

/** The content service's list of service records, unvalidated. */
export function getServicesInfo(): Promise<unknown> {
  return httpGet(`${apiEnvConfig.env.cmsAPI().endPoint()}GetServices`);
}
