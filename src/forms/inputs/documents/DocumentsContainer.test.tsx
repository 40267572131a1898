/*
 * Tests a documents form nested inside an ordinary form, from loading its kinds to validating and
 * reading its files. The helpers mount both forms with separate handles, so a test can ask each
 * one the same question and compare the answers. Several cases wait for onDocInfo first, because
 * the slots exist only after the list has loaded, even when it is given as a plain array. Load
 * order is steered by promises that the tests finish by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { TextInput } from '#/forms/input/TextInput';
import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setPermissions } from '#/ground/native/permissions/permissions';
import { PickerHelper } from '#/ui/documents/actionSheet';
import type { DocInfo } from '#/ui/documents/docFile';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DocumentsContainer, type DocumentsForm } from './DocumentsContainer';

const strings = {
  file_size_not_more: { en: 'At most {0} MB' },
  upload_files: { en: 'Upload' },
  upload_pdf: { en: 'PDF' },
  required: { en: 'Required' },
};

/**
 * One required kind with a single page and a limit of 2048 kB, or 2,097,152 bytes. Its id 12
 * reappears as the text key '12' in the form data and in the test ids.
 */
const KINDS: DocInfo[] = [
  { id: 12, en: 'Plan', ar: 'مخطط', required: true, maxPages: 1, maxSize: 2048 },
];

/**
 * Replaces the picker with one that answers with this size; the limit check goes by the reported
 * number and not by the stored content.
 */
function pickWith(size: number) {
  setDocumentPicker({
    pickDocument: async () => ({ uri: '/tmp/picked', name: 'plan.pdf', size }),
    toDisplayUri: async (u) => u,
  });
}

/**
 * The upload row opens the sheet and the PDF entry starts the pick, so the sheet has to appear in
 * between.
 */
async function pick() {
  fireEvent.press(screen.getByTestId('doc.12.upload'));
  await waitFor(() => screen.getByText('PDF'));
  fireEvent.press(screen.getByText('PDF'));
}

beforeEach(async () => {
  resetModalCount();
  await getFileStorage().writeFile('/tmp/picked', 'JVBERi0xLjQK', 'base64');
  setPermissions({
    checkCamera: async () => 'unavailable',
    requestCamera: async () => 'unavailable',
    needsStoragePermission: false,
    checkStorageWrite: async () => 'granted',
    requestStorageWrite: async () => 'granted',
    openSettings: async () => {},
    alert: () => undefined,
  });
});
afterEach(() => {
  // Each test sets its own picker and permissions; clearing them keeps a reported size from
  // reaching the next test.
  setPermissions(undefined);
  setDocumentPicker(undefined);
});

/**
 * The outer form has a text field of its own, so it is a working form even when it ignores the
 * documents inside it. The messenger and the sheet sit outside both forms.
 */
function renderContainer(
  itemsOrLoader: DocInfo[] | (() => Promise<DocInfo[]>) = KINDS,
  initialData?: Record<string, never[]>,
) {
  const docs = createRef<DocumentsForm>();
  const main = createRef<FormInstance>();
  const onDocInfo = jest.fn();
  renderWithProviders(
    <>
      <SimpleFormData ref={main}>
        <TextInput id="name" />
        <DocumentsContainer
          ref={docs}
          itemsOrLoader={itemsOrLoader}
          onDocInfo={onDocInfo}
          initialData={initialData}
        />
      </SimpleFormData>
      <MessengerWrapper />
      <PickerHelper />
    </>,
    { strings },
  );
  return { docs, main, onDocInfo };
}

