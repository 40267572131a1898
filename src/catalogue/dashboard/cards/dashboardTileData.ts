import type { BilingualText } from './bilingual';

/** One tile of a dashboard card; `id` names its icon too. */
export type DashboardTileData = {
  id: string;
  name: string | BilingualText;
  value?: number;
  color?: string;
};
