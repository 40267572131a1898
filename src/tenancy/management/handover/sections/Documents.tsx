import { useCallback, useState, type RefObject } from 'react';

import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  isPageGroup,
  type PHPTAttachment,
  type PHPTDocumentSlot,
  type PHPTPageGroup,
  type PHPTRequest,
} from '#/tenancy/client/phptRecords';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { convertPage } from '../requestForm';

import type { SectionMode } from './sectionProps';
import { useDocumentSlots } from './useTenancyLookup';

type Props = {
  request: PHPTRequest;
  mode: SectionMode;
  docsFormRef?: RefObject<DocumentsForm | null>;
  /** The attachment kind: "59" handover documents, "57" damage photos, "58" rejection. */
  paramKey1: string;
  documents?: readonly (PHPTAttachment | PHPTPageGroup)[];
  /** Damage photos never show stored pages. */
  noStoredPages?: boolean;
  testID?: string;
};

type Stored = readonly (PHPTAttachment | PHPTPageGroup)[] | undefined;

const storedOf = (list: Stored): PHPTAttachment[] =>
  (list ?? []).filter(
    (entry): entry is PHPTAttachment =>
      typeof entry === 'object' && entry !== null && !isPageGroup(entry),
  );

/** The document item of a slot with the stored pages that belong to it. */
function slotInfo(slot: PHPTDocumentSlot, stored: readonly PHPTAttachment[]): DocInfo {
  const own = stored.filter((page) => Number(page.DocumentId) === Number(slot.Identity));
  return {
    id: slot.Identity,
    en: slot.NameEn,
    ar: slot.NameAr,
    maxSize: slot.MaxSizeKb,
    maxPages: slot.MaxPages,
    required: Number(slot.IsMandatory) === 1 || slot.IsMandatory === true,
    items: convertPage(own, slot),
  };
}

const hasPages = (list: Stored) => storedOf(list).length > 0;

/** The documents of a request, as a documents form of their own. */
export function Documents({
  request,
  mode,
  docsFormRef,
  paramKey1,
  documents,
  noStoredPages,
  testID,
}: Props) {
  const strings = useAppStrings();
  const slots = useDocumentSlots();
  // The stored pages are the documents form's starting data, so they count as given.
  const [initial, setInitial] = useState<Record<string, DocFile[]>>();
  const onDocInfo = useCallback(
    (list: readonly DocInfo[]) =>
      setInitial(Object.fromEntries(list.map((info) => [String(info.id), info.items ?? []]))),
    [],
  );
  // A handover without pages of its own shows its first damage's.
  const stored = noStoredPages
    ? []
    : storedOf(hasPages(documents) ? documents : request.Damages?.[0]?.DamageAttachments);
  const loader = useCallback(
    async () => (await slots(paramKey1)).map((slot) => slotInfo(slot, stored)),
    // One load per showing of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paramKey1],
  );
  if (
    mode === 'view' &&
    !hasPages(request.HandoverRequestAttachments) &&
    !hasPages(request.Damages?.[0]?.DamageAttachments)
  ) {
    return null;
  }
  return (
    <>
      {mode === 'view' ? null : (
        <SectionHeader title={strings.documents} testID={`${testID ?? 'phpt.documents'}.header`} />
      )}
      <DocumentsContainer
        ref={docsFormRef}
        itemsOrLoader={loader}
        onDocInfo={onDocInfo}
        initialData={initial}
        viewMode={mode === 'view'}
      />
    </>
  );
}
