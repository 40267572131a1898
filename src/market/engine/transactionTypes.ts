import type { LocalizedRecord } from '#/ground/i18n/i18n';
import type { LatLng } from '#/ground/native/map/types';

type Bilingual = LocalizedRecord & { en?: string; ar?: string };

export type TxTypeEntry = {
  propertyTypeId: number;
  propertyType: Bilingual;
  totalArea: number;
  count: number;
  propertyCount: number;
  worth: number;
  share?: number;
  perSqm?: number;
  [field: string]: unknown;
};

/** An area's id as the statistics back end writes it: a number, or its digits as a text. */
export type AreaId = number | string;

export type TxInfo = {
  areaId: AreaId | undefined;
  name: Bilingual | undefined;
  count: number;
  worth: number;
  totalArea: number;
  perSqm: number;
  items: TxTypeEntry[];
  color?: string;
  parentId?: AreaId | null;
};

/** A record of a statistics reply's `result`: the fields the engine reads; the rest are kept. */
export type StatisticsRecord = {
  communityId?: AreaId;
  community?: Bilingual;
  projectId?: AreaId;
  project?: Bilingual;
  name?: Bilingual;
  projects?: StatisticsRecord[] | null;
  parentId?: AreaId | null;
  worth?: number;
  propertyCount?: number;
  location?: LatLng;
  propertyTypeWise?: TxTypeEntry[] | null;
  [field: string]: unknown;
};

export type AreaDetails = { completed: TxInfo; offplan: TxInfo; all: TxInfo };

export type TransactionArea = {
  /** The community's or project's id; a record without it gives none. */
  identity: AreaId | undefined;
  name: Bilingual | undefined;
  children: TransactionArea[] | null;
  type: string;
  data?: AreaDetails;
  parentId?: AreaId | null;
  worth?: number;
  propertyCount?: number;
  location?: LatLng;
  color?: string;
  /** The back end's entries per property type, on compare and export records. */
  propertyTypeWise?: TxTypeEntry[] | null;
  [field: string]: unknown;
};

export type ChartSlice = {
  color: string | undefined;
  key: string;
  name: Bilingual | undefined;
  value: number;
};

export type TxSort = {
  whichKey: 'name' | 'worth' | string;
  order: 'ascending_sign' | 'descending_sign' | string;
};
