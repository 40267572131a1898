import { RestApiConfig } from '#/platform/auth/restApiConfig';
import { httpPost, pathSegment } from '#/platform/http/httpClient';

import { EMPTY_RESPONSE } from './entities';

export const ProfilePicApi = {
  /** The address of the user's picture; no request is made. */
  getProfilePicUrl: (userId: string | number) =>
    `${RestApiConfig.profilePicAPI().endPoint()}${pathSegment(userId)}.jpg`,
  /** body is {photo: the picture's content as Base64}. */
  updateProfilePic: (userId: string | number, body: { photo: string }) =>
    httpPost(`${RestApiConfig.profilePicAPI().endPoint()}edit/${pathSegment(userId)}`, body),
};

export const ProfilePicEntity = {
  /** Replies of the form {code, message}: only the number 0 is a success. */
  validateResponse: async <R extends { code?: number | string | null; message?: string | null }>(
    reply: R | null | undefined,
  ): Promise<R> => {
    if (reply === null || reply === undefined) throw EMPTY_RESPONSE;
    if (reply.code !== 0)
      throw typeof reply.message === 'string' && reply.message
        ? reply.message
        : 'an_error_occurred';
    return reply;
  },
};
