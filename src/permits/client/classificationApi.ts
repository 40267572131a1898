import { isRecord } from '#/ground/utils/records';
import { httpGet } from '#/platform/http/httpClient';

import { address } from './address';
import type { Classification } from './brokerRecords';
import { apiConfig } from './permoraApiConfig';
import type { PermoraId } from './permoraRecords';

// The yearly rank classification of broker cards, brokerage offices, valuators and
// valuation companies. The reply is nested; its envelope is not checked.

/** The first of a non-empty list, a record itself, anything else nothing. */
function classificationOf(body: unknown): Classification | null {
  const outer = isRecord(body) ? body.Response : undefined;
  const inner = isRecord(outer) ? outer.Response : undefined;
  if (Array.isArray(inner)) return inner.length > 0 ? ((inner[0] as Classification) ?? null) : null;
  return isRecord(inner) ? (inner as Classification) : null;
}

function details(kind: 'brokerage' | 'valuation', subject: 'card' | 'office', numberKey: string) {
  return async (number: PermoraId, rankYear: PermoraId): Promise<Classification | null> => {
    const path = `${kind}/${subject}/classification/detail/verified`;
    const url = address(apiConfig.classificationApi, path, { [numberKey]: number, rankYear });
    return classificationOf(await httpGet(url));
  };
}

export const ClassificationApi = {
  getRECardClassificationDetails: details('brokerage', 'card', 'cardNumber'),
  getREClassificationDetails: details('brokerage', 'office', 'realEstateNumber'),
  getVCCardClassificationDetails: details('valuation', 'card', 'cardNumber'),
  getVCClassificationDetails: details('valuation', 'office', 'realEstateNumber'),
};
