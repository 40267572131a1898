/*
 * Exercises the conversion of a land from the mortgage check to the saved voucher, without drawing
 * a screen. The calls go through the registry clients to a test back end, and the tests then read
 * what it was sent. The land's number picks the answer, so each scenario is named by a propertyId.
 * Posted messages and uploaded files live in `posted` and `storage`, which are rebuilt before each
 * test. The last block checks the "home" step with hand-made navigators.
 */
import { I8N } from '#/ground/i18n/i18n';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { apiConfig } from '#/owners-association/client/apiConfig';
import { setMessagePoster } from '#/platform/messages/postMessage';
import { DeedraMobileConfig } from '#/registry/client/deedraMobileConfig';
import { DeedraRequestApi } from '#/registry/client/deedraRequestApi';
import type { DocFile } from '#/ui/documents/docFile';
import { lastSent, sentSince } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { loadFreeholdDocuments, uploadFreeholdDocuments } from './freeholdDocuments';
import { openFreehold } from './freeholdOpening';
import { saveFreehold } from './freeholdSave';
import { leaveAssets } from './leaveAssets';
import { amountText, voucherNumber } from './voucher';

/**
 * The addresses are functions because the clients are set up in beforeAll; constants would read
 * the endpoints while the module is still loading.
 */
const saveUrl = () => `${apiConfig.deedraApi.endPoint()}deedra/SaveConvertToFreeholdProcedure`;
const mortgageUrl = () => `${apiConfig.deedraRestApi.endPoint()}GetActiveMortgegeProperty`;
const uploadUrl = () => `${DeedraMobileConfig.deedraAPI().endPoint()}Upload/UploadDocument`;

/**
 * The body of a save takes propertyId from this object, while the type number sent comes from a
 * constant in the save itself.
 */
const land = (propertyId: number) => ({ propertyId, propertyTypeId: 1 });

let posted: string[] = [];
let storage = createMemoryFileStorage();

beforeAll(() => {
  setUpRegistryClients({ user: 'owner' });
});

beforeEach(() => {
  posted = [];
  // Collects the texts shown to the owner in order, so a test can also prove that nothing was
  // posted by comparing with an empty list.
  setMessagePoster((message) => posted.push(String(message.text)));
  storage = createMemoryFileStorage();
  // The lengths of these contents matter: 13, 10 and 12 characters reappear at the end of the
  // stored paths that the upload test expects.
  void storage.writeFile('memory://documents/upload/agreement.pdf', '%PDF-1.4 bank', 'utf8');
  void storage.writeFile('memory://documents/upload/page1.jpg', 'first page', 'utf8');
  void storage.writeFile('memory://documents/upload/page2.jpg', 'second page!', 'utf8');
  void storage.writeFile('memory://documents/upload/unnamed.pdf', '%no-path page', 'utf8');
  setFileStorage(storage);
});

afterEach(() => {
  setMessagePoster(undefined);
  // The save tests switch to Arabic in some rows; without this the expected English texts of later
  // tests would fail.
  I8N.setLocale('en');
  jest.restoreAllMocks();
});

afterAll(() => setFileStorage(undefined));

const page = (name: string): DocFile => ({
  uri: `memory://documents/upload/${name}`,
  fileName: name,
});

describe('opening the conversion of a land', () => {
  // A failed mortgage check posts its message and then counts as no mortgage, so both lands reach
  // the save and differ in the messages alone.
  it.each([
    ['a land without mortgage', 530104, []],
    ['a land whose mortgage check fails', 530105, ['An error occurred']],
  ])('saves %s at once without a document', async (_case, propertyId, messages) => {
    // Taken before the call, so that requests of earlier tests to the same address are not
    // mistaken for this one's.
    const since = Date.now();
    const opening = await openFreehold(land(propertyId));
    expect(opening.kind).not.toBe('documents');
    const saved = await lastSent(saveUrl(), since);
    // One record with an empty id and one empty path stands for "no document"; the list itself is
    // not empty.
    expect(saved.body).toMatchObject({
      PropertyWithTypeIds: [{ PropertyId: propertyId, PropertyTypeId: 1 }],
      Identity: 0,
      Documents: [{ DocumentId: '', DocumentPath: [''] }],
    });
    expect(posted).toEqual(messages);
  });

  it('asks the mortgaged land for the listed bank documents, each required with its limits', async () => {
    const since = Date.now();
    const opening = await openFreehold(land(530101));
    expect(opening).toEqual({
      kind: 'documents',
      documents: [
        expect.objectContaining({
          id: 61,
          en: 'Bank agreement',
          required: true,
          maxSize: 2048,
          maxPages: 2,
        }),
        expect.objectContaining({
          id: 62,
          ar: 'كشف الرهن',
          required: true,
          maxSize: 1024,
          maxPages: 3,
        }),
      ],
    });
    // The number 530101 is compared as a string because the id is turned into text before the
    // check is sent.
    const checked = await lastSent(mortgageUrl(), since);
    expect(checked.query.propertyId).toBe('530101');
    expect(checked.headers.authusername).toMatch(/\S/);
    // Nothing is saved before the documents are in.
    const saves = await sentSince(saveUrl(), since);
    // Looks for this land's id in the bodies rather than for an empty log, so a save of another
    // land does not fail the test.
    expect(saves.map((sent) => JSON.stringify(sent.body))).not.toContainEqual(
      expect.stringContaining('"PropertyId":530101'),
    );
  });

  it('rejects with the registry text when the document list is refused', async () => {
    // Any Code other than 0 rejects. Here 5 does, and the reply's Message becomes the error's text
    // instead of the general one.
    jest
      .spyOn(DeedraRequestApi, 'getLookup')
      .mockResolvedValueOnce({ Code: 5, Message: 'Lookups are closed', Response: null });
    await expect(loadFreeholdDocuments()).rejects.toMatchObject({ message: 'Lookups are closed' });
  });
});

