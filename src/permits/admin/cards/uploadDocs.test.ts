/*
 * Exercises the upload of picked card files against a stubbed back end that by default stores
 * whatever it is sent. The tests look at three things together: the entries the call resolves to,
 * the names that reached the stub, and the stored list written onto each entry. The retry tests
 * also pass one map of accepted files through two calls, since that map is what carries knowledge
 * from one try to the next.
 */
import { I8N } from '#/ground/i18n/i18n';
import { PermoraApi } from '#/permits/client/permoraApi';
import { startTestApp } from '#root/jest/testApp';

import type { CardDocumentType } from './cardRecords';
import { uploadDocs } from './uploadDocs';

// Jest lifts this call above the imports, so uploadDocs receives the stub when it loads.
jest.mock('#/permits/client/permoraApi', () => ({ PermoraApi: { uploadDocument: jest.fn() } }));
const upload = jest.mocked(PermoraApi.uploadDocument);

const stored = (name: string) =>
  Promise.resolve({
    Code: '0',
    Errors: [],
    Response: [{ DocumentName: name, DocumentGuid: `g-${name}` }],
  });

beforeAll(() => {
  startTestApp();
});
beforeEach(() => {
  // mockReset also drops unused one-time replies, so a reply queued by one test cannot leak into
  // the next.
  upload.mockReset();
  upload.mockImplementation((_uri, name) => stored(name));
});
afterEach(() => {
  // The rejection test switches the shared language to Arabic; the texts expected elsewhere are
  // English.
  I8N.current = 'en';
});

const file = (name: string, extra: object = {}) => ({
  uri: `file:///docs/${name}`,
  name,
  ...extra,
});

