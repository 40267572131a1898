import { getLocalValue } from '#/ground/i18n/i18n';
import { validateBaseRspMin } from '#/platform/api/validators';
import { httpGet, toParams } from '#/platform/http/httpClient';

import { apiConfig } from './apiConfig';
import type { LastValuationCertificate } from './records';

/** The text of one of the registry's errors in the current language. */
function errorMessageSetExtractor(entry: unknown): string {
  const record = entry && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
  const text = getLocalValue({ en: record.ErrorMessage, ar: record.ErrorMessageAr });
  return text === undefined || text === null ? '' : String(text);
}

/** The body when the registry holds a successful certificate; else its errors or "no_request_found". */
async function checkValidationMessage(body: unknown): Promise<LastValuationCertificate> {
  const checked = validateBaseRspMin(body as LastValuationCertificate | null, 'Errors', {
    messageExtractor: errorMessageSetExtractor,
  });
  if (checked.IsExist === true && checked.IsSuccess === true) return checked;
  throw 'no_request_found';
}

/** The title registry's answer on a property's last valuation certificate. */
export const ValuationCertApi = {
  verifyPropertyValuationCertificate: (
    number: number | string,
    year: number | string,
    propertyTypeId: number | string,
  ) =>
    httpGet(
      `${apiConfig.valuationCertApi.endPoint()}lastevalcertificate?${toParams({
        'request.certificateNumber': number,
        'request.certificateYear': year,
        'request.propertyTypeId': propertyTypeId,
      })}`,
    ),
  checkValidationMessage,
  errorMessageSetExtractor,
};
