import { loadZidApi } from '#/owners-association/client/loadZidApi';

import { setZidStatusCheck, type ZidStatus } from './zidStatusCheck';

/** The lease page offers the jointly-owned-property services by the owners-association status. */
export function handOverZidStatusCheck(): void {
  setZidStatusCheck(async (participant, propertyId, userType) => {
    const { BoardMembersApi, ZidApi } = await loadZidApi();
    return BoardMembersApi.validateResponse<ZidStatus>(
      await ZidApi.getZIDServiceStatus(participant, propertyId, userType),
    );
  });
}
