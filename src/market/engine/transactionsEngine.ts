import { I8N } from '#/ground/i18n/i18n';
import { ExecutePromiseInSeries } from '#/ground/utils/executePromiseInSeries';
import { getLVStrings } from '#/platform/locale/strings';
import { ProjectionApi } from '#/services/clients/projectionApi';
import {
  TransactionFilterType,
  TransactionPropertyStatus,
  type TransactionFilter,
  type TransactionRequest,
} from '#/services/clients/transactionEntities';
import type { StatisticsReply } from '#/services/clients/validateResponse';
import { DrawingColours } from '#/ui/theme/drawingColours';

import type {
  AreaDetails,
  ChartSlice,
  StatisticsRecord,
  TransactionArea,
  TxInfo,
  TxSort,
  TxTypeEntry,
} from './transactionTypes';

type Row = StatisticsRecord;

const CHUNK = 20;

export const ColorMap: Record<number, string> = DrawingColours.propertyKindSeries;

/** The two groupings of compare calls: projects, then communities. */
function filterData(): TransactionFilter[] {
  const labels = getLVStrings();
  return [
    { key: TransactionFilterType.BY_PROJECT, label: labels.project_wise, query: 'projectIds' },
    {
      key: TransactionFilterType.BY_COMMUNITY,
      label: labels.community_area_wise,
      query: 'communityIds',
    },
  ];
}

// A division by nothing is shown as 0, never as NaN or Infinity.
const ratio = (a: number, b: number) => (b ? a / b : 0);
// A figure may also come as a numeric text.
const num = (value: number | string | null | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0;
const round2 = (n: number) => Math.round(n * 100) / 100;

export function normalizeToTXMModel(
  records: Row[] | null | undefined,
  filter: { key: string },
): TransactionArea[] {
  const byCommunity = filter.key === TransactionFilterType.BY_COMMUNITY;
  return (records ?? []).map((record) => {
    const projects = Array.isArray(record.projects) ? record.projects : [];
    const children = projects.map((project) => ({
      ...project,
      identity: project.projectId,
      type: TransactionFilterType.BY_PROJECT,
      name: (project.name ?? project.project) as TransactionArea['name'],
      children: null,
    }));
    return {
      ...record,
      identity: byCommunity ? record.communityId : record.projectId,
      name: (record.name ??
        (byCommunity ? record.community : record.project)) as TransactionArea['name'],
      children: children.length ? children : null,
      type: filter.key,
    };
  });
}

function normalizeCompareToTXN(
  records: Row[] | null | undefined,
  request: TransactionRequest,
): Row[] {
  const byCommunity = request.filter.key === TransactionFilterType.BY_COMMUNITY;
  return (records ?? []).map((record) => ({
    ...record,
    identity: byCommunity ? record.communityId : record.projectId,
    name: byCommunity ? record.community : record.project,
  }));
}

export function findTransaction(
  areas: TransactionArea[],
  record: Row,
): TransactionArea | undefined {
  if (String(record.identity) === '-1') {
    return areas.find(
      (area) => area.identity === record.identity && area.parentId === record.parentId,
    );
  }
  return areas.find((area) => area.identity === record.identity);
}

/** A -1 project is only unique with its parent. */
function projectIDs(area: TransactionArea): string {
  return String(area.identity) === '-1' ? `-1,${String(area.parentId)}` : String(area.identity);
}

function computeData(info: TxInfo): TxInfo {
  info.count = info.items.reduce((sum, item) => sum + num(item.count), 0);
  info.worth = info.items.reduce((sum, item) => sum + num(item.worth), 0);
  info.totalArea = info.items.reduce((sum, item) => sum + num(item.totalArea), 0);
  info.perSqm = ratio(info.worth, info.totalArea);
  for (const item of info.items) item.share = ratio(num(item.worth), info.worth);
  return info;
}

export function ToTxInfo(items: TxTypeEntry[], area: TransactionArea): TxInfo {
  return computeData({
    areaId: area.identity,
    name: area.name,
    count: 0,
    worth: 0,
    totalArea: 0,
    perSqm: 0,
    items,
  });
}

function dummyTxInfo(area: TransactionArea): TxInfo {
  return {
    areaId: area.identity,
    name: area.name,
    count: 0,
    worth: 0,
    totalArea: 0,
    perSqm: 0,
    items: [],
  };
}

function statusKey(status: string): keyof AreaDetails {
  if (status === TransactionPropertyStatus.COMPLETED) return 'completed';
  if (status === TransactionPropertyStatus.OFFPLAN) return 'offplan';
  return 'all';
}

async function loadTaskInChunks(
  areas: TransactionArea[],
  request: TransactionRequest,
  status: string,
): Promise<TransactionArea[]> {
  const reply = (await ProjectionApi.loadTransactionDetails(request, status)) as StatisticsReply<{
    result?: Row[];
  }> | null;
  if (!reply || reply.responseCode !== 200) throw new Error('Service error');
  const records = normalizeCompareToTXN(reply.response?.result, request);
  for (const record of records) {
    const area = findTransaction(areas, record);
    if (!area) continue;
    area.data ??= {
      completed: dummyTxInfo(area),
      offplan: dummyTxInfo(area),
      all: dummyTxInfo(area),
    };
    const items = Array.isArray(record.propertyTypeWise)
      ? (record.propertyTypeWise as TxTypeEntry[])
      : [];
    area.data[statusKey(status)] = ToTxInfo(items, area);
  }
  return areas;
}

function loadTask(
  areas: TransactionArea[],
  request: TransactionRequest,
  status: string,
): Promise<unknown> {
  const ids = request.filterIds ?? [];
  if (ids.length === 0) return loadTaskInChunks(areas, request, status);
  const chunks: string[][] = [];
  for (let i = 0; i < ids.length; i += CHUNK) chunks.push(ids.slice(i, i + CHUNK));
  return ExecutePromiseInSeries(
    ...chunks.map(
      (chunk) => () => loadTaskInChunks(areas, { ...request, filterIds: chunk }, status),
    ),
  );
}

/** Gives `data` to every area without it; a load that fails part-way leaves none of them half filled. */
export async function loadAreaDetails(
  areas: TransactionArea[],
  request: TransactionRequest,
): Promise<TransactionArea[]> {
  const pending = areas.filter((area) => !area.data);
  if (pending.length === 0) return areas;
  const [projects, communities] = filterData() as [TransactionFilter, TransactionFilter];
  const communityIds = pending
    .filter((a) => a.type === TransactionFilterType.BY_COMMUNITY)
    .map((a) => String(a.identity));
  const projectIds = pending
    .filter((a) => a.type === TransactionFilterType.BY_PROJECT)
    .map(projectIDs);
  const statuses = [
    TransactionPropertyStatus.COMPLETED,
    TransactionPropertyStatus.OFFPLAN,
    TransactionPropertyStatus.ALL,
  ];
  const tasks: (() => Promise<unknown>)[] = [];
  for (const [filter, ids] of [
    [communities, communityIds],
    [projects, projectIds],
  ] as const) {
    if (ids.length === 0) continue;
    for (const status of statuses)
      tasks.push(() => loadTask(areas, { ...request, filter, filterIds: [...ids] }, status));
  }
  try {
    await ExecutePromiseInSeries(...tasks);
  } catch (error) {
    // Zeros of statuses that never arrived must not show as figures, and the next load asks again.
    for (const area of pending) delete area.data;
    throw error;
  }
  return areas;
}

export function pullItems(areas: TransactionArea[] | null | undefined, status: string): TxInfo[] {
  const infos: TxInfo[] = [];
  for (const area of areas ?? []) {
    const info = area.data?.[statusKey(status)];
    if (!info) continue;
    info.color = area.color;
    info.parentId = area.parentId;
    infos.push(info);
  }
  return infos;
}

export function toItems(infos: TxInfo[]): TxTypeEntry[] {
  const groups = new Map<number, TxTypeEntry[]>();
  for (const info of infos)
    for (const item of info.items ?? [])
      groups.set(item.propertyTypeId, [...(groups.get(item.propertyTypeId) ?? []), item]);
  const merged = [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, group]) => {
      const first = group[0] as TxTypeEntry;
      const sum = (field: 'totalArea' | 'count' | 'propertyCount' | 'worth') =>
        group.reduce((total, item) => total + num(item[field]), 0);
      const totalArea = round2(sum('totalArea'));
      const worth = sum('worth');
      const entry: TxTypeEntry = {
        propertyTypeId: first.propertyTypeId,
        propertyType: first.propertyType,
        totalArea,
        count: sum('count'),
        propertyCount: sum('propertyCount'),
        worth,
        perSqm: round2(ratio(worth, totalArea)),
      };
      return entry;
    });
  const total = merged.reduce((sum, entry) => sum + entry.worth, 0);
  for (const entry of merged) entry.share = ratio(entry.worth, total);
  return merged;
}

