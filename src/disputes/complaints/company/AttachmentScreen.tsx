/*
 * Collects the supporting files of a complaint and keeps them in the wizard's shared context. The
 * form starts from the slots stored there, or from the default slots on a first visit. Proceeding
 * validates the form, reads its files, stores a copy under `documents` and only then opens the
 * summary.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  COMPLAINT_DOCUMENT_SLOT,
  COMPLAINT_DOCUMENT_SLOTS,
} from '#/disputes/complaints/documentSlot';
import { KelvraCompanyRoutes as R } from '#/disputes/routes';
import { validatedFormData } from '#/forms/form/validatedFormData';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { Note } from '#/forms/widgets/Note';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import type { DocFile, DocInfo } from '#/ui/documents/docFile';
import { SpaceUp } from '#/ui/layout/spacers';
import { H4Medium } from '#/ui/text/headings';

import { useKelvraCompanyContextUpdater, useKelvraCompanyCtx } from './KelvraCompanyCtx';
import { StepScreen } from './StepScreen';

const COMPANY_DOCUMENT_SLOT = COMPLAINT_DOCUMENT_SLOT;
const SLOTS = COMPLAINT_DOCUMENT_SLOTS;

/** A copy that later edits of the step cannot reach; the files' upload results travel along. */
function copySlots(slots: readonly DocInfo[], items: DocFile[]): DocInfo[] {
  // The form's files go to the slot at index 0, so the slot whose id is COMPANY_DOCUMENT_SLOT must
  // stay first. Other slots keep their own files in a new array.
  return slots.map((slot, index) => ({
    ...slot,
    items: index === 0 ? items.map((file) => ({ ...file })) : [...(slot.items ?? [])],
  }));
}

/** Step 4: the documents that support the complaint, at least one. */
export function AttachmentScreen() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.KelvraCompanyStackParams>>();
  const { documents } = useKelvraCompanyCtx();
  const { setData } = useKelvraCompanyContextUpdater();
  const form = useRef<DocumentsForm>(null);
  // Taken once per mount: storing `documents` on proceed changes the context, but the mounted form
  // keeps the slots it started with.
  const [slots] = useState(() => documents ?? SLOTS);
  const [initial] = useState(() =>
    documents ? { [COMPANY_DOCUMENT_SLOT]: documents[0]?.items ?? [] } : undefined,
  );

  const proceed = () => {
    const values = validatedFormData(form);
    if (!values) return;
    // The validated values only decide whether the step may go on; the files come from this second
    // read. A missing form or key gives an empty list.
    const raw = form.current?.getData(true) ?? {};
    const items = raw[COMPANY_DOCUMENT_SLOT] ?? [];
    setData('documents', copySlots(slots, items));
    navigation.push(R.KelvraCompanySummary);
  };

  return (
    <StepScreen
      step={4}
      title={strings.attach_documents}
      onProceed={proceed}
      testID="kelvra.company.documents"
    >
      <DocumentsContainer ref={form} itemsOrLoader={slots} initialData={initial} hideTitle>
        <Note
          text={strings.attach_docs_support_transaction}
          testID="kelvra.company.documents.note"
        />
        <SpaceUp height={10} />
        <H4Medium>{strings.complaint_file_info}</H4Medium>
      </DocumentsContainer>
    </StepScreen>
  );
}
