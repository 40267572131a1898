import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpGet, httpPost, pathSegment } from '#/platform/http/httpClient';

import { Entities } from './entities';
import type {
  ContactChangeCompleted,
  ContactChangeOpened,
  EmailCodeVerified,
  ProfileReply,
} from './profileRecords';

const profile = (path: string) => `${RestApiConfig.profileAPI().endPoint()}${path}`;

/** Owner-profile change requests; callers validate the replies themselves. */
export const ProfileApi = {
  /** {mobile} for a new mobile number, {email} to have the e-mail address verified. */
  initProfileUpdate: async (body: { mobile?: string; email?: string }) =>
    (await httpPost(profile('change-request/contact'), body)) as ProfileReply<ContactChangeOpened>,
  completeProfileUpdate: async (requestId: string | number, body: { MobileOTP: string }) =>
    (await httpPost(
      profile(`change-request/${pathSegment(requestId)}/process`),
      body,
    )) as ProfileReply<ContactChangeCompleted>,
  /** The code that the e-mail link carried. */
  verifyEmailCode: async (requestId: string) =>
    (await httpPost(profile('change-request/process'), {
      requestId,
    })) as ProfileReply<EmailCodeVerified>,
  getKYCProfileInfo: () => httpGet(profile('change-request/kyc-info')),
  saveKYCProfile: (id: string | number) =>
    httpPost(profile(`change-request/kyc-info/${pathSegment(id)}`), {}),
};

/** The owner-profile envelope's check: its `Response`, else the errors one a line. */
export const ValidateResponse = Entities.validateResponseX;
