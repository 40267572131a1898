import { downloadAndOpen } from '#/platform/files/download';

import type { ReportDownload } from './transactionExport';

/** Renders and opens the export with the arguments the builder gave. */
export function openReportDownload(report: ReportDownload): Promise<void> {
  return downloadAndOpen(
    report.rmPath,
    'POST',
    report.body,
    report.headers,
    report.localPathPfx,
    report.fname,
    report.title,
  );
}
