/** Each blank-separated word with its first letter up and the others down; blanks are kept. */
export function FixCapName(text: string): string {
  if (!text) return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
