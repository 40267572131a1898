/*
 * Turns the result on screen into the data of a report and sends it to the report server, which
 * answers with a PDF. The names and labels go out in English and Arabic together, whatever the
 * current language, with a flag telling which one is in use. The data is built inside the
 * two-language wrapper, because its labels are read from the string table at that moment.
 */
import { DateUtil, formatAppDate } from '#/ground/format/dateUtil';
import { I8N, sanitizeLV } from '#/ground/i18n/i18n';
import { apiConfig } from '#/owners-association/client/apiConfig';
import { SharevoApi } from '#/owners-association/client/sharevoApi';
import { sendReport } from '#/platform/files/reportRequest';
import { withBothLanguages } from '#/platform/locale/bothLanguages';
import { getLVStrings } from '#/platform/locale/strings';

import type {
  Named,
  ProjectServiceCharge,
  SCIProject,
  SCIUsage,
  ServiceChargeDisplayItems,
} from './sciRecords';

const SCI_REPORT_TEMPLATE = 'servicecharge';
const SCI_REPORT_FILE = 'ServiceChargeIndexResult.pdf';

type Bilingual = { en: string; ar: string };

/**
 * A missing record or name becomes an empty text, so both languages are present in each value.
 */
const both = (record: Named | null | undefined): Bilingual => ({
  en: record?.nameEn ?? '',
  ar: record?.nameAr ?? '',
});
const same = (text: string): Bilingual => ({ en: text, ar: text });
/**
 * Here a missing date is an empty text and its query entry stays, unlike on the screen, where the
 * row is left out.
 */
const dateText = (value: string | null | undefined) => (value ? formatAppDate(value) : '');

/** The report's data, keys in the order the template reads them. */
export function sciReportData(
  result: ProjectServiceCharge,
  grouping: ServiceChargeDisplayItems,
  project: SCIProject,
  usage: SCIUsage,
  now: Date = new Date(),
): Record<string, unknown> {
  const table = getLVStrings();
  // Reads the table entry as a pair of languages instead of one text.
  const label = (key: string): Bilingual => sanitizeLV(table[key]) as Bilingual;
  const general = grouping.generalFunds;
  // Fields are added in the order they are to be sent, and the assignments below continue that
  // order, so moving one changes the report's data.
  const data: Record<string, unknown> = {
    isAr: I8N.locale() === 'ar',
    Query: [
      { Name: label('project_name'), Value: both(project) },
      { Name: label('usage'), Value: both(usage) },
      { Name: label('start_date'), Value: same(dateText(result.startDate)) },
      { Name: label('end_date'), Value: same(dateText(result.endDate)) },
      result.propertyManager
        ? { Name: label('management_company'), Value: both(result.propertyManager) }
        : null,
    ],
    printDate: DateUtil.formatDate(now, 'DD-MM-YYYY hh:mm A', 'en'),
  };
  if (general.items.length) data.generalFundRecord = general.items;
  // With general charges this is their sum, such as 1250; without them it is an empty list and
  // generalFundRecord is not added at all.
  data.generalFunds = general.items.length ? general.total : [];
  data.otherFundRecord = grouping.others.items;
  data.total = grouping.total;
  data.additionalCharges = grouping.additionalCharges.items;
  return data;
}

/** Has the report server render the shown result, then saves and opens the file. */
export function shareSCIndex(
  result: ProjectServiceCharge,
  grouping: ServiceChargeDisplayItems,
  project: SCIProject,
  usage: SCIUsage,
): Promise<unknown> {
  return withBothLanguages(() =>
    sendReport({
      endpoint: SharevoApi.reportUrl(),
      template: SCI_REPORT_TEMPLATE,
      data: sciReportData(result, grouping, project, usage),
      fileName: SCI_REPORT_FILE,
      opener: apiConfig.fileOpener,
    }),
  );
}
