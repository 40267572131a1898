import type { RVDocumentType } from '#/tenancy/client/rentalValuationRecords';
import type { DocFile } from '#/ui/documents/docFile';

import type { RVDocument, RVDocumentPage, RVProperty, RVState } from './types';

const localUriOf = (file: DocFile) => String(file.uri ?? file.url ?? file.LocalUri ?? '');

/** One record per document type, in lookup order; a type without files has no pages. */
export function documentsOf(
  types: readonly RVDocumentType[],
  data: Record<string, DocFile[] | undefined>,
): RVDocument[] {
  return types.map((type) => {
    const files = data[String(type.Identity)] ?? [];
    const document: RVDocument = { lookupId: Number(type.Identity) };
    if (files.length > 0) document.pages = files.map((file) => ({ localUri: localUriOf(file) }));
    return document;
  });
}

export type PendingPage = { page: RVDocumentPage; lookupId: RVDocument['lookupId'] };

/** The pages still without a remote id: the properties' own documents first, then the flow's. */
export function pendingPages(state: Pick<RVState, 'properties' | 'documents'>): PendingPage[] {
  const lists = [
    ...state.properties.map((property: RVProperty) => property.rvData?.documents ?? []),
    state.documents,
  ];
  return lists.flatMap((documents) =>
    documents.flatMap((document) =>
      (document.pages ?? [])
        .filter((page) => page.remoteId === undefined || page.remoteId === null)
        .map((page) => ({ page, lookupId: document.lookupId })),
    ),
  );
}
