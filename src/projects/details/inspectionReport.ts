import { apiConfig } from '#/projects/client/apiConfig';

export const INSPECTION_FOLDER = 'inspections';

/** The report page of one inspection under the report endpoint. */
export function inspectionReportUrl(inspectionNumber: string): string {
  return `${apiConfig.projaraReportApi.endPoint()}IPMR.aspx?ProjectInspectionId=${encodeURIComponent(inspectionNumber)}`;
}

export const inspectionReportName = (inspectionNumber: string) => `${inspectionNumber}.pdf`;
