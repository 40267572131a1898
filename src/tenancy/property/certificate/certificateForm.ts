import type { FormDataRecord } from '#/forms/formTypes';

export type CertificateRequired = { powra: boolean; munq: boolean };

const filled = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/**
 * The premise number, or both municipality numbers: the premise number is needed unless both
 * municipality fields hold a value, and they are needed unless the premise number does.
 */
export function certificateRequired(data: FormDataRecord): CertificateRequired {
  return {
    powra: !(filled(data.munqNumber) && filled(data.munqSubNumber)),
    munq: !filled(data.powra),
  };
}

/** Where the certificate is kept: the folder prefix and the number's file name. */
export function certificateFile(contractNumber: unknown) {
  return { folder: '/docs/print_contract', fileName: `${String(contractNumber)}.pdf` };
}
