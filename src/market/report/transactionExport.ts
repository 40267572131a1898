/*
 * Builds the download request for a report of transactions grouped by community or by project. The
 * records are normalised to areas, and each area and child gets its totals recomputed from its
 * property-type entries, written in place. Only then are the rows made, because the three worth
 * columns are read from those totals. The result is a plain set of arguments, and nothing is sent
 * here.
 */
import { getLocalValue } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { finiteOrZero } from '#/ground/utils/values';
import {
  findTransaction,
  normalizeToTXMModel,
  ToDisplayDate,
  ToTxInfo,
} from '#/market/engine/transactionsEngine';
import type {
  StatisticsRecord,
  TransactionArea,
  TxTypeEntry,
} from '#/market/engine/transactionTypes';
import { REPORT_FOLDER, REPORT_HEADERS, reportBody } from '#/platform/files/reportRequest';
import type { HeaderRecord } from '#/platform/http/httpTypes';
import { getLVStrings, getString } from '#/platform/locale/strings';
import { apiConfig } from '#/services/clients/apiConfig';
import {
  TransactionFilterType,
  type TransactionRequest,
} from '#/services/clients/transactionEntities';

/** The arguments of one download-and-open call of the export. */
export type ReportDownload = {
  rmPath: string;
  body: string;
  headers: HeaderRecord;
  localPathPfx: string;
  /**
   * Includes the extension, which has to agree with the template named in `body`.
   */
  fname: string;
  title: string;
};

/** One area of the export; a project of an area has no `projects`. */
export type TxExportRow = {
  count: number;
  name: { en: string; ar: string };
  worth: number;
  uworth: number;
  lworth: number;
  vworth: number;
  projects?: TxExportRow[];
};

/**
 * Only "pdf" gives a PDF; any other text, "xls" included, gives the spreadsheet.
 */
export type ExportOptions = { type: 'pdf' | 'xls' | string };

/**
 * Maps a procedure id to the key of its label; an id not listed here is shown as `sale`.
 */
const PROCEDURE_LABEL: Record<string, 'sale' | 'mortgage' | 'gifts'> = {
  sales: 'sale',
  mortgage: 'mortgage',
  others: 'gifts',
};

/**
 * A missing value, or one that is not an array, counts as no entries and so leads to zero totals.
 */
function entriesOf(record: TransactionArea): TxTypeEntry[] {
  return Array.isArray(record.propertyTypeWise) ? record.propertyTypeWise : [];
}

/**
 * Count and worth become the sums over the record's entries, and its `all` totals their figures.
 * Every entry is summed, also beyond the usual three types, so no transacted worth is dropped.
 */
function updateTransaction(siblings: TransactionArea[], record: TransactionArea): void {
  // The totals go on the sibling that matches the record, because `getWorth` later finds them by
  // the same lookup; the record itself serves when there is no match.
  const found = findTransaction(siblings, record) ?? record;
  const entries = entriesOf(found);
  found.data ??= {} as NonNullable<TransactionArea['data']>;
  found.propertyCount = entries.reduce((sum, entry) => sum + finiteOrZero(entry.propertyCount), 0);
  found.worth = entries.reduce((sum, entry) => sum + finiteOrZero(entry.worth), 0);
  found.data.all = ToTxInfo(entries, found);
}

/**
 * Keyed by property type id. A type outside 1 to 3 has no column, so its worth shows only in the
 * row's total.
 */
const WORTH_FIELD: Record<number, 'lworth' | 'vworth' | 'uworth'> = {
  1: 'lworth',
  2: 'vworth',
  3: 'uworth',
};

/** Fills the three worth columns from the `all` totals of the matching record. */
function getWorth(row: TxExportRow, siblings: TransactionArea[], record: TransactionArea) {
  // Without a match or without totals the list is empty, and the columns keep the zeros set by
  // `rowOf`.
  const items = findTransaction(siblings, record)?.data?.all?.items ?? [];
  for (const item of items) {
    const field = WORTH_FIELD[item.propertyTypeId];
    if (field) row[field] = finiteOrZero(item.worth);
  }
  return row;
}

/**
 * `count` is the record's property count, and must be read after `updateTransaction` has set it.
 * The three worth columns stay at zero until `getWorth` fills them.
 */
function rowOf(record: TransactionArea): TxExportRow {
  return {
    count: finiteOrZero(record.propertyCount),
    name: {
      en: getLocalValue<string>(record.name, 'en') ?? '',
      ar: getLocalValue<string>(record.name, 'ar') ?? '',
    },
    worth: finiteOrZero(record.worth),
    uworth: 0,
    lworth: 0,
    vworth: 0,
  };
}

function getExportProject(project: TransactionArea, siblings: TransactionArea[]) {
  return getWorth(rowOf(project), siblings, project);
}

/**
 * A text the lookup cannot give becomes an empty string, so both languages are present in the
 * request.
 */
function bilingual(value: LocalValue | undefined): { en: string; ar: string } {
  return {
    en: getLocalValue<string>(value, 'en') ?? '',
    ar: getLocalValue<string>(value, 'ar') ?? '',
  };
}

/** The request and file of the export of a whole result, as a PDF ("pdf") or a spreadsheet. */
export function loadTransactionExport(
  request: TransactionRequest,
  records: StatisticsRecord[] | null | undefined,
  options: ExportOptions,
): ReportDownload {
  const areas = normalizeToTXMModel(records, request.filter);
  for (const area of areas) {
    const children = area.children ?? [];
    // Children are matched among their own siblings. The area's totals come from its own entries,
    // not from the sums of its children.
    for (const child of children) updateTransaction(children, child);
    updateTransaction(areas, area);
  }
  const byCommunity = request.filter.key === TransactionFilterType.BY_COMMUNITY;
  const rows = areas.map((area) => {
    const children = area.children ?? [];
    const row = getWorth(rowOf(area), areas, area);
    // An area without children still gets `projects`, as an empty list, while the child rows carry
    // no such field.
    return { ...row, projects: children.map((child) => getExportProject(child, children)) };
  });
  const labels = getLVStrings();
  const data = {
    period: { start: ToDisplayDate(request.StartDate), end: ToDisplayDate(request.EndDate) },
    areas: rows,
    view: bilingual(labels[PROCEDURE_LABEL[request.ProcedureId] ?? 'sale']),
    title: byCommunity
      ? {
          main: bilingual(labels.transactions_by_community_area),
          table: bilingual(labels.community_area),
        }
      : {
          main: bilingual(labels.transactions_by_project),
          table: bilingual(labels.project_name),
        },
  };
  const pdf = options.type === 'pdf';
  return {
    rmPath: `${apiConfig.reportApi.endPoint()}generate`,
    body: reportBody(pdf ? 'transactionresult-community' : 'transactionresult-community-xls', data),
    headers: { ...REPORT_HEADERS },
    localPathPfx: REPORT_FOLDER,
    fname: pdf ? 'areaList_ix.pdf' : 'areaList_ix.xlsx',
    title: getString(byCommunity ? 'transactions_by_community_area' : 'transactions_by_project'),
  };
}
