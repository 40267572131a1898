/*
 * Drives the picker sheet from a pressed option to the file handed on or the message shown. Tests
 * set up fake native pickers, write the bytes of the picked file into the file storage, open the
 * sheet with openSheet and press an option by its text. The picked and cancelled mocks then tell
 * the outcome, and the messenger rendered beside the sheet shows the refusal text. The resize
 * requests gather in one shared list, so an empty list proves that a picture was refused before
 * any shrinking.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDevice } from '#/ground/native/device/device';
import { setDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import { getFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { setImageManipulator } from '#/ground/native/imageManipulator/imageManipulator';
import type { ResizeRequest } from '#/ground/native/imageManipulator/types';
import { setImagePicker } from '#/ground/native/imagePicker/imagePicker';
import type { ImagePickerAnswer } from '#/ground/native/imagePicker/types';
import { setPermissions } from '#/ground/native/permissions/permissions';
import type { PermissionAnswer, PermissionsApi } from '#/ground/native/permissions/types';
import { MessengerWrapper } from '#/ui/messenger/MessengerWrapper';
import { resetModalCount } from '#/ui/modal/modalCount';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { PickerHelper } from './actionSheet';
import type { PickedFile } from './pickedFile';
import { showDocumentPicker } from './showDocumentPicker';

/**
 * The tests find buttons and compare messages by these texts, so a change here must be repeated in
 * the expectations.
 */
const strings = {
  take_new_photo: { en: 'Camera' },
  pick_form_gallery: { en: 'Gallery' },
  upload_pdf: { en: 'PDF' },
  select_document: { en: 'Document' },
  cancel: { en: 'Cancel' },
  an_error_occurred: { en: 'Something went wrong' },
  only_pdf_allowed: { en: 'PDF files only' },
  file_types_allowed: { en: 'File Types Allowed: jpeg, jpg, png' },
  document_types_allowed: { en: 'File Types Allowed: pdf, jpeg, jpg, png, heic' },
  file_is_empty: { en: 'This file is empty' },
};

/**
 * Check and request give the same camera answer, so a single value decides whether the sheet
 * offers the camera.
 */
function permissions(camera: PermissionAnswer): PermissionsApi {
  return {
    checkCamera: async () => camera,
    requestCamera: async () => camera,
    needsStoragePermission: false,
    checkStorageWrite: async () => 'granted',
    requestStorageWrite: async () => 'granted',
    openSettings: async () => {},
    alert: jest.fn(),
  };
}

const sizes: ResizeRequest[] = [];

// The first bytes of real files, as Base64: "%PDF-1.4" and a PNG's signature.
const PDF_HEAD = Buffer.from('%PDF-1.4\n').toString('base64');
const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).toString('base64');
/**
 * JPEG data starts with ff d8 ff, which is enough to tell it from the other kinds.
 */
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0]).toString('base64');
/**
 * Four bytes of box length come first, then 'ftyp' and the brand 'heic', which mark an ISO media
 * file as HEIC.
 */
const HEIC_HEAD = Buffer.from([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]).toString(
  'base64',
);

/**
 * Camera and gallery give the same answer, so a test need not care which of them the sheet calls.
 */
function library(answer: ImagePickerAnswer) {
  setImagePicker({ launchCamera: async () => answer, launchImageLibrary: async () => answer });
}

/**
 * Mind the order: this helper takes withSelect before anyType, while showDocumentPicker takes
 * anyType first.
 */
async function openSheet(allowPdf = true, withSelect = false, anyType = false) {
  const picked = jest.fn<void, [PickedFile]>();
  const cancelled = jest.fn();
  renderWithProviders(
    <>
      <PickerHelper />
      <MessengerWrapper />
    </>,
    { strings },
  );
  act(() => showDocumentPicker(picked, allowPdf, cancelled, {}, anyType, withSelect));
  // The sheet need not be there right after the call, so callers get the mocks only once it is on
  // screen and can be pressed.
  await waitFor(() => screen.getByTestId('actionSheet'));
  return { picked, cancelled };
}

/**
 * Gives one test id for each option, Cancel included, so its length is the number of rows on the
 * sheet.
 */
const optionTexts = () =>
  screen
    .getAllByTestId(/^actionSheet\.option\./)
    .map((node) => screen.getByTestId(node.props.testID).props.testID);

