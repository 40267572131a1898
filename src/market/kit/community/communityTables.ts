import areasTable from './data/communityAreas.json';
import mallsTable from './data/communityMalls.json';

export type RentalArea = { MainAreaId: number; AreaId: number; NameEn: string; NameAr: string };
export type CommunityMall = { ID: number; NameEn: string; NameAr: string; MainAreaId: number };

/** Callers may add fields to an entry (the rental index adds its malls); later lookups see them. */
export type CommunityAreasEntry = {
  NameAr: string;
  NameEn: string;
  areas: RentalArea[];
  malls?: CommunityMall[];
};
export type CommunityMallsEntry = { NameAr: string; NameEn: string; malls: CommunityMall[] };

export const communityAreas = areasTable as Record<string, CommunityAreasEntry>;
export const communityMalls = mallsTable as Record<string, CommunityMallsEntry>;

function entryOf<T>(
  table: Record<string, T>,
  community: { Id?: number | null } | null | undefined,
): T | undefined {
  const id = community?.Id;
  if (id === undefined || id === null) return undefined;
  return Object.prototype.hasOwnProperty.call(table, String(id)) ? table[String(id)] : undefined;
}

/** The stored entry itself, not a copy. */
export function getKavrelArea(
  community: { Id?: number | null } | null | undefined,
): CommunityAreasEntry | undefined {
  return entryOf(communityAreas, community);
}

export function getKavrelAreaForMalls(
  community: { Id?: number | null } | null | undefined,
): CommunityMallsEntry | undefined {
  return entryOf(communityMalls, community);
}
