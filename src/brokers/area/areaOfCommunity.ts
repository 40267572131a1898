import type { PolyArea } from '#/market/kit/map/CommunityTiledMap';
import type { AreaRecord } from '#/permits/client/brokerRecords';

/** The area record of a map community: the two share one id space. */
export const areaOfCommunity = (community: PolyArea): AreaRecord => ({
  Identity: community.Id,
  NameEn: community.name.en,
  NameAr: community.name.ar,
});
