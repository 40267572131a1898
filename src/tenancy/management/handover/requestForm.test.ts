/*
 * Checks the helpers around the handover and takeover form: choice lists and messages, turning
 * stored pages into form pages, and preparing a request for sending. Preparation runs in two steps
 * whose order matters: prepareDamages takes the record with its page groups and uploads what is
 * needed, then makePHPTRequest turns its result into the body that is sent. The upload tests
 * inspect the calls the test back end received as well as the final body, because reused pages
 * show up only as uploads that did not happen.
 */
import { I8N } from '#/ground/i18n/i18n';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { updateConfigs } from '#/platform/config/updateConfigs';
import { YesNoLookup } from '#/tenancy/client/choiceLists';
import { PHPTRequestStatus } from '#/tenancy/client/enums';
import { lessoraApiConfig } from '#/tenancy/client/lessoraApiConfig';
import type { PHPTPage, PHPTRequest } from '#/tenancy/client/phptRecords';
import { answerOnce, backendUrl, sentSince } from '#root/jest/backend';
import { startTestApp } from '#root/jest/testApp';

import {
  convertPage,
  displayMessage,
  getRequestTypeForTrackEvent,
  makePHPTRequest,
  prepareDamages,
  replaceAll,
} from './requestForm';

/**
 * Built on each call, since the configuration that gives the end point is loaded in beforeAll.
 */
const UPLOAD = () => `${lessoraApiConfig.lessoraApi.endPoint()}api/PhPt/UploadFile`;

beforeAll(() => {
  startTestApp();
  updateConfigs(apiEnvConfig.env);
});

// One test switches to Arabic, and the message tests expect English, so the locale is put back
// after every test.
afterEach(() => {
  I8N.setLocale('en');
  jest.useRealTimers();
});

describe('choices and texts', () => {
  it('gives yes and no in Arabic with 1 and 0, in that order', () => {
    I8N.setLocale('ar');
    const [yes, no] = YesNoLookup();
    expect([yes?.Identity, no?.Identity]).toEqual([1, 0]);
    expect(yes?.ar).toBe('نعم');
    expect(no?.ar).toBe('لا');
  });

  // Type 7 is neither of the two kinds and falls under Takeover: only type 1 is expected to report
  // as Handover.
  it.each([
    [1, 'Handover'],
    [2, 'Takeover'],
    [7, 'Takeover'],
  ])('type %s reports under %s', (type, category) => {
    expect(getRequestTypeForTrackEvent(type)).toBe(category);
  });

  it.each([
    [PHPTRequestStatus.Draft, 1, 'Lessora Handover is saved as draft'],
    [PHPTRequestStatus.Submitted, 2, 'Lessora Takeover has been sent to the tenant'],
    [PHPTRequestStatus.Accepted, 1, 'Lessora Handover has been approved'],
    [PHPTRequestStatus.Rejected, 2, 'Lessora Takeover has been rejected'],
  ])('status %s of type %s names the kind once', (status, type, part) => {
    const text = displayMessage(status, type);
    expect(text).toContain(part);
    // Splitting on a word that occurs once gives two pieces, so pieces minus one is the number of
    // occurrences. This catches a message that inserts the kind's name twice.
    expect(text.split('Lessora').length - 1).toBe(1);
  });

  it('gives no text for a cancelled request', () => {
    expect(displayMessage(PHPTRequestStatus.Cancelled, 1)).toBe('');
    expect(displayMessage(PHPTRequestStatus.Cancelled, 2)).toBe('');
  });

  // Both arguments must be taken as plain text. As a regular expression, '.' would match every
  // character, and in a normal replacement string '$&' would insert the matched text instead of
  // itself.
  it('replaces pattern characters literally', () => {
    expect(replaceAll('a(b).c(b)', '(b)', '-')).toBe('a-.c-');
    expect(replaceAll('1.2.3', '.', '$&')).toBe('1$&2$&3');
  });
});

describe('stored pages', () => {
  const slot = { Identity: 591, NameEn: 'Inspection Report', NameAr: 'تقرير المعاينة' };

  // The number in the name is the page's position counting from 1, and spaces in the slot name
  // become underscores. Only the extension comes from the stored name: 'a.pdf' gives .pdf, while
  // 'b' has none and gets .png.
  it('names pages after the slot with the stored extension, png without one', () => {
    const pages = convertPage(
      [
        { Identity: 1, DocumentId: 591, PhysicalName: 'a.pdf', FileUrl: 'http://h/a.pdf' },
        { Identity: 2, DocumentId: 591, PhysicalName: 'b', FileUrl: 'http://h/b' },
      ],
      slot,
    );
    expect(pages.map((page) => page.fileName)).toEqual([
      'Inspection_Report_1.pdf',
      'Inspection_Report_2.png',
    ]);
    // The stored Identity 1 becomes remoteId, which marks the page as already held by the back
    // end, and the slot's id becomes lookupId.
    expect(pages[0]).toEqual(
      expect.objectContaining({
        uri: 'http://h/a.pdf',
        remoteUri: 'http://h/a.pdf',
        remoteId: 1,
        lookupId: 591,
      }),
    );
  });

  // Stored names with parent steps or separators, in both slash styles, must not shape the path of
  // a local file.
  it.each(['x/../y.pdf', '../../etc/passwd', 'a.pdf/../../z', 'c:\\x\\..\\y'])(
    'keeps the name %s to a safe base name',
    (physical) => {
      const [page] = convertPage([{ Identity: 3, DocumentId: 591, PhysicalName: physical }], slot);
      // The extension is optional in this pattern, so a name without a usable one may come out
      // with or without an ending, as long as no separator gets in.
      expect(page?.fileName).toMatch(/^Inspection_Report_1(\.[^/\\]+)?$/);
      expect(page?.fileName).not.toMatch(/\.\.|[/\\]/);
    },
  );
});