describe('uploadDocs', () => {
  it('leaves an entry that already holds a stored list alone, even an empty one', async () => {
    const entry: CardDocumentType = {
      DocumentTypeId: 21,
      DocumentDetails: [],
      docs: [file('a.pdf')],
    };
    await expect(uploadDocs([entry])).resolves.toEqual([]);
    expect(upload).not.toHaveBeenCalled();
    // The test is whether a list is there, not whether it has items: an empty one still makes the
    // whole type be passed over, picked file included.
    expect(entry.DocumentDetails).toEqual([]);
  });

  it('counts an already stored file without uploading it', async () => {
    const entry: CardDocumentType = {
      DocumentTypeId: 21,
      docs: [file('kept.pdf', { DocumentId: 5 })],
    };
    const result = await uploadDocs([entry]);
    expect(result).toEqual([entry]);
    expect(result[0]).toBe(entry);
    expect(upload).not.toHaveBeenCalled();
    // A file with a DocumentId counts in the result but adds no detail, so the list started for
    // the entry stays empty.
    expect(entry.DocumentDetails).toEqual([]);
  });

  it('records each upload once per name and stands the entry once per file', async () => {
    const entry: CardDocumentType = {
      DocumentTypeId: 22,
      docs: [file('one.pdf'), file('two.jpg'), file('one.pdf')],
    };
    const result = await uploadDocs([entry]);
    expect(result).toHaveLength(3);
    expect(result.every((item) => item === entry)).toBe(true);
    // The two 'one.pdf' picks share one key, yet both are sent: all uploads start before any reply
    // can put that key among the accepted files. Only the recording drops the duplicate name.
    expect(upload.mock.calls.map((call) => call[1])).toEqual(['one.pdf', 'two.jpg', 'one.pdf']);
    expect(entry.DocumentDetails).toEqual([
      { DocumentName: 'one.pdf', DocumentPath: 'g-one.pdf' },
      { DocumentName: 'two.jpg', DocumentPath: 'g-two.jpg' },
    ]);
  });

  it('counts an upload that stored nothing without recording it', async () => {
    // An accepted reply with no document in it is not a failure: the entry is returned before
    // anything is recorded or remembered.
    upload.mockResolvedValueOnce({ Code: '0', Errors: [], Response: [] });
    const entry: CardDocumentType = { DocumentTypeId: 23, docs: [file('none.pdf')] };
    await expect(uploadDocs([entry])).resolves.toEqual([entry]);
    expect(entry.DocumentDetails).toEqual([]);
  });

  it.each([
    ['en', 'Document upload failed'],
    ['ar', 'فشل تحميل المستند'],
  ] as const)(
    'rejects in %s with one text when one upload of three fails',
    async (language, text) => {
      I8N.current = language;
      upload.mockImplementation((_uri, name) =>
        name === 'bad.pdf'
          ? Promise.resolve({ Code: '1', Message: 'Refused', Errors: [], Response: null })
          : stored(name),
      );
      const entry: CardDocumentType = {
        DocumentTypeId: 21,
        docs: [file('a.pdf'), file('bad.pdf'), file('c.pdf')],
      };
      await expect(uploadDocs([entry])).rejects.toBe(text);
      // The uploads run side by side and all are awaited, so the refusal of the second does not
      // keep the third from being sent.
      expect(upload).toHaveBeenCalledTimes(3);
    },
  );

  it('rejects the same way on a transport failure', async () => {
    upload.mockRejectedValueOnce(new Error('socket hang up'));
    await expect(uploadDocs([{ docs: [file('a.pdf')] }])).rejects.toBe('Document upload failed');
  });

  describe('a try again after a failed upload', () => {
    const failingOnce = (bad: string) => {
      // The flag lives outside the stub, so the named file fails on its first sending and is
      // stored on later ones.
      let failed = false;
      upload.mockImplementation((_uri, name) => {
        if (name !== bad || failed) return stored(name);
        failed = true;
        return Promise.reject(new Error('timeout'));
      });
    };
    const sentNames = () => upload.mock.calls.map((call) => call[1]);

    it('sends only the file that failed, and records every file of the type', async () => {
      failingOnce('b.pdf');
      const accepted = new Map();
      const entry: CardDocumentType = { DocumentTypeId: 21, docs: [file('a.pdf'), file('b.pdf')] };
      await expect(uploadDocs([entry], accepted)).rejects.toBe('Document upload failed');
      // The type is gone through again, not skipped as if it were stored.
      expect(entry.DocumentDetails).toBeUndefined();
      // The first try left a.pdf in the map under its uri and name. Now its detail comes from
      // there, and only b.pdf is sent, which makes three calls in all.
      await expect(uploadDocs([entry], accepted)).resolves.toHaveLength(2);
      expect(sentNames()).toEqual(['a.pdf', 'b.pdf', 'b.pdf']);
      expect(entry.DocumentDetails).toEqual([
        { DocumentName: 'a.pdf', DocumentPath: 'g-a.pdf' },
        { DocumentName: 'b.pdf', DocumentPath: 'g-b.pdf' },
      ]);
    });

    it('skips the accepted files when each try builds its entries afresh', async () => {
      failingOnce('licence.pdf');
      const accepted = new Map();
      const fresh = (): CardDocumentType[] => [
        { DocumentTypeId: 21, docs: [file('passport.pdf')] },
        { DocumentTypeId: 22, docs: [file('licence.pdf')] },
      ];
      await expect(uploadDocs(fresh(), accepted)).rejects.toBe('Document upload failed');
      // These are new objects, yet passport.pdf is still recognised, because the key is made of
      // the file's uri and name and not of the entry.
      const entries = fresh();
      await uploadDocs(entries, accepted);
      expect(sentNames()).toEqual(['passport.pdf', 'licence.pdf', 'licence.pdf']);
      expect(entries.map((entry) => entry.DocumentDetails)).toEqual([
        [{ DocumentName: 'passport.pdf', DocumentPath: 'g-passport.pdf' }],
        [{ DocumentName: 'licence.pdf', DocumentPath: 'g-licence.pdf' }],
      ]);
    });

    it('leaves a stored list it did not start as it was', async () => {
      failingOnce('b.pdf');
      const stored: CardDocumentType = { DocumentTypeId: 20, DocumentDetails: [] };
      const picked: CardDocumentType = { DocumentTypeId: 21, docs: [file('b.pdf')] };
      await expect(uploadDocs([stored, picked])).rejects.toBe('Document upload failed');
      // Only entries that were given a list by the failed call lose it again; this one came with
      // its own and was never started.
      expect(stored.DocumentDetails).toEqual([]);
    });
  });
});
