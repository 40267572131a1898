/** Whether the announced version is newer, comparing dotted parts as numbers ("1.10.0" > "1.9.0"). */
export function isNewerVersion(running: string, announced: string): boolean {
  const parts = (version: string) =>
    version
      .trim()
      .split('.')
      .map((part) => Number.parseInt(part, 10) || 0);
  const a = parts(running);
  const b = parts(announced);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const left = a[i] ?? 0;
    const right = b[i] ?? 0;
    if (left !== right) return left < right;
  }
  return false;
}
