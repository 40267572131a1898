/** The words spread over the lines, as evenly by length as the words allow. */
export function numberOfLines(words: readonly string[], lines: number): string {
  if (lines <= 1 || words.length <= 1) return words.join(' ');
  const total = words.join(' ').length;
  const target = total / Math.min(lines, words.length);
  const out: string[] = [];
  let current: string[] = [];
  words.forEach((word, index) => {
    const left = words.length - index;
    const linesLeft = lines - out.length;
    const length = [...current, word].join(' ').length;
    if (current.length > 0 && linesLeft > 1 && (length > target || left < linesLeft)) {
      out.push(current.join(' '));
      current = [];
    }
    current.push(word);
  });
  if (current.length) out.push(current.join(' '));
  return out.join('\n');
}

const EID_GROUPS = [3, 4, 7, 1];

/** An Emirates ID in its display form, 784-1990-1234567-1; a shorter number is grouped as far as it goes. */
export function formatEid(text: string | null | undefined): string {
  const digits = String(text ?? '')
    .replace(/\D/g, '')
    .slice(0, 15);
  const parts: string[] = [];
  let at = 0;
  for (const size of EID_GROUPS) {
    if (at >= digits.length) break;
    parts.push(digits.slice(at, at + size));
    at += size;
  }
  return parts.join('-');
}

/** The first e-mail address in a text; a masked one ("o***r@...") counts. */
export function extractEmailFromString(text: string | null | undefined): string | undefined {
  return /[A-Z0-9._%+*-]+@[A-Z0-9.-]+\.[A-Z]{2,}/i.exec(String(text ?? ''))?.[0];
}
