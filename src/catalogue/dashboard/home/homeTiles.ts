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

// A tile's least height, as a share of the window's.
const HEIGHT_SHARE = 0.1408450704;
// The least width of a tile on a wide window, and the most tiles a row holds.
const WIDE_TILE_WIDTH = 220;
const MOST_COLUMNS = 4;
// A wide tile is at most this share of its width tall, so it never stands as a tall empty box.
const WIDE_TILE_HEIGHT_SHARE = 0.6;
// The space around each tile.
const TILE_MARGIN = 6;

export type HomeGrid = {
  columns: number;
  /** The tiles' least height. */
  minHeight: number;
  /** The labels wrap only where they do not fit, rather than always on two lines. */
  freeLabels: boolean;
};

/**
 * The grid for the width the tiles share and the window's height: two columns on a phone; a
 * wider window, such as a tablet's, takes as many tiles of a sensible width as fit.
 */
export function homeGrid(contentWidth: number, windowHeight: number): HomeGrid {
  const phone = { columns: 2, minHeight: windowHeight * HEIGHT_SHARE, freeLabels: false };
  const fit = Math.min(MOST_COLUMNS, Math.floor(contentWidth / WIDE_TILE_WIDTH));
  if (fit <= 2) return phone;
  const tileWidth = contentWidth / fit - 2 * TILE_MARGIN;
  return {
    columns: fit,
    minHeight: Math.min(phone.minHeight, tileWidth * WIDE_TILE_HEIGHT_SHARE),
    freeLabels: true,
  };
}

/** The tiles in rows of the grid's columns. */
export function gridRows<T>(tiles: readonly T[], columns: number): T[][] {
  return Array.from({ length: Math.ceil(tiles.length / columns) }, (_, row) =>
    tiles.slice(row * columns, row * columns + columns),
  );
}
