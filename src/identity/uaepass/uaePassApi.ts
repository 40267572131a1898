import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { httpGet } from '#/platform/http/httpClient';

/** The UAE PASS profile behind an authorisation code, for registering a new owner. */
export function registerByUAEPassCode(code: string): Promise<unknown> {
  return httpGet(`${apiEnvConfig.env.UAEPassProfileAPI().endPoint()}uaepass`, {
    'UAEPASS-CODE': code,
  });
}
