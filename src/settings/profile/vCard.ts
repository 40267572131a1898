// Text values as vCard 3.0 writes them, so a name or address cannot end a field or add lines.
const escapeText = (value: string) =>
  value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');

/** The contact card in the profile QR codes. */
export function buildVCard(name: string, mobile: string, email: string): string {
  const shownName = escapeText(name);
  return [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${shownName};`,
    `FN:${shownName}`,
    `TEL;TYPE=WORK,VOICE:${escapeText(mobile)}`,
    `EMAIL:${escapeText(email)}`,
    'END:VCARD',
  ].join('\n');
}
