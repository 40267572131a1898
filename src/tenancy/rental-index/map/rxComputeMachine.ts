import type { CommunityMall, RentalArea } from '#/market/kit/community/communityTables';

import { sortedByName, type KavrelArea } from './mapQuery';

/** The result's chooser: the area's sub-areas and malls, each sorted, and the chosen ones. */
export type RXComputeState = {
  subAreas: RentalArea[];
  malls: CommunityMall[];
  sub?: RentalArea;
  mall?: CommunityMall;
};

export const RXComputeMachine = {
  /** A new area or query: both lists sorted by name, the first of each chosen; none without an area. */
  start(area: KavrelArea | undefined, language: string): RXComputeState {
    const subAreas = sortedByName(area?.areas, language);
    const malls = sortedByName(area?.malls, language);
    return { subAreas, malls, sub: subAreas[0], mall: malls[0] };
  },
  /** Another entry picked; the same one keeps the machine as it is. */
  choose(
    machine: RXComputeState,
    next: { sub?: RentalArea; mall?: CommunityMall },
  ): RXComputeState {
    if (machine.sub === next.sub && machine.mall === next.mall) return machine;
    return { ...machine, sub: next.sub, mall: next.mall };
  },
};
