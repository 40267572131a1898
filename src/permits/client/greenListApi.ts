import { httpGet, httpPost } from '#/platform/http/httpClient';

import { address, enc, pairIfSet } from './address';
import type {
  GreenListCodeAttempt,
  GreenListCodeTarget,
  GreenListContact,
} from './greenListRecords';
import { apiConfig } from './permoraApiConfig';
import type { PermoraId, PropertyWalletApiResponse } from './permoraRecords';

// The owner's green-list entry and the one-time codes that prove its contact details, on
// the property wallet. Replies come back as parsed.

type Reply<T> = Promise<PropertyWalletApiResponse<T>>;

const W = (path: string, query?: Record<string, unknown>) =>
  address(apiConfig.propertyWalletApi, path, query);

/** Only the keys with a value; so a search without a participant id ends with "&". */
function verifyMember(
  email: string | null | undefined,
  mobile: string | null | undefined,
  participantId: PermoraId | null | undefined,
): Reply<unknown> {
  const participant =
    participantId === undefined || participantId === null || participantId === ''
      ? ''
      : `participantId=${enc(participantId)}`;
  const query = pairIfSet('email', email) + pairIfSet('mobile', mobile) + participant;
  return httpGet(`${W('participant/contact/search')}?${query}`) as Reply<unknown>;
}

export const GreenListAPI = {
  /** 0 through `validatePWResponse` with null as 0 means no entry. */
  getStatus: (participantId: PermoraId | null | undefined) =>
    httpGet(
      W('participant/contact/detail', { participantid: participantId }),
    ) as Reply<GreenListContact>,
  updateStatus: (entry: GreenListContact) =>
    httpPost(W('participant/contact'), entry) as Reply<unknown>,
  generateOTP: (target: GreenListCodeTarget) =>
    httpPost(W('otp/generate'), target) as Reply<unknown>,
  /** A non-empty validated `Response` means the code is accepted. */
  verifyOTP: (attempt: GreenListCodeAttempt) =>
    httpPost(W('otp/verify'), attempt) as Reply<unknown>,
  verifyMember,
};
