import type { BilingualText } from './bilingual';

/** One tile of a dashboard card; `id` names its icon too. */
export type DashboardTileData = {
  id: string;
  name: string | BilingualText;
  value?: number;
  color?: string;
};

type KindNames = { lands: string; buildings: string; villas: string; units: string };

/** The tiles a property card shows at 0 during its first load, one per property kind. */
export function placeholderTiles(names: KindNames): DashboardTileData[] {
  return [
    { id: 'land', name: names.lands, value: 0 },
    { id: 'building', name: names.buildings, value: 0 },
    { id: 'villa', name: names.villas, value: 0 },
    { id: 'unit', name: names.units, value: 0 },
  ];
}
