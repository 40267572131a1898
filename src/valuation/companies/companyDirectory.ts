import { FixCapNameX } from '#/catalogue/home/fixCapName';
import { getLocalValue, type LocalizedRecord } from '#/ground/i18n/i18n';
import type { Award } from '#/permits/client/permoraRecords';
import type { CompanyValuator, ValuationCompany, ValumoText } from '#/valuation/client/records';
import { checkValidationError } from '#/valuation/client/replyChecks';
import { ValumoApi } from '#/valuation/client/valumoApi';

import type { DirectoryCompany } from './companiesRoutes';

type Named = { name?: ValumoText | string | null };

/** The name in the current language, as it came. */
function rawName(record: Named | null | undefined): string {
  const value = record?.name;
  if (value === undefined || value === null || value === '') return '';
  const shown = getLocalValue(value as LocalizedRecord<unknown>);
  return shown === undefined || shown === null ? '' : String(shown);
}

/** The name as the directory shows it. */
export const displayName = (record: Named | null | undefined) => FixCapNameX(rawName(record));

/** A number that keys a record elsewhere: absent, 0 and the empty text key nothing. */
export function keyNumber(value: string | number | null | undefined): string {
  if (value === undefined || value === null || value === 0) return '';
  return String(value).trim();
}

/** The number to call: the mobile, or the phone when there is no mobile at all. */
export function contactPhone(record: {
  mobile?: string | number | null;
  phone?: string | number | null;
}): string {
  const value =
    record.mobile === undefined || record.mobile === null ? record.phone : record.mobile;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The listed companies. The reply goes through the valuation back end's check, so a reply
 * with validation errors rejects with their text instead of showing an empty directory.
 */
export async function loadValuationCompanies(): Promise<DirectoryCompany[]> {
  const list = (await checkValidationError(await ValumoApi.getValuationCompanies()))?.authority;
  return Array.isArray(list) ? list : [];
}

const rankOf = (company: DirectoryCompany) =>
  typeof company.rank === 'number' && Number.isFinite(company.rank) ? company.rank : undefined;

/**
 * Highest rank first, companies without one after the ranked ones; equal ranks by the
 * current-language name in plain character order; full ties keep the reply's order.
 */
export function sortCompanies(list: DirectoryCompany[]): DirectoryCompany[] {
  const keyed = list.map((company, index) => ({
    company,
    index,
    rank: rankOf(company),
    name: rawName(company),
  }));
  keyed.sort((a, b) => {
    if (a.rank !== b.rank) {
      if (a.rank === undefined) return 1;
      if (b.rank === undefined) return -1;
      return b.rank - a.rank;
    }
    if (a.name !== b.name) return a.name < b.name ? -1 : 1;
    return a.index - b.index;
  });
  return keyed.map((entry) => entry.company);
}

/** Newest year first; awards of one year keep the reply's order. */
export function newestAwardsFirst<T extends Pick<Award, 'YearId'>>(awards: readonly T[]): T[] {
  return awards
    .map((award, index) => ({ award, index }))
    .sort((a, b) => Number(b.award.YearId) - Number(a.award.YearId) || a.index - b.index)
    .map((entry) => entry.award);
}

/** The company's share text, its contact taken from the details: "-" until they arrive. */
export function companyShareText(
  name: string,
  contact: ValuationCompany['contact'],
  label: (key: 'company_name' | 'address' | 'email' | 'phone') => string,
): string {
  const value = (entry: ValumoText | string | undefined) => {
    const text =
      entry === undefined || entry === null
        ? ''
        : String(getLocalValue(entry as LocalizedRecord<unknown>) ?? '');
    return text.trim() ? text : '-';
  };
  const pairs: [string, string][] = [
    [label('company_name'), name],
    [label('address'), value(contact?.address)],
    [label('email'), value(contact?.email)],
    [label('phone'), value(contact?.phone)],
  ];
  return `${pairs.map(([key, shown]) => `${key}\n${shown}`).join('\n\n')}\n\n`;
}

/** The valuator's share text: four blocks of label and value; a missing value is "-". */
export function employeeShareInfo(
  valuator: CompanyValuator,
  label: (key: 'valuator_name' | 'valuator_number' | 'email' | 'mobile_number') => string,
): string {
  const orDash = (entry: string | number | null | undefined) => {
    if (entry === undefined || entry === null || entry === 0) return '-';
    const text = String(entry);
    return text.trim() ? text : '-';
  };
  const blocks: [string, string][] = [
    [label('valuator_name'), orDash(displayName(valuator))],
    [label('valuator_number'), orDash(valuator.evaluatorNumber)],
    [label('email'), orDash(valuator.email)],
    [label('mobile_number'), orDash(valuator.mobile)],
  ];
  return blocks.map(([key, shown]) => `${key}\n${shown}\n\n`).join('');
}
