/*
 * Tests how a request's documents are uploaded and its body is posted, and how document entries
 * turn into form values and back. File reading and the API calls are mocked, so each test follows
 * a document from its uri to the path in the posted body. Posting works on a copy, which a
 * callback hands to the caller so that a repeated post can continue from it. By contrast,
 * appendDocs, bindDocs and updateZenqoTypeId change the object they are given.
 */
import { I8N } from '#/ground/i18n/i18n';
import { readBase64 } from '#/platform/files/readBase64';
import { stringText } from '#/platform/locale/strings';
import { CancelledProjectApi } from '#/projects/client';
import { startTestApp } from '#root/jest/testApp';

import type { CPCDocEntry, CPCFlowRequest } from './cpcState';
import {
  appendDocs,
  bindDocs,
  fromSavedDocData,
  getHeaderLabel,
  stripDocTemp,
  submitRequest,
  toDocInfo,
  updateRequest,
  updateZenqoTypeId,
} from './requestAssembly';

// Jest lifts this call above the imports, so the code under test receives the mock as well.
jest.mock('#/platform/files/readBase64', () => ({ readBase64: jest.fn() }));

const read = readBase64 as jest.MockedFunction<typeof readBase64>;
const upload = jest.spyOn(CancelledProjectApi, 'uploadDocument');
const submit = jest.spyOn(CancelledProjectApi, 'submitRequest');
const submitE = jest.spyOn(CancelledProjectApi, 'submitERequest');
const update = jest.spyOn(CancelledProjectApi, 'updateRequest');

/**
 * Without a uri the entry has no `doc` key, which stands for a document whose file was not picked.
 * The extra fields come last and can override the others.
 */
const entry = (id: number, uri?: string, extra: Partial<CPCDocEntry> = {}): CPCDocEntry => ({
  DocumentId: id,
  NameEn: `doc ${id}`,
  ...(uri ? { doc: { uri, fileName: `${uri}.pdf` } } : {}),
  ...extra,
});

beforeEach(() => {
  startTestApp();
  I8N.setLocale('en');
  // Clears the recorded calls so that counts start at zero in each test; the answers are set again
  // below.
  jest.clearAllMocks();
  // The answers carry their input along: uri "a" is read as "b64:a" and stored as "/stored/b64:a",
  // so a path in the body shows which file it came from.
  read.mockImplementation((uri) => Promise.resolve(`b64:${uri}`));
  upload.mockImplementation((base64) => Promise.resolve({ DocumentPath: `/stored/${base64}` }));
  submit.mockResolvedValue(77);
  submitE.mockResolvedValue(78);
  update.mockResolvedValue(0);
});

describe('posting a request', () => {
  // The owner type is filled in as 1 when the request has none; the next test passes 3.
  it('posts at once without documents, with the lists completed and Properties left absent', async () => {
    await expect(submitRequest({ ProjectNumber: 1 }, false)).resolves.toBe(77);
    expect(upload).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith({
      ProjectNumber: 1,
      OwnerTypeId: 1,
      Documents: [],
      EReqDocs: [],
    });
  });

  // The order is personal documents, then those of each unit, then the e-request ones. An empty
  // DocumentPath counts as not uploaded, so file "a" is still sent. The second argument, true,
  // selects submitERequest.
  it('uploads in the document order, strips the files and leaves the caller alone', async () => {
    const request: CPCFlowRequest = {
      OwnerTypeId: 3,
      Documents: [entry(1, 'a', { DocumentPath: '' })],
      Properties: [{ PropertyNumber: '5', Documents: [entry(2, 'b')] }, { PropertyNumber: '6' }],
      EReqDocs: [entry(3, 'c')],
    };
    const kept: CPCFlowRequest[] = [];
    await submitRequest(request, true, (copy) => kept.push(copy));
    expect(read.mock.calls.map(([uri]) => uri)).toEqual(['a', 'b', 'c']);
    const body = submitE.mock.calls[0]?.[0] as CPCFlowRequest;
    // Searching the serialised body finds the key at any depth; the quotes keep names such as "doc
    // 1" from matching.
    expect(JSON.stringify(body)).not.toContain('"doc"');
    expect(body.Properties?.[1]?.Documents).toEqual([]);
    expect(body.EReqDocs?.[0]?.DocumentPath).toBe('/stored/b64:c');
    expect(request.OwnerTypeId).toBe(3);
    expect(request.Documents?.[0]?.DocumentPath).toBe('');
    expect(kept[0]?.Documents?.[0]?.DocumentPath).toBe('/stored/b64:a');
  });

  // An answer without a DocumentPath counts as a failed upload even though the call itself
  // resolved. The third file is never read, and nothing is posted.
  it('stops at the second of three failing uploads and hands back the first path', async () => {
    upload
      .mockResolvedValueOnce({ DocumentPath: '/p1' })
      .mockResolvedValueOnce({ Message: 'nope' });
    const kept: CPCFlowRequest[] = [];
    const request = { Documents: [entry(1, 'a'), entry(2, 'b'), entry(3, 'c')] };
    await expect(submitRequest(request, false, (copy) => kept.push(copy))).rejects.toThrow(
      stringText('document_upload_failed'),
    );
    expect(read).toHaveBeenCalledTimes(2);
    expect(submit).not.toHaveBeenCalled();
    // The copy is handed over although the post rejects, so the caller keeps "/p1" and need not
    // upload that file again.
    expect(kept).toHaveLength(1);
    expect(kept[0]?.Documents?.map((doc) => doc.DocumentPath)).toEqual([
      '/p1',
      undefined,
      undefined,
    ]);
    // The refused answer stays on the file's record, where it can be told apart from a file that
    // was not tried.
    expect(kept[0]?.Documents?.[1]?.doc?.uploadedData).toEqual({ Message: 'nope' });
  });

  it('rejects an entry with neither a path nor a file', async () => {
    await expect(submitRequest({ Documents: [entry(1)] }, false)).rejects.toThrow(Error);
    expect(submit).not.toHaveBeenCalled();
  });

  // The second post starts from the kept copy, whose entry already has its path, so only the OTP
  // is new and no upload follows.
  it('sends nothing twice when a post is repeated', async () => {
    const request = { Documents: [entry(1, 'a')] };
    let kept: CPCFlowRequest = request;
    await updateRequest(request, (copy) => (kept = copy));
    await updateRequest({ ...kept, OTP: '12345' });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenLastCalledWith(
      expect.objectContaining({
        OTP: '12345',
        Documents: [{ DocumentId: 1, NameEn: 'doc 1', DocumentPath: '/stored/b64:a' }],
      }),
    );
  });
});

