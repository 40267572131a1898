import { httpGet } from '#/platform/http/httpClient';
import { address } from './address';
import { apiConfig } from './apiConfig';
import { checked, checkErrorList, payloadOf, requireReply, setOrNumberLine } from './replyChecks';

const get = (path: string, query: Record<string, unknown>) =>
  httpGet(address(apiConfig.landStatusApi, path, query));

/** The title-deed search's `Response`; its error list rejects with one line per error. */
function validateResponseLandStaX(reply: unknown): Promise<unknown> {
  return checked(() => {
    const record = requireReply(reply);
    checkErrorList(
      record,
      'ValidationErrorsList',
      setOrNumberLine('ErrorMessageSet', 'ErrorNumber', 'ErrorMessage'),
    );
    return payloadOf(record, 'Response');
  });
}

export const LandStatusApi = {
  // The utility balance is always asked in English.
  getPowraDetailsWithoutCaptcha: (premiseNumber: unknown) =>
    get('GetPowraDetailsWithoutCaptcha', { premiseNumber, lang: 'en' }),
  getStatusByTitleDeedWithoutCaptcha: (certNumber: unknown, certYear: unknown, propType: unknown) =>
    get('GetByTitleDeedWithoutCaptcha', {
      certNumber,
      certYear,
      propType,
      serviceType: 'SearchByTitleDeed',
      version: 'v3',
    }),
  getZoneInfoWithoutCaptcha: (propId: unknown) => get('GetZoneInfoWithoutCaptcha', { propId }),
  validateResponseLandStaX,
};
