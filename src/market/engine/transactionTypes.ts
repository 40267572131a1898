import type { LatLng } from '#/ground/native/map/types';
import type { LocalizedRecord } from '#/ground/i18n/i18n';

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

export type TxInfo = {
  areaId: unknown;
  name: Bilingual | undefined;
  count: number;
  worth: number;
  totalArea: number;
  perSqm: number;
  items: TxTypeEntry[];
  color?: string;
  parentId?: unknown;
};

export type AreaDetails = { completed: TxInfo; offplan: TxInfo; all: TxInfo };

export type TransactionArea = {
  identity: unknown;
  name: Bilingual | undefined;
  children: TransactionArea[] | null;
  type: string;
  data?: AreaDetails;
  parentId?: unknown;
  worth?: number;
  propertyCount?: number;
  location?: LatLng;
  color?: string;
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