describe('the documents of a mortgaged land', () => {
  // The upload reads nothing but the id of a listed document, so the other fields can be left out.
  const LISTED = [{ id: 61 }, { id: 62 }];

  it('uploads every file and gives one record per document with its paths in order', async () => {
    const since = Date.now();
    const files = { 61: [page('agreement.pdf')], 62: [page('page1.jpg'), page('page2.jpg')] };
    const documents = await uploadFreeholdDocuments(LISTED, files);
    // The endings tell the files apart by length: 13 for the agreement, then 10 and 12 for the two
    // pages, which proves that the paths are dealt back in the order of the files.
    expect(documents).toEqual([
      { DocumentId: 61, DocumentPath: [expect.stringMatching(/-13\.pdf$/)] },
      {
        DocumentId: 62,
        DocumentPath: [expect.stringMatching(/-10\.jpg$/), expect.stringMatching(/-12\.jpg$/)],
      },
    ]);
    const mine = (await sentSince(uploadUrl(), since)).filter((sent) =>
      ['pdf', 'jpg'].includes(String(sent.query.extension)),
    );
    // A lower bound is enough here, since the exact paths were already checked above.
    expect(mine.length).toBeGreaterThanOrEqual(3);
  });

  it('keeps a stored path after a failed upload and sends only the failed file again', async () => {
    const first = page('agreement.pdf');
    const second = page('page2.jpg');
    // Taken before the spy is installed; afterwards the same property would lead back to the mock.
    const real = DeedraRequestApi.uploadDeedraDocument;
    // The picture's upload breaks once; the PDF's goes through.
    const upload = jest
      .spyOn(DeedraRequestApi, 'uploadDeedraDocument')
      .mockImplementationOnce((content, extension) =>
        extension === 'jpg' ? Promise.reject(new Error('socket closed')) : real(content, extension),
      )
      .mockImplementationOnce((content, extension) =>
        extension === 'jpg' ? Promise.reject(new Error('socket closed')) : real(content, extension),
      )
      .mockImplementation(real);
    const files = { 61: [first], 62: [second] };
    // The rejection comes after both uploads have ended, so the PDF's path is already on its file
    // when the next lines read it.
    await expect(uploadFreeholdDocuments(LISTED, files)).rejects.toMatchObject({
      messageId: 'document_upload_failed',
    });
    const kept = first.uploadedData as { DocumentPath?: string };
    expect(kept.DocumentPath).toMatch(/^\/uploads\//);
    expect(second.uploadedData).toBeUndefined();

    // Clears the counted calls but keeps the implementation, which by now passes everything to the
    // real upload.
    upload.mockClear();
    const documents = await uploadFreeholdDocuments(LISTED, files);
    // Two files are attached, but the PDF's kept path is returned without a call, leaving one
    // upload for the picture.
    expect(upload).toHaveBeenCalledTimes(1);
    expect(documents[0]).toEqual({ DocumentId: 61, DocumentPath: [kept.DocumentPath] });
    expect(documents[1]?.DocumentPath).toEqual([expect.stringMatching(/\.jpg$/)]);
  });

  // The rows fail at different steps: after the upload, when the reply has no path; while reading,
  // as gone.pdf is never written to the storage; and before reading, when there is no uri.
  it.each([
    ['an upload reply without a stored path', page('unnamed.pdf')],
    ['a file that cannot be read', page('gone.pdf')],
    ['a file without an address', { fileName: 'lost.pdf' }],
  ])('fails with "document_upload_failed" on %s', async (_case, bad) => {
    await expect(uploadFreeholdDocuments(LISTED, { 61: [bad] })).rejects.toMatchObject({
      messageId: 'document_upload_failed',
    });
  });
});

describe('the save of a conversion', () => {
  // The same record that a land without a mortgage is saved with.
  const NONE = [{ DocumentId: '', DocumentPath: [''] }];

  it('sends the applicant, the land and the documents', async () => {
    const since = Date.now();
    const documents = [{ DocumentId: 61, DocumentPath: ['/uploads/a.pdf', '/uploads/b.pdf'] }];
    await saveFreehold(land(530101), documents);
    const body = (await lastSent(saveUrl(), since)).body as Record<string, unknown>;
    expect(body).toMatchObject({
      ApplicantName: expect.stringMatching(/[A-Za-z]/),
      ApplicantMobile: expect.stringMatching(/^\d+$/),
      ApplicantEmail: expect.stringContaining('@'),
      PropertyWithTypeIds: [{ PropertyId: 530101, PropertyTypeId: 1 }],
      Identity: 0,
      Documents: documents,
    });
    expect(body.ParticipantId).toBeDefined();
  });

  // A validation outcome carries the same procedure number in both languages because it is read
  // from the Arabic text field, whereas a refusal follows the locale. Refusals post nothing here,
  // since the caller shows their message; a failed save has already posted its own.
  it.each([
    ['en', 530105, { kind: 'validation', procedure: 'VR-2024-4471' }, []],
    ['ar', 530105, { kind: 'validation', procedure: 'VR-2024-4471' }, []],
    ['en', 530906, { kind: 'refused', message: 'No valuation report exists for this land' }, []],
    ['en', 530907, { kind: 'refused', message: 'The land has an open procedure' }, []],
    ['ar', 530907, { kind: 'refused', message: 'يوجد إجراء قائم على الأرض' }, []],
    ['en', 530908, { kind: 'failed' }, ['An error occurred']],
    ['ar', 530909, { kind: 'failed' }, ['حدث خطأ']],
  ])('in %s, land %p leads to %j and posts %j', async (locale, propertyId, outcome, messages) => {
    // Must come before the save, which picks the language of the error text when the answer
    // arrives.
    I8N.setLocale(locale);
    await expect(saveFreehold(land(propertyId), NONE)).resolves.toEqual(outcome);
    expect(posted).toEqual(messages);
  });

  it('hands a saved conversion its voucher', async () => {
    const outcome = await saveFreehold(land(530104), NONE);
    expect(outcome.kind).toBe('saved');
    // Checking the kind narrows the union, as paymentDetails exists on a saved outcome alone.
    const voucher = outcome.kind === 'saved' ? outcome.paymentDetails.Voucher : undefined;
    expect(voucherNumber(voucher?.VoucherDetails?.[0])).toBe('123-2024');
    // The fees of 1,234.00 and 10.00 add up to the amount of 1,244.00 checked below; that total is
    // read from the voucher, not summed by the app.
    expect(voucher?.VoucherDetails?.map((detail) => amountText(detail.FeeValue, 'AED'))).toEqual([
      '1,234.00 AED',
      '10.00 AED',
    ]);
    expect(amountText(voucher?.Amount, 'AED')).toBe('1,244.00 AED');
  });
});

describe('"home" of a closing screen', () => {
  // Stands for the navigator that lists the assets stack among its routes, which is where the
  // climb has to stop.
  const host = {
    getState: () => ({ routeNames: ['DeedraDashboard', 'DeedraAssets'] }),
    goBack: jest.fn(),
  };
  const assets = {
    getState: () => ({ routeNames: ['DeedraPropertyList', 'NFHStack'] }),
    goBack: jest.fn(),
    // Gives the climb its next level: this stack does not list DeedraAssets, so the search moves
    // on to the host.
    getParent: () => host,
  };

  it.each([
    ['the assets stack', host],
    ['a stack inside the assets stack', assets],
  ])('on a screen of %s goes back in the navigator hosting the assets', (_case, parent) => {
    // Both rows share these mocks, so calls counted in the first would spoil the second.
    host.goBack.mockClear();
    assets.goBack.mockClear();
    leaveAssets({ getParent: () => parent as never });
    expect(host.goBack).toHaveBeenCalledTimes(1);
    expect(assets.goBack).not.toHaveBeenCalled();
  });
});