beforeEach(() => {
  resetModalCount();
  // Emptied in place, since the list is a constant that the fake resizer and the tests both hold.
  sizes.length = 0;
  setPermissions(permissions('granted'));
  setImageManipulator({
    resizeToJpeg: async (request) => {
      sizes.push(request);
      // The shrunk file has to exist, as the picker copies it afterwards. Its bytes are no
      // picture's, so the type a test expects cannot have been read from them.
      await getFileStorage().writeFile('/tmp/resized.jpg', 'AAAA', 'base64');
      return {
        uri: '/tmp/resized.jpg',
        path: '/tmp/resized.jpg',
        name: 'resized.jpg',
        width: request.width,
        height: request.height,
      };
    },
  });
});
afterEach(() => {
  // Passing undefined takes the fake away again, so no answer leaks into the next test.
  setPermissions(undefined);
  setImagePicker(undefined);
  setImageManipulator(undefined);
  setDocumentPicker(undefined);
  setDevice({
    platform: 'ios',
    uniqueId: () => 'test-device',
    isTablet: async () => false,
    lockPortrait: async () => {},
    unlockOrientation: async () => {},
  });
});

describe('showDocumentPicker', () => {
  it('offers no camera when the device has none', async () => {
    // Replaces the 'granted' answers of the setup and must come before the sheet opens, because
    // the options depend on it.
    setPermissions(permissions('unavailable'));
    await openSheet();
    expect(screen.queryByText('Camera')).toBeNull();
    // Gallery, PDF and Cancel are left.
    expect(optionTexts()).toHaveLength(3);
    expect(screen.getByText('Gallery')).toBeTruthy();
    expect(screen.getByText('PDF')).toBeTruthy();
  });

  it('offers both document options when asked', async () => {
    await openSheet(true, true);
    expect(screen.getByText('PDF')).toBeTruthy();
    expect(screen.getByText('Document')).toBeTruthy();
    // Camera, Gallery, PDF, Document and Cancel.
    expect(optionTexts()).toHaveLength(5);
  });

  it('calls onCancel once for cancel and shows nothing', async () => {
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(cancelled).toHaveBeenCalledTimes(1));
    expect(picked).not.toHaveBeenCalled();
    // Leaving by choice is no error, so no popup may appear.
    expect(screen.queryByTestId('messenger.popup')).toBeNull();
  });

  it('shrinks a 4000 by 3000 photo to 800 by 600 and renames a HEIC picture on iOS', async () => {
    // The bytes must be there and be HEIC, since the picture's kind is read from the file.
    await getFileStorage().writeFile('/tmp/photo.heic', HEIC_HEAD, 'base64');
    library({
      assets: [{ uri: '/tmp/photo.heic', fileName: 'IMG_1.HEIC', width: 4000, height: 3000 }],
    });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    // The longer side decides the scale: 800 / 4000 is 0.2, and 3000 times 0.2 is 600.
    expect(sizes[0]).toMatchObject({ width: 800, height: 600, quality: 80 });
    // Shrinking makes a JPEG, so the extension has to follow; it stays in capitals as the original
    // was.
    expect(picked.mock.calls[0]?.[0]).toMatchObject({ fileName: 'IMG_1.JPG' });
    expect(picked.mock.calls[0]?.[0].uri.startsWith('file://')).toBe(true);
  });

  it.each<[string, ImagePickerAnswer['assets'], string]>([
    [
      'an SVG carrying a script',
      [{ uri: 'data:image/svg+xml;base64,PHN2Zz4=', fileName: 'me.svg', type: 'image/svg+xml' }],
      'File Types Allowed: jpeg, jpg, png',
    ],
    [
      'an SVG named as a PNG',
      [{ uri: '/tmp/me.png', fileName: 'me.png', type: 'image/svg+xml', width: 10, height: 10 }],
      'File Types Allowed: jpeg, jpg, png',
    ],
    [
      'an SVG read as a data address without a type',
      [{ uri: 'data:image/svg+xml,<svg onload="alert(1)"/>', width: 10, height: 10 }],
      'File Types Allowed: jpeg, jpg, png',
    ],
    [
      'a GIF',
      [{ uri: '/tmp/a.gif', fileName: 'a.gif', width: 10, height: 10 }],
      'File Types Allowed: jpeg, jpg, png',
    ],
    [
      'a picture the platform could not read',
      [{ uri: '/tmp/big.png', fileName: 'big.png', type: 'image/png', width: 0, height: 0 }],
      'Something went wrong',
    ],
  ])('refuses %s with a message, and sends nothing', async (_name, assets, message) => {
    // No bytes are written for these rows: what the asset itself reports must be enough to refuse
    // it. The last row has an allowed type but measures 0 by 0, hence the general message in place
    // of the list of types.
    library({ assets });
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(cancelled).toHaveBeenCalled());
    // The message appears separately from the cancel call, so it gets a wait of its own.
    await waitFor(() => expect(screen.getByTestId('messenger.body').props.children).toBe(message));
    expect(picked).not.toHaveBeenCalled();
    expect(sizes).toEqual([]);
  });

  it('shrinks a large PNG within 800 pixels, still as PNG', async () => {
    await getFileStorage().writeFile('/tmp/big.png', PNG_HEAD, 'base64');
    library({
      assets: [
        { uri: '/tmp/big.png', fileName: 'big.png', type: 'image/png', width: 6000, height: 8000 },
      ],
    });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    // Here the height is the longer side: 800 / 8000 is 0.1, which makes the width 600. The full
    // comparison also pins the format, without which the PNG would come back as a JPEG.
    expect(sizes).toEqual([
      { uri: '/tmp/big.png', width: 600, height: 800, quality: 80, format: 'png' },
    ]);
  });

  // The name and type handed on say what the shrunk bytes are: a PNG keeps its own.
  it.each([
    ['room.png', 'image/png', PNG_HEAD, 'room.png', 'image/png'],
    ['scan.final.PNG', 'image/png', PNG_HEAD, 'scan.final.PNG', 'image/png'],
    ['noext', 'image/png', PNG_HEAD, 'noext.png', 'image/png'],
    ['a PNG named shot.jpg', 'image/jpeg', PNG_HEAD, 'shot.png', 'image/png'],
    ['shot.JPEG', 'image/jpeg', JPEG_HEAD, 'shot.JPEG', 'image/jpeg'],
    ['shot.jpg', 'image/jpeg', JPEG_HEAD, 'shot.jpg', 'image/jpeg'],
  ])('hands on %s (%s) under its own kind', async (label, type, head, expected, handedType) => {
    // The last word of the label is the file name: 'a PNG named shot.jpg' gives 'shot.jpg', and a
    // label of one word is the name itself.
    const fileName = label.split(' ').pop();
    await getFileStorage().writeFile('/tmp/pic', head, 'base64');
    library({ assets: [{ uri: '/tmp/pic', fileName, type, width: 10, height: 10 }] });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    // The bytes decide: shot.jpg holding a PNG becomes shot.png, and noext gains an extension. A
    // name that already fits its kind keeps its spelling, as scan.final.PNG and shot.JPEG do.
    expect(picked.mock.calls[0]?.[0]).toMatchObject({ fileName: expected, type: handedType });
    // The request names a format for PNG alone; for a JPEG it is left undefined.
    expect(sizes[0]?.format).toBe(handedType === 'image/png' ? 'png' : undefined);
  });

  it('shows a message when preparing the photo fails, but stays silent on the user cancel', async () => {
    // Takes the place of the working resizer from the setup, for this test only.
    setImageManipulator({ resizeToJpeg: async () => Promise.reject(new Error('disk full')) });
    library({ assets: [{ uri: '/tmp/x.jpg', width: 10, height: 10 }] });
    const { cancelled } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    // onCancel also ends a failed pick, and then it carries the error.
    await waitFor(() => expect(cancelled).toHaveBeenCalledWith(expect.any(Error)));
    await waitFor(
      () =>
        expect(screen.getByTestId('messenger.body').props.children).toBe('Something went wrong'),
      {
        timeout: 2000,
      },
    );
  });

  it('copies a picked document with its type, or the PDF type when none is reported', async () => {
    await getFileStorage().writeFile('/tmp/doc', PDF_HEAD, 'base64');
    setDocumentPicker({
      // No type is reported here, so the PDF type handed on has to be worked out by the picker.
      pickDocument: async () => ({ uri: '/tmp/doc', name: 'plan.pdf', size: 5 }),
      toDisplayUri: async (u) => u,
    });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('PDF'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    // The size is the one the picker reported, 5, although the stored bytes number 9.
    expect(picked.mock.calls[0]?.[0]).toMatchObject({
      fileName: 'plan.pdf',
      fileSize: 5,
      type: 'application/pdf',
    });
  });

  // A name that reads other than it is ("invoice" + an override) is cleaned before it is shown,
  // copied or sent; only the direction, invisible and control characters go.
  const namesFromOutside: [string, string, string][] = [
    ['a direction override', 'invoice\u202Efdp.exe.pdf', 'invoicefdp.exe.pdf'],
    ['direction isolates and marks', '\u2067scan\u2069\u200F.pdf', 'scan.pdf'],
    ['a zero-width space and a soft hyphen', 'sur\u200Bvey\u00AD.pdf', 'survey.pdf'],
    ['control characters', 'deed\u0007\u001B.pdf', 'deed.pdf'],
    ['Arabic letters, which stay', 'عقد الإيجار.pdf', 'عقد الإيجار.pdf'],
  ];

  // The same table serves documents and photos, so a new kind of name added to it is tested on
  // both paths.
  it.each(namesFromOutside)(
    'offers, stores and lists a document named with %s cleaned',
    async (_kind, name, cleaned) => {
      await getFileStorage().writeFile('/tmp/doc', PDF_HEAD, 'base64');
      setDocumentPicker({
        pickDocument: async () => ({ uri: '/tmp/doc', name, size: 5 }),
        toDisplayUri: async (u) => u,
      });
      const { picked } = await openSheet();
      fireEvent.press(screen.getByText('PDF'));
      await waitFor(() => expect(picked).toHaveBeenCalled());
      const file = picked.mock.calls[0]?.[0];
      // The three name fields must agree, or a screen could show one name while another is sent.
      expect(file).toMatchObject({ fileName: cleaned, originalName: cleaned, name: cleaned });
      // The address ends in the plain name, not percent-encoded: the Arabic row has a space in it.
      expect(file?.uri.endsWith(`/${cleaned}`)).toBe(true);
      expect(await getFileStorage().exists(file?.uri.replace(/^file:\/\//, '') ?? '')).toBe(true);
    },
  );

  it.each(namesFromOutside)(
    'hands on a photo named with %s cleaned',
    async (_kind, name, cleaned) => {
      await getFileStorage().writeFile('/tmp/pic', JPEG_HEAD, 'base64');
      // The table holds PDF names, so the ending is swapped for a picture's; the characters to be
      // cleaned stay where they were.
      const fileName = name.replace(/\.pdf$/, '.jpg');
      library({
        assets: [{ uri: '/tmp/pic', fileName, type: 'image/jpeg', width: 10, height: 10 }],
      });
      const { picked } = await openSheet();
      fireEvent.press(screen.getByText('Gallery'));
      await waitFor(() => expect(picked).toHaveBeenCalled());
      const expected = cleaned.replace(/\.pdf$/, '.jpg');
      expect(picked.mock.calls[0]?.[0]).toMatchObject({
        fileName: expected,
        originalName: expected,
      });
      expect(picked.mock.calls[0]?.[0].uri.endsWith(`/${expected}`)).toBe(true);
    },
  );

  // A picked name is no address: "#" and "?" stay in what is listed and sent, and only the
  // copy's stored path leaves them out. A name that cleaning empties is its kind and a number.
  const long = `${'r'.repeat(256)}.pdf`;
  // 256 letters and '.pdf' make 260 characters, and 116 and '.pdf' make 120. The stem alone is
  // shortened, so the extension survives.
  const cut = `${'r'.repeat(116)}.pdf`;
  it.each([
    ['"#" in it', 'report#1.pdf', 'report#1.pdf', 'report_1.pdf'],
    ['"?" in it', 'what?.pdf', 'what?.pdf', 'what_.pdf'],
    ['nothing left after cleaning', '\u202E\u200F.pdf', 'document-1.pdf', 'document-1.pdf'],
    ['260 characters', long, cut, cut],
  ])('lists and sends a document named with %s', async (_case, name, listed, stored) => {
    await getFileStorage().writeFile('/tmp/doc', PDF_HEAD, 'base64');
    setDocumentPicker({
      pickDocument: async () => ({ uri: '/tmp/doc', name, size: 5 }),
      toDisplayUri: async (u) => u,
    });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('PDF'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    const file = picked.mock.calls[0]?.[0];
    // The listed name and the stored one are checked apart because they differ for some rows:
    // 'what?.pdf' is listed, 'what_.pdf' is stored.
    expect(file).toMatchObject({ fileName: listed, originalName: listed, name: listed });
    expect(file?.uri.endsWith(`/${stored}`)).toBe(true);
    expect(await getFileStorage().exists(file?.uri.replace(/^file:\/\//, '') ?? '')).toBe(true);
  });

  // A photo whose name is cleaned away is called 'photo' and a number, where a document would be
  // 'document' and a number.
  it.each([
    ['"#" in it', 'IMG#2.jpg', 'IMG#2.jpg', 'IMG_2.jpg'],
    ['nothing left after cleaning', '\u202E\u200F.jpg', 'photo-1.jpg', 'photo-1.jpg'],
  ])('lists and sends a photo named with %s', async (_case, fileName, listed, stored) => {
    await getFileStorage().writeFile('/tmp/pic', JPEG_HEAD, 'base64');
    library({ assets: [{ uri: '/tmp/pic', fileName, type: 'image/jpeg', width: 10, height: 10 }] });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    const file = picked.mock.calls[0]?.[0];
    expect(file).toMatchObject({ fileName: listed, originalName: listed });
    expect(file?.uri.endsWith(`/${stored}`)).toBe(true);
  });

  // The three flags go to openSheet in its own order: allowPdf, withSelect, anyType.
  it.each<[string, string, [boolean, boolean, boolean], Record<string, unknown>]>([
    ['under "Upload PDF"', 'PDF', [true, false, false], { size: 0 }],
    ['among documents of any type', 'Document', [false, true, true], { size: 0 }],
    // A size the picker did not report: the bytes tell.
    ['of no reported size', 'PDF', [true, false, false], {}],
  ])('refuses an empty PDF %s, saying it is empty', async (_case, button, sheet, size) => {
    await getFileStorage().writeFile('/tmp/doc', '', 'base64');
    setDocumentPicker({
      // Name and type both say PDF, so neither can be the reason for the refusal.
      pickDocument: async () => ({
        uri: '/tmp/doc',
        name: 'empty.pdf',
        mimeType: 'application/pdf',
        ...size,
      }),
      toDisplayUri: async (u) => u,
    });
    const { picked, cancelled } = await openSheet(...sheet);
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(cancelled).toHaveBeenCalledTimes(1));
    // An empty file has no PDF header either, so the emptiness must be found before the kind is
    // judged; otherwise the user would read 'PDF files only'.
    await waitFor(() =>
      expect(screen.getByTestId('messenger.body').props.children).toBe('This file is empty'),
    );
    expect(picked).not.toHaveBeenCalled();
  });

  it('refuses an empty photo from the gallery, saying it is empty', async () => {
    await getFileStorage().writeFile('/tmp/pic', '', 'base64');
    // The width and height are valid, so the refusal has to come from the content and not from a
    // picture measuring nothing.
    library({
      assets: [{ uri: '/tmp/pic', fileName: 'a.jpg', type: 'image/jpeg', width: 10, height: 10 }],
    });
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(cancelled).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId('messenger.body').props.children).toBe('This file is empty'),
    );
    expect(picked).not.toHaveBeenCalled();
  });

  it.each([
    ['a text file', { name: 'notes.txt', mimeType: 'text/plain' }],
    ['a picture', { name: 'photo.png', mimeType: 'image/png' }],
    ['a text file named as a PDF', { name: 'notes.pdf', mimeType: 'text/plain' }],
    ['a file of no type that is not named as a PDF', { name: 'notes.txt' }],
  ])('refuses %s under "Upload PDF" and says so', async (_kind, file) => {
    // All rows hold real PDF bytes, so it is the reported type or the name that refuses them. A
    // reported type outweighs the name, as notes.pdf with text/plain shows; the name counts when
    // no type is given.
    await getFileStorage().writeFile('/tmp/doc', PDF_HEAD, 'base64');
    setDocumentPicker({
      pickDocument: async () => ({ uri: '/tmp/doc', size: 5, ...file }),
      toDisplayUri: async (u) => u,
    });
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('PDF'));
    await waitFor(() => expect(cancelled).toHaveBeenCalledTimes(1));
    expect(picked).not.toHaveBeenCalled();
    await waitFor(
      () => expect(screen.getByTestId('messenger.body').props.children).toBe('PDF files only'),
      {
        timeout: 2000,
      },
    );
  });

  // The counterpart of the refusals above: 'scan' has no extension, yet the reported type and the
  // bytes agree, and that is enough.
  it('takes a PDF by its type whatever its name', async () => {
    await getFileStorage().writeFile('/tmp/doc', PDF_HEAD, 'base64');
    setDocumentPicker({
      pickDocument: async () => ({
        uri: '/tmp/doc',
        name: 'scan',
        size: 5,
        mimeType: 'application/pdf',
      }),
      toDisplayUri: async (u) => u,
    });
    const { picked } = await openSheet();
    fireEvent.press(screen.getByText('PDF'));
    await waitFor(() => expect(picked).toHaveBeenCalled());
    expect(picked.mock.calls[0]?.[0]).toMatchObject({ type: 'application/pdf' });
  });

  // What a file holds is read from its bytes: its name and the browser's label say nothing.
  const picking = async (body: string, file: { name: string; mimeType?: string }) => {
    await getFileStorage().writeFile('/tmp/doc', body, 'base64');
    setDocumentPicker({
      pickDocument: async () => ({ uri: '/tmp/doc', size: body.length, ...file }),
      toDisplayUri: async (u) => u,
    });
  };
  // The storage is written as Base64, so plain text has to be encoded first.
  const text = (value: string) => Buffer.from(value).toString('base64');

  it.each([
    [
      'a text file named as a PDF',
      text('not a pdf'),
      { name: 'a.pdf', mimeType: 'application/pdf' },
    ],
    ['a PNG named as a PDF', PNG_HEAD, { name: 'b.pdf', mimeType: 'application/pdf' }],
  ])('refuses %s under "Upload PDF"', async (_name, body, file) => {
    // Name and reported type both claim a PDF in these rows, which leaves the bytes as the one
    // ground for refusal.
    await picking(body, file);
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('PDF'));
    await waitFor(() => expect(cancelled).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByTestId('messenger.body').props.children).toBe('PDF files only'),
    );
    expect(picked).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an SVG with a script',
      text('<svg><script>alert(1)</script></svg>'),
      'a.svg',
      'image/svg+xml',
    ],
    ['a text file named as a PNG', text('hello'), 'a.png', 'image/png'],
    ['an HTML page', text('<!doctype html><html></html>'), 'a.html', 'text/html'],
  ])('refuses %s among documents of any type', async (_name, body, name, mimeType) => {
    await picking(body, { name, mimeType });
    // Opens the sheet without the PDF option and with the document option for any type.
    const { picked, cancelled } = await openSheet(false, true, true);
    fireEvent.press(screen.getByText('Document'));
    await waitFor(() => expect(cancelled).toHaveBeenCalledTimes(1));
    // "Any type" still means the listed ones: a file honestly labelled as SVG or HTML gets the
    // same message as a text file posing as a PNG.
    await waitFor(() =>
      expect(screen.getByTestId('messenger.body').props.children).toBe(
        'File Types Allowed: pdf, jpeg, jpg, png, heic',
      ),
    );
    expect(picked).not.toHaveBeenCalled();
  });

  it.each([
    ['a PDF', PDF_HEAD, 'a.pdf', 'application/pdf'],
    ['a PNG named as a JPEG', PNG_HEAD, 'a.jpg', 'image/png'],
    ['a HEIC photo', HEIC_HEAD, 'IMG_1.HEIC', 'image/heic'],
  ])(
    'takes %s among documents of any type, typed by its bytes',
    async (_name, body, name, type) => {
      // Every row is reported as image/jpeg, which is true of none, so the expected type can come
      // from the bytes alone.
      await picking(body, { name, mimeType: 'image/jpeg' });
      const { picked } = await openSheet(false, true, true);
      fireEvent.press(screen.getByText('Document'));
      await waitFor(() => expect(picked).toHaveBeenCalled());
      // Documents keep their name and are not converted: the PNG stays a.jpg and the HEIC photo
      // stays HEIC, whereas the gallery path renames both kinds.
      expect(picked.mock.calls[0]?.[0]).toMatchObject({ fileName: name, type });
    },
  );

  it('refuses a text file named as a PNG from the gallery with the picture types', async () => {
    // Unlike the gallery refusals further up, the asset reports nothing wrong here: name, type and
    // measures all fit a PNG, and the stored text gives it away.
    await getFileStorage().writeFile('/tmp/pic', text('hello'), 'base64');
    library({
      assets: [{ uri: '/tmp/pic', fileName: 'a.png', type: 'image/png', width: 10, height: 10 }],
    });
    const { picked, cancelled } = await openSheet();
    fireEvent.press(screen.getByText('Gallery'));
    await waitFor(() => expect(cancelled).toHaveBeenCalled());
    await waitFor(() =>
      expect(screen.getByTestId('messenger.body').props.children).toBe(
        'File Types Allowed: jpeg, jpg, png',
      ),
    );
    expect(picked).not.toHaveBeenCalled();
    // The bytes are checked before shrinking, so the resizer never receives a file that is no
    // picture.
    expect(sizes).toEqual([]);
  });
});
