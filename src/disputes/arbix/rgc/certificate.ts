import type { downloadAndOpen } from '#/platform/files/download';

/** Both downloads store the certificate under this one name, in the documents folder. */
const RGC_FILE_NAME = 'rgc.pdf';

/** The arguments of `downloadAndOpen` for a certificate link: a GET into the documents folder. */
export function rgcDownloadArgs(link: string): Parameters<typeof downloadAndOpen> {
  return [link, 'GET', undefined, undefined, '', RGC_FILE_NAME];
}
