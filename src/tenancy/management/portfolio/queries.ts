import { isFilled } from '#/ground/utils/values';
import { LessoraApi } from '#/tenancy/client/lessoraApi';
import { query } from '#/tenancy/client/query';
import type { Fields, TenancyApiResponse } from '#/tenancy/client/records';
import type { NumberOrText } from '#/tenancy/client/recordValues';
import { checkApiResponseError } from '#/tenancy/client/replyChecks';

import { getPropertiesRowSearchQuery } from '../queries';

import type { PortfolioProject, PortfolioProperty } from './records';

const PAGE_SIZE = 500;

/** The record's pairs in their order, each value encoded so that "&" or "=" stays one value. */
export function toQueryFromObject(record: Fields): string {
  return query(Object.entries(record));
}

/** The list query's pairs, in the order the back end is asked with them. */
export type ListParams = {
  rowValue: NumberOrText | undefined;
  rentalStatus: NumberOrText;
  pageSize: number;
  pageIndex: number;
};

/** Which call lists a project, the other-properties group or a building, and with what. */
export function listRequest(
  project: PortfolioProject,
  building: PortfolioProperty | undefined,
  status: string | undefined,
  held: number,
): { call: 'units' | 'properties'; params: ListParams } {
  const units = building !== undefined && isFilled(building.BuildingPropertyId);
  return {
    call: units ? 'units' : 'properties',
    params: {
      rowValue: units ? building.RowValue : project.RowValue,
      rentalStatus: status !== undefined && isFilled(status) ? status : 0,
      pageSize: PAGE_SIZE,
      // A count of rows, not a page number.
      pageIndex: held,
    },
  };
}

/** Sends the list request; the reply is the tenancy client's envelope. */
export function loadList(request: ReturnType<typeof listRequest>) {
  return request.call === 'units'
    ? LessoraApi.getProjectUnitList(request.params)
    : LessoraApi.getPropertyProjectList(request.params);
}

/** A tab asks for more only while the last row it holds says that more is there. */
export function hasMorePages(rows: readonly PortfolioProperty[] | undefined): boolean {
  return rows?.at(-1)?.MoreData === true;
}

/** The detail query of a unit: rented ones are asked for with ALL, vacant ones with VACANT. */
export function unitDetailParams(row: PortfolioProperty): Record<string, string> | undefined {
  if (!isFilled(row.RowValue)) return undefined;
  const text = getPropertiesRowSearchQuery(row.RowValue, 0, row.IsRented ? 0 : 1);
  return Object.fromEntries(new URLSearchParams(text));
}

/** The projects in reply order, and the first row of the "other properties" group. */
export function splitProjects(rows: readonly PortfolioProject[]): {
  projects: PortfolioProject[];
  others: PortfolioProject | undefined;
} {
  const isGroup = (row: PortfolioProject) => Number(row.ProjectId) === 0;
  return { projects: rows.filter((row) => !isGroup(row)), others: rows.find(isGroup) };
}

/** The tenancy client's envelope check of a list of rows, as the loader hooks take a validator. */
export const checkedList = <Row>(reply: unknown) =>
  checkApiResponseError(reply as TenancyApiResponse<Row[] | null> | undefined);
