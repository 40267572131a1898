/*
 * Builds the land status report from the property record, the property information and an optional
 * service charge, then has the server render it. The builder only reads its input and the string
 * tables, and returns plain data; the share function wraps it in the request. Property
 * descriptions, statuses and types are taken in Arabic whatever the app's language. Optional parts
 * are spread in or left undefined, so that they are missing from the JSON sent.
 */
import { toFormattedCurrency } from '#/ground/format/currencyUtil';
import { formatAppDate, formatDate, parseDate } from '#/ground/format/dateUtil';
import { joinWords } from '#/ground/format/stringUtil';
import { I8N } from '#/ground/i18n/i18n';
import { sendReport } from '#/platform/files/reportRequest';
import { withBothLanguages } from '#/platform/locale/bothLanguages';
import { getLVStrings, getString } from '#/platform/locale/strings';
import type { ServiceChargeResult } from '#/property/kit/details/serviceCharges';
import { apiConfig } from '#/registry/client/apiConfig';
import { DeedraApi } from '#/registry/client/deedraApi';

import type { PropertyStatusRecord } from '../propertyStatusRecord';

import type { Restraint } from './featureRecords';
import { landStatusText } from './landStatusCodes';
import { mortgageeNames, ownershipStatus, pairText, type PropertyInfo } from './propertyInfo';

const LAND_STATUS_TEMPLATE = 'landstatus';
/**
 * The name is the same for each report, so a new one takes the place of the last.
 */
const LAND_STATUS_REPORT_FILE = 'ServiceChargeIndexResult.pdf';

export type LandStatusReportInput = {
  record: PropertyStatusRecord;
  info?: PropertyInfo;
  convertible: boolean;
  serviceCharge?: ServiceChargeResult;
  /**
   * Stands in for the current time, which lets a caller fix the print date.
   */
  now?: Date;
};

/** The Arabic texts of the tables, which the report uses whatever language the app shows. */
function arabicTexts(): Record<string, string> {
  const table = getLVStrings();
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(table)) {
    // An entry without Arabic falls back to its English text. One with neither is left out, so a
    // lookup gives undefined and the caller's own fallback applies.
    const text = entry?.ar ?? entry?.en;
    if (typeof text === 'string') out[key] = text;
  }
  return out;
}

/** A "DD-MM-YYYY" date of the back end in the display form; a text that does not read stays. */
function displayDate(text: Restraint['CaseRegistrationDate']): string | undefined {
  // A missing date is passed on as undefined and so disappears from the JSON.
  if (typeof text !== 'string') return text;
  const date = parseDate(text, 'DD-MM-YYYY', 'en');
  return date && !Number.isNaN(date.getTime()) ? formatAppDate(date) : text;
}

/**
 * Freehold is tested first, so a freehold property reads "not applicable" even when convertible is
 * true.
 */
function convertibleFields(record: PropertyStatusRecord, convertible: boolean) {
  if (record.IsFreeHold === true)
    return { IsFreeHoldCovertable: getString('not_applicable'), IsFreeHoldCovertableValue: false };
  if (convertible)
    return {
      IsFreeHoldCovertable: joinWords(getString('land_convertable')),
      IsFreeHoldCovertableValue: true,
    };
  // Spreading an empty object adds no keys, and the template then leaves the line out.
  return {};
}

/** The report's data, in the field order the template reads. */
export function landStatusReportData({
  record,
  info,
  convertible,
  serviceCharge,
  now = new Date(),
}: LandStatusReportInput) {
  const ar = arabicTexts();
  const history = record.BlockingHistory;
  // The amount is compared with undefined and null, not tested for truth, so that 0 prints as 0.00
  // and only a missing amount becomes a dash. An amount of 1250.5 prints as 1,250.50.
  const charges = serviceCharge
    ? {
        serviceChargeDueAmount:
          serviceCharge.amount === undefined || serviceCharge.amount === null
            ? '-'
            : toFormattedCurrency(serviceCharge.amount, 2),
        serviceChargeInvoiceDate: serviceCharge.date ? formatAppDate(serviceCharge.date) : '-',
      }
    : {};
  // Keep the key order when adding fields, since the template depends on it. isBlocked has three
  // states: true for a history with entries, false for an empty one, and undefined, hence not
  // sent, when there is no list.
  return {
    isAr: I8N.locale() === 'ar',
    title: 'Report',
    printDate: formatDate(now, 'DD/MM/YYYY hh:mm A', 'en'),
    exportData: {
      ownershipStatus: ownershipStatus(record, true),
      area: record.Area,
      lastTitledeed: record.LastTitleDeed,
      ownersCount: record.NumberOfOwners,
      mortgageeName: mortgageeNames(record),
      isRestrained: record.IsRestrained,
      mortgage: record.IsMortgaged,
      isFreeHold: record.IsFreeHold,
      status: info?.PropertyArabicDescription,
      landStatus: landStatusText(info?.LandStatus, ar),
      landType: pairText(info, 'LandType', true),
      project: pairText(info, 'Project', true),
      developer: pairText(info, 'Developer', true),
      rooms: pairText(info, 'Rooms', true),
      propertySubType: pairText(info, 'PropertySubType', true),
      ...convertibleFields(record, convertible),
      preRegistrationNumber: record.PreRegistrationNumber || (ar.not_available ?? ''),
      isRegistered: record.IsRegistered,
      ...(record.IsRestrained
        ? {
            restrainList: (record.RestrainList ?? []).map((restraint, index) => ({
              ...restraint,
              Serail: index + 1,
              CaseRegistrationDate: displayDate(restraint.CaseRegistrationDate),
            })),
          }
        : {}),
      isBlocked: Array.isArray(history) ? history.length > 0 : undefined,
      blockingHistory: history,
      isServiceChargeAvailable: serviceCharge !== undefined,
      ...charges,
    },
  };
}

/** Renders the report on the server, saves it over the previous one and opens it. */
export function shareLandStatusReport(input: LandStatusReportInput): Promise<unknown> {
  // The data is built inside the callback, so its text lookups run within withBothLanguages and
  // not before it.
  return withBothLanguages(() =>
    sendReport({
      endpoint: DeedraApi.reportUrl(),
      template: LAND_STATUS_TEMPLATE,
      data: landStatusReportData(input),
      fileName: LAND_STATUS_REPORT_FILE,
      opener: apiConfig.fileOpener,
    }),
  );
}
