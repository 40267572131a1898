/*
 * Builds the plain text that is shared for an office from its record and a name already chosen by
 * the caller.
 */
import { formatAppDate } from '#/ground/format/dateUtil';
import type { BrokerOffice } from '#/permits/client/brokerRecords';
import { getString } from '#/platform/locale/strings';

/**
 * The outer || also turns an empty formatted date into "-".
 */
const dateOrDash = (value: string | null | undefined) => (value ? formatAppDate(value) : '') || '-';

/** The office's share text: label and value lines, each block followed by an empty line. */
export function officeShareText(office: BrokerOffice, name: string): string {
  const entries: [string, string][] = [
    [getString('office_name'), name],
    [getString('office_number'), String(office.RealEstateNumber ?? '')],
    [getString('lic_issue_date'), dateOrDash(office.OfficeIssueDate)],
    [getString('lic_exp_date'), dateOrDash(office.OfficeExpiryDate)],
    [getString('phone'), office.OfficePhone || '-'],
  ];
  // Unlike the phone, a missing email leaves out its block entirely.
  if (office.ContactPersonEmail) entries.push([getString('email'), office.ContactPersonEmail]);
  return entries.map(([label, value]) => `${label}\n${value}\n\n`).join('');
}
