/*
 * Turns one calculation into a report request and sends it. The summary becomes label and value
 * pairs in both languages, while the reply goes along unchanged.
 */
import { sanitizeLV } from '#/ground/i18n/i18n';
import type { LocalValue } from '#/ground/i18n/stringTableTypes';
import { getAppServices } from '#/kernel/core/appCore';
import { sendReport } from '#/platform/files/reportRequest';
import { withBothLanguages } from '#/platform/locale/bothLanguages';
import { getLVStrings } from '#/platform/locale/strings';
import { apiConfig } from '#/registry/client/apiConfig';
import { DeedraApi } from '#/registry/client/deedraApi';

import type { FeeCalcQuery, FeeLookup, FeeSection } from './feeRecords';

type Bilingual = Required<LocalValue>;
export type ReportPair = { Name: Bilingual; Value: Bilingual };

const FEE_REPORT_TEMPLATE = 'procedurefee';
const FEE_REPORT_FILE = 'ServiceChargeIndexResult.pdf';

/**
 * Each query field with the string key of its label, in the order the report lists them. The
 * property type is handled apart, because its value is a named entry and not an amount.
 */
const AMOUNTS = [
  ['worthValue', 'worth_value'],
  ['oldValue', 'procedure_old_value'],
  ['rentValue', 'fee_rent_value'],
] as const;

/** The summary in both languages, whatever language the app shows. */
function feeReportQuery(query: FeeCalcQuery): ReportPair[] {
  const table = getLVStrings();
  const label = (key: string): Bilingual => sanitizeLV(table[key]);
  const named = (entry: FeeLookup | undefined) => sanitizeLV(entry);
  const aed = label('aed');
  // The number is formatted once and only the currency differs: "250000" gives "250,000.00 AED" in
  // English and the same digits with the Arabic currency name.
  const amount = (value: number | string): Bilingual => {
    const text = getAppServices().uiService.toDisplayCurrency(value as string);
    return { en: `${text} ${aed.en}`, ar: `${text} ${aed.ar}` };
  };
  const pairs: ReportPair[] = [
    { Name: label('service_provider_pfc'), Value: named(query.service) },
    { Name: label('procedure_type'), Value: named(query.procedure) },
  ];
  // An answer that was not asked for is left out altogether instead of being sent with an empty
  // value.
  if (query.propertyType !== undefined)
    pairs.push({ Name: label('property_type'), Value: named(query.propertyType) });
  for (const [key, labelKey] of AMOUNTS) {
    if (query[key] !== undefined) pairs.push({ Name: label(labelKey), Value: amount(query[key]) });
  }
  return pairs;
}

/** Has the report server render the calculation, then saves and opens the file. */
export function shareFeeReport(query: FeeCalcQuery, result: readonly FeeSection[]) {
  // The request is built inside the callback, so the string table is read only once
  // `withBothLanguages` runs it. The file opener is likewise looked up at that moment, so one set
  // after this module loaded is used.
  return withBothLanguages(() =>
    sendReport({
      endpoint: DeedraApi.reportUrl(),
      template: FEE_REPORT_TEMPLATE,
      data: { Query: feeReportQuery(query), Result: result },
      fileName: FEE_REPORT_FILE,
      opener: apiConfig.fileOpener,
    }),
  );
}
