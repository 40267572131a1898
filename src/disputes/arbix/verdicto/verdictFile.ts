import { fileNameFromUrl } from '#/platform/files/safeFileName';

/** Under the documents folder, the verdict file lands in this folder. */
export const VERDICT_FOLDER = 'docs';

/** "verdicto" + the address's last segment, as a safe base name without its ".pdf", + ".pdf". */
export function verdictFileName(url: string): string {
  const base = fileNameFromUrl(url).replace(/\.pdf$/i, '');
  return `verdicto${base}.pdf`;
}