describe('documents form values', () => {
  // Missing top-level lists are completed with empty ones, while the source keeps its picked file.
  it('stripDocTemp copies and completes without touching the source', () => {
    const request = { Properties: [{ Documents: [entry(1, 'a')] }] };
    const body = stripDocTemp(request);
    expect(body).toEqual({
      Properties: [{ Documents: [{ DocumentId: 1, NameEn: 'doc 1' }] }],
      Documents: [],
      EReqDocs: [],
    });
    expect(request.Properties[0]?.Documents[0]?.doc).toBeDefined();
  });

  // Keys are the document ids as text. Type 4 is listed with an empty array, so the form still
  // knows the type.
  it('fromSavedDocData lists a type without a file with none', () => {
    expect(fromSavedDocData(undefined)).toEqual({});
    expect(fromSavedDocData([entry(4), entry(5, 'x')])).toEqual({
      '4': [],
      '5': [{ uri: 'x', fileName: 'x.pdf' }],
    });
  });

  // With data the unit's list is replaced, not extended: document 9 goes, type 1 takes "f1" and
  // type 2 is left out for having no file. Without data the old list stays.
  it('appendDocs keeps the first file of a type and changes nothing without data', () => {
    const unit = { Documents: [entry(9, 'old')] };
    const infos = [toDocInfo({ DocumentId: 1 }), toDocInfo({ DocumentId: 2 })];
    appendDocs(unit, infos, undefined);
    expect(unit.Documents.map((doc) => doc.DocumentId)).toEqual([9]);
    appendDocs(unit, infos, { '1': [{ uri: 'f1' }, { uri: 'f2' }], '2': [] });
    expect(unit.Documents).toEqual([{ DocumentId: 1, doc: { uri: 'f1' } }]);
  });

  // A file record is made from the stored path, with the document id as its uploadId. An entry
  // that already has one keeps the same object, hence toBe.
  it('bindDocs binds personal and unit documents only, keeping existing file records', () => {
    const own = { uri: 'picked' };
    const request: CPCFlowRequest = {
      Documents: [
        { DocumentId: 1, DocumentPath: '/s/1' },
        { DocumentId: 2, DocumentPath: '/s/2', doc: own },
      ],
      Properties: [{ Documents: [{ DocumentId: 3, DocumentPath: '/s/3' }] }],
      EReqDocs: [{ DocumentId: 4, DocumentPath: '/s/4' }],
    };
    bindDocs(request);
    expect(request.Documents?.[0]?.doc).toEqual({
      uri: '/s/1',
      uploadId: 1,
      uploadedData: { DocumentPath: '/s/1' },
    });
    expect(request.Documents?.[1]?.doc).toBe(own);
    expect(request.Properties?.[0]?.Documents?.[0]?.doc?.uploadId).toBe(3);
    expect(request.EReqDocs?.[0]?.doc).toBeUndefined();
  });
});

describe('unit readings', () => {
  // A ZenqoTypeId already present wins, even when it is 0; otherwise a filled certificate number
  // gives 1 and an empty or absent one gives 0.
  it.each([
    [{ CertificateNumber: 'C-1' }, 1],
    [{ CertificateNumber: 'C-1', ZenqoTypeId: 0 }, 0],
    [{ CertificateNumber: '' }, 0],
    [{}, 0],
  ])('updateZenqoTypeId of %j gives %i', (unit, expected) => {
    // The unit is spread into a new object because the function writes to it, and the table's row
    // should stay as declared.
    const request: CPCFlowRequest = { Properties: [{ ...unit }] };
    updateZenqoTypeId(request);
    expect(request.Properties?.[0]?.ZenqoTypeId).toBe(expected);
  });

  it.each([
    [1, 'land_no'],
    [3, 'unit_number'],
    [2, 'villa_name'],
  ])('labels type %i by its key', (type, key) => {
    expect(getHeaderLabel({ PropertyType: type })).not.toBe('');
    // A label equal to its key would mean that no text was found for it, which the check above
    // would let through.
    expect(getHeaderLabel({ PropertyType: type })).not.toBe(key);
  });

  it('labels an unknown type with the empty text', () => {
    expect(getHeaderLabel({ PropertyType: 9 })).toBe('');
  });
});
