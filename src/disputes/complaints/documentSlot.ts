import type { DocInfo } from '#/ui/documents/docFile';

/** The one document slot of a complaint, as the back end numbers it. */
export const COMPLAINT_DOCUMENT_SLOT = '1337';

/** At least one file, at most 2 MB each; the size is told once, in the complaint's own hint. */
export const COMPLAINT_DOCUMENT_SLOTS: readonly DocInfo[] = [
  { id: COMPLAINT_DOCUMENT_SLOT, required: true, maxSize: 2048, sizeStated: true },
];
