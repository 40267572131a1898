/*
 * Collects one document's name, type and files in a popup and passes them to the caller through
 * onSave. The chosen type is kept in state beside the form, because it decides which upload entry
 * is shown and under which key its files are held. Picking a different type swaps the upload area
 * for an empty one, or for the entry's own files when its first type is picked again. Saving
 * validates the form and the upload area together, so a type has to be chosen first.
 */
import { useMemo, useRef, useState } from 'react';

import { validateForms } from '#/forms/form/validatedFormData';
import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { DocumentsContainer } from '#/forms/inputs/documents/DocumentsContainer';
import { useAppStrings } from '#/platform/locale/stringContext';
import { choiceId } from '#/tenancy/contracts/steps/lookupEntries';
import { LookupPicker } from '#/tenancy/contracts/steps/sections';
import type { DocFile } from '#/ui/documents/docFile';
import { ActionPopup } from '#/ui/modal/ActionPopup';
import { uploadEntryOf, type AttachmentEntry, type DocumentType } from '../attachments';

/** What the popup opens with: nothing for a new entry, the entry and its type when edited. */
export type PopupStart = { entry?: AttachmentEntry; type?: DocumentType };

type Props = {
  isVisible: boolean;
  start: PopupStart;
  types: readonly DocumentType[];
  onSave: (name: string, type: DocumentType, files: DocFile[]) => void;
  onClose: () => void;
};

/**
 * Ids are compared as text, so 7 and '7' match; null and undefined both become '' and match each
 * other.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** Names one document, picks its type and takes its files; mounted afresh for each opening. */
export function AddDocumentPopup({ isVisible, start, types, onSave, onClose }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const docs = useRef<FormInstance>(null);
  const [type, setType] = useState(start.type);
  // The edited entry's files belong to its own type; another type starts empty.
  const files = type && sameId(type.Identity, start.type?.Identity) ? start.entry?.docs : undefined;
  const items = useMemo(
    // An entry without a file has nothing to point to: every entry takes at least one.
    () => (type ? [{ ...uploadEntryOf(type, files), required: true }] : undefined),
    [type, files],
  );
  // Keyed by the type's id as text, the same key save reads the files back with: type 7 gives {
  // '7': files }.
  const initialData = useMemo(
    () => (type && files ? { [String(type.Identity)]: files } : undefined),
    [type, files],
  );
  const formStart = useMemo(
    () => ({
      document_name: start.entry?.FileName,
      document_type: start.type?.Identity,
    }),
    [start],
  );

  const pickType = (_previous: unknown, next: unknown) => {
    const id = choiceId(next);
    const found = types.find((row) => sameId(row.Identity, id));
    // An id that no listed type has leaves the current type in place. A real change gives
    // DocumentsContainer a new key, so React remounts it and drops what was picked under the
    // former type.
    if (found && !sameId(found.Identity, type?.Identity)) setType(found);
  };

  const save = () => {
    const main = form.current;
    const list = docs.current;
    // The upload area is rendered once a type is chosen, so its ref is null before that; the form
    // is then validated alone and nothing is saved.
    if (!main || !type || !list) {
      main?.validate();
      return;
    }
    if (validateForms(main, list)) return;
    const picked = list.getData()[String(type.Identity)];
    // A missing name goes out as '' and anything but an array as an empty file list.
    onSave(
      String(main.getData().document_name ?? ''),
      type,
      Array.isArray(picked) ? (picked as DocFile[]) : [],
    );
  };

  return (
    <ActionPopup
      isVisible={isVisible}
      title={strings.add_document}
      onVisibilityChange={(visible) => {
        if (!visible) onClose();
      }}
      actions={[{ title: strings.save, action: save, testID: 'contracts.documents.popup.save' }]}
      testID="contracts.documents.popup"
    >
      <SimpleFormData ref={form} initialValue={formStart}>
        <TextInput id="document_name" title={strings.document_name} required />
        <LookupPicker
          id="document_type"
          title={strings.document_type}
          required
          items={types as DocumentType[]}
          onChange={pickType}
        />
      </SimpleFormData>
      {items ? (
        <DocumentsContainer
          key={String(type?.Identity)}
          ref={docs}
          itemsOrLoader={items}
          initialData={initialData}
        />
      ) : null}
    </ActionPopup>
  );
}
