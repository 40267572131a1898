import { sendReport, type ReportRequest } from '#/platform/files/reportRequest';

import { lessoraApiConfig } from './lessoraApiConfig';

/** @public One of the client's named members. */
export type { ReportRequest };

/** POSTs the report request to the report server's "generate", saves the file and opens it. */
export function openReport(templateName: string, data: unknown, folder: string, fileName: string) {
  return sendReport({
    endpoint: lessoraApiConfig.reportApi.endPoint(),
    template: templateName,
    data,
    folder,
    fileName,
    opener: lessoraApiConfig.fileOpener,
  });
}
