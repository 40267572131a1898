import { eServicesAddress } from '#/property/kit/documents/eServicesAddress';
import { DOCS_FOLDER } from '#/property/kit/documents/titleDeed';
import { apiConfig } from '#/registry/client/apiConfig';

/** One procedure of a property, as the registry lists it. */
export type PropertyProcedure = {
  procedureId?: number | string;
  procedureNumber?: number | string;
  procedureYear?: number | string;
  propertyId?: number | string;
  name?: { en?: string; ar?: string };
  instanceDate?: string;
  [field: string]: unknown;
};

export type ProcedureDocument = { title?: { en?: string; ar?: string }; url?: string };

/** The registry's key of one procedure: id, number and year. */
export const procedureKey = (procedure: PropertyProcedure) =>
  `${procedure.procedureId}-${procedure.procedureNumber}-${procedure.procedureYear}`;

/** The list key of one row: year, id and number. */
export const procedureRowKey = (procedure: PropertyProcedure) =>
  `${procedure.procedureYear}-${procedure.procedureId}-${procedure.procedureNumber}`;

/** Newest first by their date; an unreadable date goes last. */
export function newestFirst(list: PropertyProcedure[]): PropertyProcedure[] {
  const time = (item: PropertyProcedure) => {
    const value = item.instanceDate ? Date.parse(item.instanceDate) : NaN;
    return Number.isNaN(value) ? -Infinity : value;
  };
  return [...list].sort((a, b) => time(b) - time(a));
}

/** Where a document is fetched from and the file it is kept in. */
export function documentDownload(url: string): { address: string; fileName: string } {
  const full = url.startsWith('/') ? `${eServicesAddress()}${url}` : url;
  const last = full.slice(full.lastIndexOf('/') + 1);
  return { address: encodeURI(full), fileName: `prop_archive_${last}` };
}

/** Fetches one archived document and opens it. */
export function openProcedureDocument(url: string): Promise<unknown> {
  const { address, fileName } = documentDownload(url);
  return apiConfig.fileOpener(address, 'GET', undefined, undefined, DOCS_FOLDER, fileName, '');
}