describe('DocumentsContainer', () => {
  it('refuses a file one byte over 2048 kB, showing the limit as 2.00', async () => {
    renderContainer();
    await waitFor(() => screen.getByTestId('doc.12.upload'));
    pickWith(2_097_153);
    await pick();
    await waitFor(() => expect(screen.getByText('At most 2.00 MB')).toBeTruthy());
  });

  it('takes a file of exactly 2048 kB and hides the upload row after one page', async () => {
    const { docs } = renderContainer();
    await waitFor(() => screen.getByTestId('doc.12.upload'));
    pickWith(2_097_152);
    await pick();
    // One file fills the single page, so the vanished upload row also signals that the pick has
    // gone through.
    await waitFor(() => expect(screen.queryByTestId('doc.12.upload')).toBeNull());
    const data = docs.current?.getData() as Record<string, { fileName?: string }[]>;
    expect(data['12']).toHaveLength(1);
  });

  it('keeps its required kinds and files out of an enclosing form', async () => {
    const { docs, main, onDocInfo } = renderContainer();
    // The required kind must be on screen first; before the load ends the inner form has no slot
    // that could refuse.
    await waitFor(() => expect(onDocInfo).toHaveBeenCalledWith(KINDS));
    // Starts as a value validate would not give, so the null expected below proves that the call
    // ran and found nothing wrong.
    let outer: unknown = 'unset';
    act(() => {
      outer = main.current?.validate(true);
    });
    expect(outer).toBeNull();
    let inner: unknown;
    act(() => {
      inner = docs.current?.validate(true);
    });
    // The same missing file that the outer form passed over must be reported by the documents form
    // itself.
    expect(inner).not.toBeNull();
    expect(main.current?.getData()).not.toHaveProperty('12');
  });

  // An empty list is a value, so a check for mere presence would accept it; a required kind counts
  // as given only when its list holds a file.
  it.each([
    ['absent', undefined],
    ['an empty list, as a request without stored pages starts it', { '12': [] }],
  ])('refuses a required kind whose files are %s', async (_name, initialData) => {
    const { docs, onDocInfo } = renderContainer(KINDS, initialData);
    await waitFor(() => expect(onDocInfo).toHaveBeenCalledWith(KINDS));
    let result: ReturnType<DocumentsForm['validate']> = null;
    act(() => {
      result = docs.current?.validate(true) ?? null;
    });
    expect(result).not.toBeNull();
    expect(await screen.findByText('Required')).toBeTruthy();
  });

  it('is the form "docs" while loading and after its form is built anew, apart from the enclosing form', async () => {
    // Receives the promise's resolve function once the container calls the loader, which lets the
    // test hold the load open and end it later.
    let finish: (list: DocInfo[]) => void = () => undefined;
    const { docs, main, onDocInfo } = renderContainer(
      () => new Promise<DocInfo[]>((resolve) => (finish = resolve)),
    );
    // Keeps the handle from before the load for the comparison further down.
    const loading = docs.current;
    expect(loading?.formId).toBe('docs');
    await act(async () => finish(KINDS));
    await waitFor(() => expect(onDocInfo).toHaveBeenCalledWith(KINDS));
    // The container changes the key of its form when loading ends, so React builds a new form and
    // the ref moves to another instance. A handle kept from before no longer belongs to the
    // mounted form.
    expect(docs.current).not.toBe(loading);
    expect(docs.current?.formId).toBe('docs');
    expect(main.current?.formId).toBeUndefined();
  });

  it('never lets a superseded load replace the newer list', async () => {
    let finishOld: (list: DocInfo[]) => void = () => undefined;
    const old = () => new Promise<DocInfo[]>((resolve) => (finishOld = resolve));
    const docs = createRef<DocumentsForm>();
    const onDocInfo = jest.fn();
    const newer: DocInfo[] = [{ id: 30, en: 'Passport', ar: 'جواز' }];
    const view = (loader: DocInfo[] | (() => Promise<DocInfo[]>)) => (
      <DocumentsContainer ref={docs} itemsOrLoader={loader} onDocInfo={onDocInfo} />
    );
    const { rerender } = renderWithProviders(view(old), { strings });
    // Replaces the source while the first load is still open, so the newer list is shown before
    // the older one arrives.
    rerender(view(newer));
    await waitFor(() => expect(onDocInfo).toHaveBeenCalledWith(newer));
    // The old load ends last. Its sequence number is no longer the latest, so its list is dropped
    // and onDocInfo stays at a single call.
    await act(async () => finishOld(KINDS));
    expect(onDocInfo).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('doc.12')).toBeNull();
    expect(screen.getByTestId('doc.30')).toBeTruthy();
  });

  it('shows the files of the initial data under their kind', async () => {
    // Initial files are keyed by the kind's id as text, which is how the slot with id 12 finds its
    // own.
    const { docs } = renderContainer(KINDS, {
      '12': [{ uri: 'file:///a.pdf', fileName: 'a.pdf' }] as never[],
    });
    await waitFor(() => screen.getByTestId('doc.12.item.0'));
    expect(docs.current?.getData()).toEqual({
      '12': [{ uri: 'file:///a.pdf', fileName: 'a.pdf' }],
    });
  });
});
