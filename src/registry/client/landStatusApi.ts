/*
 * Sends GET requests to the land-status service and checks its title-deed replies. The request
 * methods hand back the `httpGet` result unchecked, so a caller passes the title-deed reply to the
 * validator itself.
 */
import { httpGet } from '#/platform/http/httpClient';

import { address } from './address';
import { apiConfig } from './apiConfig';
import { checked, checkErrorList, payloadOf, requireReply, setOrNumberLine } from './replyChecks';

type Id = number | string;

const get = (path: string, query: Record<string, unknown>) =>
  httpGet(address(apiConfig.landStatusApi, path, query));

/** The title-deed search's `Response`; its error list rejects with one line per error. */
function validateResponseLandStaX(reply: unknown): Promise<unknown> {
  return checked(() => {
    const record = requireReply(reply);
    // Comes before the payload is read, so a reply with both listed errors and a `Response`
    // rejects instead of resolving.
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
  getPowraDetailsWithoutCaptcha: (premiseNumber: Id | undefined) =>
    get('GetPowraDetailsWithoutCaptcha', { premiseNumber, lang: 'en' }),
  // The arguments '100200', 2020 and 3 become `certNumber=100200&certYear=2020&propType=3`, and
  // the two fixed fields follow them in the query.
  getStatusByTitleDeedWithoutCaptcha: (
    certNumber: Id | undefined,
    certYear: Id | undefined,
    propType: Id | undefined,
  ) =>
    get('GetByTitleDeedWithoutCaptcha', {
      certNumber,
      certYear,
      propType,
      serviceType: 'SearchByTitleDeed',
      version: 'v3',
    }),
  getZoneInfoWithoutCaptcha: (propId: Id | undefined) =>
    get('GetZoneInfoWithoutCaptcha', { propId }),
  validateResponseLandStaX,
};
