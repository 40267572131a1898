import type { downloadAndOpen } from '#/platform/files/download';
import { apiConfig } from '#/projects/client/apiConfig';

const INSPECTION_FOLDER = 'inspections';

/** The report page of one inspection under the report endpoint. */
function inspectionReportUrl(inspectionNumber: string): string {
  const id = encodeURIComponent(inspectionNumber);
  return `${apiConfig.projaraReportApi.endPoint()}IPMR.aspx?ProjectInspectionId=${id}`;
}

/**
 * What the report's download is given: a GET of the page into "inspections", named after the
 * inspection. The download keeps only the name's base name, so "/" or ".." stay inside.
 */
export function reportDownloadArgs(inspectionNumber: string): Parameters<typeof downloadAndOpen> {
  return [
    inspectionReportUrl(inspectionNumber),
    'GET',
    undefined,
    undefined,
    INSPECTION_FOLDER,
    `${inspectionNumber}.pdf`,
  ];
}