describe('preparing the body', () => {
  const page = (localUri: string, extra: Partial<PHPTPage> = {}): PHPTPage => ({
    localUri,
    ...extra,
  });

  // A record with neither list must pass through both steps: the attachments become an empty list,
  // but Damages is left out rather than sent empty.
  it('sends nothing and gives empty attachments without damages or pages', async () => {
    const since = Date.now();
    const record: PHPTRequest = { Identity: 0, RequestTypeId: 1 };
    const sent = await makePHPTRequest(await prepareDamages(record));
    expect(sent.HandoverRequestAttachments).toEqual([]);
    expect(sent).not.toHaveProperty('Damages');
    expect(await sentSince(UPLOAD(), since)).toHaveLength(0);
  });

  // Four pages go in and three uploads come out, because '/tmp/kept.pdf' already has a remoteId.
  it('uploads only pages without an id, all at once, and sends the ids', async () => {
    const since = Date.now();
    const record: PHPTRequest = {
      HandoverRequestAttachments: [
        {
          lookupId: 591,
          pages: [
            page('/tmp/one.pdf'),
            page('/tmp/kept.pdf', { remoteId: 'KEPT-1', Identity: 44 }),
          ],
        },
        { lookupId: 592, pages: [page('/tmp/two.png')] },
      ],
      Damages: [
        {
          Description: 'crack',
          DamageAttachments: [{ lookupId: 571, pages: [page('/tmp/photo.png', { Identity: 9 })] }],
        },
      ],
    };
    const sent = await makePHPTRequest(await prepareDamages(record));
    const uploads = await sentSince(UPLOAD(), since);
    // Uploads that run together can arrive in any order, so the slot ids are sorted before
    // comparing.
    expect(uploads.map((call) => call.query.docId).sort()).toEqual(['571', '591', '592']);
    // Side by side: every upload was sent before the first answer could have come back.
    const times = uploads.map((call) => call.at);
    expect(Math.max(...times) - Math.min(...times)).toBeLessThan(900);
    // The order of groups and pages is kept whatever the order of the answers. The kept page sends
    // its remoteId as TemporaryRequestId and retains Identity 44; the uploaded ones carry the id
    // from their own upload and Identity 0.
    expect(sent.HandoverRequestAttachments).toEqual([
      { TemporaryRequestId: expect.stringMatching(/^PT-TMP-/), DocumentId: 591, Identity: 0 },
      { TemporaryRequestId: 'KEPT-1', DocumentId: 591, Identity: 44 },
      { TemporaryRequestId: expect.stringMatching(/^PT-TMP-/), DocumentId: 592, Identity: 0 },
    ]);
    // A new damage page goes out as new.
    expect(sent.Damages?.[0]?.DamageAttachments).toEqual([
      { TemporaryRequestId: expect.stringMatching(/^PT-TMP-/), DocumentId: 571, Identity: 0 },
    ]);
  });

  // The page for slot 591 is there to show that one refused file fails the whole preparation, with
  // the back end's own message, even beside another upload.
  it('rejects the step when one upload answers errors', async () => {
    const record: PHPTRequest = {
      HandoverRequestAttachments: [
        { lookupId: 591, pages: [page('/tmp/one.pdf')] },
        { lookupId: 599, pages: [page('/tmp/bad.pdf')] },
      ],
    };
    await expect(prepareDamages(record)).rejects.toEqual(
      expect.objectContaining({ errorMessage: 'The file is not accepted' }),
    );
  });

  // The envelope reports success with code '0' and no errors, yet without a Response there is no
  // id to send, so the step must still fail.
  it('rejects an upload answer without a record', async () => {
    await answerOnce(UPLOAD(), { Code: '0', Errors: [], Response: null });
    const record: PHPTRequest = {
      HandoverRequestAttachments: [{ lookupId: 591, pages: [page('/tmp/one.pdf')] }],
    };
    await expect(prepareDamages(record)).rejects.toBeTruthy();
  });

  // A page whose localUri is a web address has to be downloaded before it can be uploaded. The
  // file name starts with '../' to check that it does not lead out of the upload folder.
  it('fetches a stored page into the upload folder and uploads it from there', async () => {
    const since = Date.now();
    const stored = `${backendUrl()}/lessora/files/a.pdf`;
    const record: PHPTRequest = {
      HandoverRequestAttachments: [
        { lookupId: 591, pages: [page(stored, { fileName: '../Inspection_Report_1.pdf' })] },
      ],
    };
    const sent = await makePHPTRequest(await prepareDamages(record));
    // Exactly one request for the stored address shows that the file was really fetched, and only
    // once.
    expect(await sentSince(stored, since)).toHaveLength(1);
    const [upload] = await sentSince(UPLOAD(), since);
    expect(String(upload?.body)).toContain('Inspection_Report_1.pdf');
    // The upload must refer to the downloaded copy; the stored address showing up in the body
    // would mean that the remote location had been passed on instead.
    expect(String(upload?.body)).not.toContain('lessora/files');
    expect(sent.HandoverRequestAttachments?.[0]).toEqual(
      expect.objectContaining({ TemporaryRequestId: expect.stringMatching(/^PT-TMP-/) }),
    );
  });
});
