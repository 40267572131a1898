import { httpGet } from '#/platform/http/httpClient';

import { address, seg } from './address';
import { apiConfig } from './apiConfig';
import type { DeedraId } from './entity';

export const DeedraSmartApi = {
  getDeedraParticipant: (participantId: DeedraId) =>
    httpGet(address(apiConfig.deedraSmartApi, `participant/${seg(participantId)}`)),
};
