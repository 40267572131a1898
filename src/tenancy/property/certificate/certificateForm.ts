import type { FormDataRecord } from '#/forms/formTypes';
import { isFilled } from '#/ground/utils/values';

export type CertificateRequired = { powra: boolean; munq: boolean };

/**
 * The premise number, or both municipality numbers: the premise number is needed unless both
 * municipality fields hold a value, and they are needed unless the premise number does.
 */
export function certificateRequired(data: FormDataRecord): CertificateRequired {
  return {
    powra: !(isFilled(data.munqNumber) && isFilled(data.munqSubNumber)),
    munq: !isFilled(data.powra),
  };
}

/** Where the certificate is kept: the folder prefix and the number's file name. */
export function certificateFile(contractNumber: unknown) {
  return { folder: '/docs/print_contract', fileName: `${String(contractNumber)}.pdf` };
}
