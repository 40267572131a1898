/** What follows the last "." of the name, in its own case; "png" when there is no ".". */
export function getFileExtension(name?: string | null): string {
  if (!name) return 'png';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? 'png' : name.slice(dot + 1);
}
