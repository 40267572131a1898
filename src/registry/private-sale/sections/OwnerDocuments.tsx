/*
 * Lists the documents attached to a sale, leaving out the photos, and gives each one a row that
 * opens it. The filter is exported separately from the component, so other code can apply the same
 * rule for what counts as a seller document.
 */
import { useMemo } from 'react';

import { lv } from '#/ground/i18n/i18n';
import { useAppStrings } from '#/platform/locale/stringContext';
import { useLanguage } from '#/platform/locale/useLanguage';
import { DocumentViewItem } from '#/ui/documents/DocumentViewItem';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { SectionHeader } from '#/ui/section/SectionHeader';

import type { SaleDocument } from '../client/records';
import { PHOTO_DOCUMENT_KIND } from '../client/saleHelpers';

/** The seller's documents other than the photos. */
export function sellerDocuments(documents: readonly SaleDocument[] | null | undefined) {
  // Filtering returns a new array and leaves the caller's list as it was. A null or undefined list
  // counts as empty, and an entry without a type id is kept because it differs from the photo
  // kind.
  return (documents ?? []).filter((entry) => entry.documentTypeId !== PHOTO_DOCUMENT_KIND);
}

/** The documents the seller attached, each opening in the viewer. */
export function OwnerDocuments({ documents }: { documents?: readonly SaleDocument[] | null }) {
  const strings = useAppStrings();
  const language = useLanguage();
  // lv picks the name in the current language, so a language change has to rebuild the entries
  // even when the documents stay the same. An entry without a document type gets an empty name.
  const entries = useMemo(
    () =>
      sellerDocuments(documents).map((entry) => ({
        uri: entry.url,
        uploadId: entry.id,
        name: (entry.documentType ? lv(entry.documentType, 'nameEn', 'nameAr') : '') ?? '',
      })),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [documents, language],
  );
  // Tested after filtering, so a request that holds nothing but photos shows no section title
  // either.
  if (!entries.length) return null;
  return (
    <>
      <SectionHeader title={strings.seller_document} />
      <KVContainer testID="ps.details.documents">
        {entries.map((entry, ix) => (
          <DocumentViewItem
            key={`${String(entry.uploadId)}-${ix}`}
            data={entry}
            name={entry.name}
            testID={`ps.details.documents.${ix}`}
          />
        ))}
      </KVContainer>
    </>
  );
}
