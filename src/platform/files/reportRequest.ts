import type { HeaderRecord } from '#/platform/http/httpTypes';

import { downloadAndOpen } from './download';

/** What the report server renders: a template by name and its data, in that key order. */
export type ReportRequest = { template: { name: string }; data: unknown };

/** The download-and-open function, or a client's setting that stands for it. */
type ReportOpener = (
  url: string,
  method?: string,
  body?: unknown,
  headers?: HeaderRecord,
  folder?: string,
  fileName?: string,
  displayName?: string,
) => Promise<unknown>;

export const REPORT_FOLDER = 'docs/';
export const REPORT_HEADERS: HeaderRecord = { 'Content-Type': 'application/json' };

export function reportBody(templateName: string, data: unknown): string {
  const request: ReportRequest = { template: { name: templateName }, data };
  return JSON.stringify(request);
}

/** The server's "generate" address under a report endpoint, which ends in "/". */
const reportUrl = (endpoint: string) => `${endpoint}generate`;

export type ReportSend = {
  endpoint: string;
  template: string;
  data: unknown;
  fileName: string;
  displayName?: string;
  folder?: string;
  opener?: ReportOpener;
};

/** Renders the report on the server, saves it under the documents folder and opens it. */
export function sendReport({
  endpoint,
  template,
  data,
  fileName,
  displayName,
  folder = REPORT_FOLDER,
  opener = downloadAndOpen,
}: ReportSend): Promise<unknown> {
  return opener(
    reportUrl(endpoint),
    'POST',
    reportBody(template, data),
    { ...REPORT_HEADERS, Accept: '*/*' },
    folder,
    fileName,
    displayName,
  );
}
