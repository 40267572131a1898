import { useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import { validateForms } from '#/forms/form/validatedFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import {
  DocumentsContainer,
  type DocumentsForm,
} from '#/forms/inputs/documents/DocumentsContainer';
import { useAppStrings } from '#/platform/locale/stringContext';
import { choiceId, type LookupEntry } from '#/tenancy/contracts/steps/lookupEntries';
import { LookupPicker } from '#/tenancy/contracts/steps/sections';
import {
  uploadEntryOf,
  type AttachmentEntry,
  type DocumentType,
} from '#/tenancy/kit/contracts/attachments';
import Button, { SecondaryButton } from '#/ui/buttons/Button';
import type { DocFile } from '#/ui/documents/docFile';
import { KVContainer } from '#/ui/keyValue/kvContainers';
import { H3Semi } from '#/ui/text/headings';

/** What the panel opens with: nothing for a new entry, the entry and its type when edited. */
export type PanelStart = { entry?: AttachmentEntry; type?: DocumentType };

type Props = {
  start: PanelStart;
  types: readonly DocumentType[];
  onSave: (name: string, type: DocumentType, files: DocFile[]) => void;
  onClose: () => void;
};

const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/**
 * Names one document, picks its type and takes its files; mounted afresh for each opening. It
 * stands in the screen rather than in a modal: the app shows one modal at a time, and the type
 * picker and the file picker's sheet are modals of their own.
 */
export function AddDocumentPanel({ start, types, onSave, onClose }: Props) {
  const strings = useAppStrings();
  const form = useRef<FormInstance>(null);
  const docs = useRef<DocumentsForm>(null);
  const [type, setType] = useState(start.type);
  // The edited entry's files belong to its own type; another type starts empty.
  const files = type && sameId(type.Identity, start.type?.Identity) ? start.entry?.docs : undefined;
  const items = useMemo(
    // An entry without a file has nothing to point to: every entry takes at least one.
    () => (type ? [{ ...uploadEntryOf(type, files), required: true }] : undefined),
    [type, files],
  );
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

  const pickType = (_previous: LookupEntry | undefined, next: LookupEntry | undefined) => {
    const id = choiceId(next);
    const found = types.find((row) => sameId(row.Identity, id));
    if (found && !sameId(found.Identity, type?.Identity)) setType(found);
  };

  const save = () => {
    const main = form.current;
    const list = docs.current;
    if (!main || !type || !list) {
      main?.validate();
      return;
    }
    if (validateForms(main, list)) return;
    const picked = list.getData()[String(type.Identity)];
    onSave(String(main.getData().document_name ?? ''), type, picked ?? []);
  };

  return (
    <KVContainer style={styles.box} testID="contracts.documents.panel">
      <H3Semi>{strings.add_document}</H3Semi>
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
      <Button textKey="save" onClick={save} testID="contracts.documents.panel.save" />
      <SecondaryButton
        textKey="close"
        onClick={onClose}
        testID="contracts.documents.panel.closeButton"
      />
    </KVContainer>
  );
}

const styles = StyleSheet.create({ box: { padding: 12, gap: 10 } });
