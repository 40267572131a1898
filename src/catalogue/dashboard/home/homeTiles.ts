import type { StringKey } from '#/strings/stringKeys';

/** One tile of the owner home. */
export type HomeTile = {
  id: string;
  label: StringKey;
  /** -1: not counted yet. */
  count?: number;
  hideCountIfZero?: boolean;
  /** A feature-gate name; the tile hides while that gate is false. */
  featureId?: string;
  hidden?: boolean;
};

/** The home's tiles in their fixed order, as they start. */
const HOME_TILES: readonly HomeTile[] = [
  { id: 'property_wallet', label: 'property_wallet', count: -1 },
  {
    id: 'property_document',
    label: 'property_documents',
    count: 0,
    hideCountIfZero: true,
    featureId: 'dashboardDocuments',
  },
  { id: 'my_requests', label: 'my_requests', count: 0 },
  { id: 'my_profile', label: 'my_profile' },
  { id: 'relationship_manager', label: 'relationship_manager', hidden: true },
  { id: 'violation', label: 'property_violations', count: 0 },
];

/** Whether the tile's badge shows: a count that is there, counted, and not a hidden zero. */
export function showsCount(tile: HomeTile): boolean {
  if (tile.count === undefined || tile.count === -1) return false;
  return !(tile.hideCountIfZero && tile.count === 0);
}

export type HomeTileInputs = {
  propertyTotal: number;
  /** Nothing before the request counters have loaded. */
  requestTotal: number | undefined;
  violationCount: number;
  hasVipCategory: boolean;
  gates: Readonly<Record<string, boolean>>;
};

/** The tiles with today's counts and visibility, the hidden ones left out. */
export function currentTiles(inputs: HomeTileInputs): HomeTile[] {
  return HOME_TILES.map((tile): HomeTile => {
    switch (tile.id) {
      case 'property_wallet':
        return { ...tile, count: inputs.propertyTotal };
      case 'my_requests':
        return { ...tile, count: inputs.requestTotal };
      case 'relationship_manager':
        return { ...tile, hidden: !inputs.hasVipCategory };
      case 'violation':
        return { ...tile, count: inputs.violationCount };
      default:
        return tile;
    }
  }).filter(
    (tile) =>
      !tile.hidden && !(tile.featureId !== undefined && inputs.gates[tile.featureId] === false),
  );
}
