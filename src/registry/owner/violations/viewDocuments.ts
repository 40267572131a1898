import { safeBaseName } from '#/platform/files/safeFileName';
import type { DocInfo } from '#/ui/documents/docFile';

/** The violation's documents for the read-only section: one file each, named after the last "-". */
export function viewDocuments(
  documents: readonly { id: string | number; url?: string }[] | undefined,
  title: { en: string; ar: string },
): DocInfo[] {
  return (documents ?? []).map((entry) => {
    const url = String(entry.url ?? '');
    // The name comes from outside: only a safe base name may reach the files folder.
    const fileName = safeBaseName(url.slice(url.lastIndexOf('-') + 1));
    return { id: entry.id, ...title, maxPages: 1, items: [{ url, uri: url, fileName }] };
  });
}
