/*
 * Renders one document slot in a real form and drives it as a user would: press upload, choose
 * PDF, answer the delete question. The picker and the permissions are replaced for each test, so
 * the reported file size is under the test's control. Results are read both from the rows on
 * screen and from the form's data, because the slot keeps its own list and passes it on to the
 * form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { SimpleFormData } from '#/forms/form/SimpleFormData';
import type { FormInstance } from '#/forms/formTypes';
import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setPermissions } from '#/ground/native/permissions/permissions';
import { PickerHelper } from '#/ui/documents/actionSheet';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { DocInfoItem } from './DocInfoItem';

/**
 * The size given here is what the limit is checked against; it need not match the bytes stored at
 * the path.
 */
function pickWith(name: string, size: number) {
  setDocumentPicker({
    pickDocument: async () => ({ uri: '/tmp/picked', name, size }),
    toDisplayUri: async (u) => u,
  });
}

/**
 * Upload only opens the sheet, so the PDF entry has to be awaited before it can be pressed.
 */
async function pick() {
  fireEvent.press(screen.getByTestId('doc.5.upload'));
  await waitFor(() => screen.getByText('PDF'));
  fireEvent.press(screen.getByText('PDF'));
}

const strings = {
  file_size_not_more: { en: 'At most {0} MB' },
  upload_files: { en: 'Upload' },
  upload_pdf: { en: 'PDF' },
  pick_form_gallery: { en: 'Gallery' },
  document_delete_confirmation: { en: 'Delete this file?' },
  max_file_size: { en: 'Maximum file size' },
  file_mb: { en: 'MB' },
};

beforeEach(async () => {
  resetModalCount();
  // Puts a file at the path the replaced picker reports, so the picked address leads to something
  // that exists.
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
  // Clears the replacements so that one test's picker or permissions do not carry over into the
  // next.
  setPermissions(undefined);
  setDocumentPicker(undefined);
});

/**
 * The messenger and the picker sheet are mounted beside the form because the slot only triggers
 * them; without them there would be no message, question or menu to find. The slot takes one page
 * of at most 2048 kB.
 */
function renderItem(form = createRef<FormInstance>(), allowPdf?: boolean) {
  renderWithProviders(
    <>
      <SimpleFormData ref={form}>
        <DocInfoItem id={5} en="Plan" ar="مخطط" maxPages={1} maxSize={2048} allowPdf={allowPdf} />
      </SimpleFormData>
      <MessengerWrapper />
      <PickerHelper />
    </>,
    { strings },
  );
  return form;
}

describe('DocInfoItem', () => {
  // The limit is held in kilobytes and shown in megabytes: 2048 / 1024 reads 2.00. With sizeStated
  // the line is left out altogether.
  it.each([
    ['a generic slot', undefined, ['Maximum file size: 2.00 MB']],
    ['a slot whose own text gives the size', true, []],
  ])('%s shows the size line %p', (_name, sizeStated, lines) => {
    renderWithProviders(
      <SimpleFormData>
        <DocInfoItem id={6} en="Plan" maxSize={2048} sizeStated={sizeStated} />
      </SimpleFormData>,
      { strings },
    );
    expect(screen.queryAllByText(/Maximum file size/).map((node) => node.props.children)).toEqual(
      lines,
    );
  });

  // Only an explicit false withholds the PDF entry; leaving the prop out allows it.
  it.each([
    [undefined, true],
    [false, false],
  ])('with allowPdf %p offers a PDF: %p', async (allowPdf, offered) => {
    renderItem(undefined, allowPdf);
    fireEvent.press(screen.getByTestId('doc.5.upload'));
    // Waiting for the gallery entry proves the sheet is open, so a missing PDF entry is a real
    // absence and not a menu still to come.
    await waitFor(() => screen.getByText('Gallery'));
    expect(screen.queryByText('PDF') !== null).toBe(offered);
  });

  it('refuses a file one byte over the limit and names the limit in megabytes', async () => {
    // 2048 kB is 2048 × 1024 = 2,097,152 bytes, so this size is the smallest one refused.
    pickWith('big.pdf', 2_097_153);
    renderItem();
    await pick();
    await waitFor(
      () => expect(screen.getByTestId('messenger.body').props.children).toBe('At most 2.00 MB'),
      {
        timeout: 2000,
      },
    );
    expect(screen.queryByTestId('doc.5.item.0')).toBeNull();
  });

  it('accepts a file at the limit, hides the upload row at maxPages and shows it again after a confirmed delete', async () => {
    pickWith('ok.pdf', 2_097_152);
    const form = renderItem();
    await pick();
    await waitFor(() => screen.getByTestId('doc.5.item.0'));
    expect(screen.queryByTestId('doc.5.upload')).toBeNull();
    // The slot hands its list to the form in an effect after rendering, so the data may follow the
    // row on screen.
    await waitFor(() =>
      expect(form.current?.getData()['5']).toEqual([
        expect.objectContaining({ fileName: 'ok.pdf' }),
      ]),
    );
    await act(async () => fireEvent.press(screen.getByTestId('doc.5.item.0.bin')));
    await waitFor(() => screen.getByTestId('messenger.ok'));
    expect(screen.getByTestId('messenger.body').props.children).toBe('Delete this file?');
    // Pressing the bin only asks; the row must remain until the answer is given.
    expect(screen.getByTestId('doc.5.item.0')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('messenger.ok')));
    await waitFor(() => expect(screen.getByTestId('doc.5.upload')).toBeTruthy());
    expect(screen.queryByTestId('doc.5.item.0')).toBeNull();
    // Deleting the last file leaves an empty list in the form, not a missing value.
    await waitFor(() => expect(form.current?.getData()['5']).toEqual([]));
  });

  it('keeps the file when the delete is not confirmed', async () => {
    pickWith('ok.pdf', 2_097_152);
    renderItem();
    await pick();
    await waitFor(() => screen.getByTestId('doc.5.item.0'));
    await act(async () => fireEvent.press(screen.getByTestId('doc.5.item.0.bin')));
    await waitFor(() => screen.getByTestId('messenger.cancel'));
    await act(async () => fireEvent.press(screen.getByTestId('messenger.cancel')));
    // The popup has to be gone before the row is checked, so that the cancel has taken full
    // effect.
    await waitFor(() => expect(screen.queryByTestId('messenger.popup')).toBeNull(), {
      timeout: 2000,
    });
    expect(screen.getByTestId('doc.5.item.0')).toBeTruthy();
    expect(screen.queryByTestId('doc.5.upload')).toBeNull();
  });
});
