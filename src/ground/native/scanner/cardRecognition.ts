/** A broker card's QR text holds "brknum"; the number runs from the first "=" to the next. */
export function readBrokerCardQR(text: string): string | undefined {
  if (!text.includes('brknum')) return undefined;
  const first = text.indexOf('=');
  if (first < 0) return undefined;
  const second = text.indexOf('=', first + 1);
  return text.slice(first + 1, second < 0 ? undefined : second);
}

const MRZ_LINE = /^[A-Z0-9<]{30,44}$/;

/** The two or three lines of a machine-readable zone found in a recognised text. */
export function readMrzLines(text: string): string[] | undefined {
  const lines = text
    .split(/\r?\n/)
    .map((line) => line.replace(/\s+/g, '').toUpperCase())
    .filter((line) => MRZ_LINE.test(line));
  if (lines.length < 2) return undefined;
  const width = lines[lines.length - 1]!.length;
  const zone = lines.filter((line) => line.length === width).slice(-3);
  return zone.length >= 2 ? zone : undefined;
}
