import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import { getUtils, setUtils } from '#/platform/config/bcsUtils';

/** @public One of the client's named members. */
export const RatingType = { Deedra: 'Deedra' } as const;

export type BcsRatingRequest = {
  requestType?: string;
  propertyId?: number | string;
  propertyTypeId?: number;
  propertySubTypeId?: number;
  isFreeHold?: boolean;
  munqNumber?: string;
};

export type BcsRating = {
  id?: number | null;
  surveyDate?: string | Date | null;
  certificateUrl?: string | null;
  buildingId?: number | string | null;
  /** The request's property id as text, stamped by the client. */
  propertyId: string;
  [field: string]: unknown;
};

export type BcsCertificate = { certificateUrl?: string | null; [field: string]: unknown };

type ErrorItem = { errorMessageSet?: LocalizedRecord | null; errorMessage?: string | null };

/** The rating service's envelope: the payload two levels down, or the errors. */
export type BcsReply<P = unknown> = {
  validationErrorsList?: ErrorItem[] | null;
  response?: { response?: P | null } | null;
};

/** A rating as the service sends it, before the client stamps the property id. */
export type BcsRatingPayload = Omit<BcsRating, 'propertyId'>;

/** The payload two levels down, or the rejection of the envelope. */
async function validate<P>(reply: unknown): Promise<P> {
  const envelope = reply as BcsReply<P> | null;
  const errors = envelope?.validationErrorsList;
  if (Array.isArray(errors) && errors.length > 0) {
    const message = errors
      .map((item) => getLocalValue(item?.errorMessageSet ?? undefined) ?? item?.errorMessage ?? '')
      .join('\n')
      .trim();
    throw { message };
  }
  const payload = envelope?.response?.response;
  if (payload !== undefined && payload !== null) return payload as P;
  throw reply;
}

const base = () => getUtils().config.baseUrl();

export const Api = {
  async getBCSRating(request: BcsRatingRequest): Promise<BcsRating> {
    const reply = await getUtils().httpUtils.httpPost(`${base()}rating/get`, request);
    const payload = await validate<BcsRatingPayload>(reply);
    return {
      ...payload,
      propertyId: request.propertyId == null ? '' : String(request.propertyId),
    };
  },
  async getBCSCertificate(buildingId: number | string): Promise<BcsCertificate> {
    const id = encodeURIComponent(String(buildingId));
    const reply = await getUtils().httpUtils.httpGet(`${base()}rating/certificates/building/${id}`);
    return validate<BcsCertificate>(reply);
  },
  getBCSCertDetailUrl(buildingId: number | string): string {
    return `${base()}rating/rating-score-report/building/${encodeURIComponent(String(buildingId))}`;
  },
};

export const DTO = { RatingType };

export { setUtils };
