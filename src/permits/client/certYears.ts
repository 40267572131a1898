const FIRST_CERTIFICATE_YEAR = 1980;

export type CertificateYear = { id: number; en: string };

/** Title-deed certificate years, newest first down to 1980; a new list on every call. */
export function getDeedraCertYears(): CertificateYear[] {
  const years: CertificateYear[] = [];
  for (let year = new Date().getFullYear(); year >= FIRST_CERTIFICATE_YEAR; year -= 1) {
    years.push({ id: year, en: String(year) });
  }
  return years;
}
