import { safeBaseName } from '#/platform/files/safeFileName';

import type { SaleCertificate } from '../client/records';

const DOCS = '/docs/';

export type SaleFileTarget = { folder: string; fileName: string };

/** Where the contract goes: "prvsell_sale_contract.pdf" in the documents' "/docs/". */
export const CONTRACT_TARGET: SaleFileTarget = {
  folder: DOCS,
  fileName: 'prvsell_sale_contract.pdf',
};

/**
 * The certificate lies in a sub-folder named by its number, as its year: both parts come from
 * the back end, so each is reduced to a safe base name and the file stays under "/docs/".
 */
export function certificateTarget(
  number: SaleCertificate['certificateNumber'],
  year: SaleCertificate['certificateYear'],
): SaleFileTarget {
  return {
    folder: `${DOCS}prvsell_cert_${safeBaseName(String(number ?? ''), '')}/`,
    fileName: `${safeBaseName(String(year ?? ''), 'certificate')}.pdf`,
  };
}