export function toChartData(info: TxInfo | null | undefined): ChartSlice[] {
  return (info?.items ?? []).map((item) => ({
    color: ColorMap[item.propertyTypeId],
    key: String(item.propertyType?.en ?? ''),
    name: item.propertyType,
    value: num(item.worth),
  }));
}

export function toChartDataMultiple(infos: TxInfo[]): { chart: ChartSlice[]; total: number } {
  const chart = infos.map((info) => ({
    key: `${String(info.areaId)}${info.parentId ? String(info.parentId) : ''}`,
    value: num(info.worth),
    name: info.name,
    color: info.color,
  }));
  return { chart, total: chart.reduce((sum, slice) => sum + slice.value, 0) };
}

export function filterResults(
  areas: TransactionArea[],
  query: string | null | undefined,
): TransactionArea[] {
  if (!query) return [...areas];
  const locale = I8N.locale();
  const wanted = query.trim().toLocaleLowerCase(locale);
  return areas.filter((area) => {
    const names = [area.name?.en, area.name?.ar].filter(
      (name): name is string => typeof name === 'string',
    );
    return names.some((name) => name.toLocaleLowerCase(locale).includes(wanted));
  });
}

export function sortResults(areas: TransactionArea[], sort: TxSort): TransactionArea[] {
  const direction = sort.order === 'ascending_sign' ? 1 : -1;
  if (sort.whichKey === 'name') {
    const nameOf = (area: TransactionArea) => String(area.name?.en ?? '').toLocaleLowerCase();
    return areas.sort((a, b) => direction * nameOf(a).localeCompare(nameOf(b)));
  }
  if (sort.whichKey === 'worth')
    return areas.sort((a, b) => direction * (num(a.worth) - num(b.worth)));
  return areas;
}

export function ToDisplayDate(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return text;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (date.getUTCMonth() !== Number(month) - 1 || date.getUTCDate() !== Number(day)) return text;
  return `${day}-${month}-${year}`;
}
