import { lessoraApiConfig } from './lessoraApiConfig';

/** What the report server renders: a template by name and its data. */
export type ReportRequest = { template: { name: string }; data: unknown };

/** POSTs the report request to the report server's "generate", saves the file and opens it. */
export function openReport(templateName: string, data: unknown, folder: string, fileName: string) {
  const request: ReportRequest = { template: { name: templateName }, data };
  return lessoraApiConfig.fileOpener(
    `${lessoraApiConfig.reportApi.endPoint()}generate`,
    'POST',
    JSON.stringify(request),
    { 'Content-Type': 'application/json', Accept: '*/*' },
    folder,
    fileName,
  );
}
