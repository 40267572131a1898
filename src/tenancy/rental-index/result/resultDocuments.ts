import { I8N } from '#/ground/i18n/i18n';
import { rentalIndexFaqDocs } from '#/platform/config/settingsPages';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { downloadAndOpen } from '#/platform/files/download';
import { fileNameFromUrl } from '#/platform/files/safeFileName';
import type { RentalIndexResponse } from '#/tenancy/client/rentalIndexTypes';
import { localValueText } from '#/tenancy/client/texts';

type RxAddendumEntry = NonNullable<RentalIndexResponse['Addendum']>[number];

/** A guideline document of a result: {Text, Link}. */
export type RxAddendum = { Text: string; Link: string };

/** The reply's guideline entries that can be opened, in the reply's order. */
export function addendaOf(value: RentalIndexResponse['Addendum']): RxAddendum[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: RxAddendumEntry | null) => {
    if (!entry || typeof entry !== 'object') return [];
    const { Text, Link } = entry;
    const link = typeof Link === 'string' ? Link.trim() : '';
    return link ? [{ Text: localValueText(Text), Link: link }] : [];
  });
}

/** Fetches a guideline document into the documents folder, named by the link, and opens it. */
export const openGuideline = (entry: RxAddendum) => downloadAndOpen(entry.Link, 'GET');

/** The FAQ address of the current writing direction. */
const faqLink = () => {
  const docs = rentalIndexFaqDocs();
  return I8N.isRTL() ? docs.ar : docs.en;
};

/** Fetches the FAQ document of the language into the upload folder and opens it. */
export function openFaq(): Promise<void> {
  const link = faqLink();
  return downloadAndOpen(
    link,
    'GET',
    undefined,
    undefined,
    UploadDocFolder,
    `faq${fileNameFromUrl(link)}`,
  );
}
