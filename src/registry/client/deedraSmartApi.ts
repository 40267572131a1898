import { httpGet } from '#/platform/http/httpClient';
import { address, seg } from './address';
import { apiConfig } from './apiConfig';

export const DeedraSmartApi = {
  getDeedraParticipant: (participantId: unknown) =>
    httpGet(address(apiConfig.deedraSmartApi, `participant/${seg(participantId)}`)),
};
