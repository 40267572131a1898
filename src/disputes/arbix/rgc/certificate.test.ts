/*
 * Runs a certificate download against the test back end, with the file storage and the viewer held
 * in memory. The link comes from an inquiry, rgcDownloadArgs turns it into arguments, and the test
 * then checks the request that was sent, the path that was opened and the content that was stored.
 */
import { CaseInquiryApi, RGCPartyType, RequestType } from '#/disputes/arbix/client/caseInquiryApi';
import { setFileStorage } from '#/ground/native/fileStorage/fileStorage';
import { createMemoryFileStorage } from '#/ground/native/fileStorage/memory';
import { createMemoryViewer } from '#/ground/native/viewer/memory';
import { setViewer } from '#/ground/native/viewer/viewer';
import { downloadAndOpen } from '#/platform/files/download';
import { lastSent } from '#root/jest/backend';
import { setUpRegistryClients } from '#root/jest/registryClients';

import { rgcDownloadArgs } from './certificate';

const backend = require('#root/test-backend/routes/caseInquiry') as {
  MARKED: { certificateLicense: string };
};

beforeAll(() => {
  setUpRegistryClients();
});

describe('the certificate download', () => {
  it('fetches a link on another host without a token into "rgc.pdf" of the documents folder', async () => {
    const files = createMemoryFileStorage();
    const viewer = createMemoryViewer();
    // Both have to be set before the download runs, because the last checks read these same two
    // objects.
    setFileStorage(files);
    setViewer(viewer);
    // This licence number makes the inquiry reject, and the link is read from the reply carried by
    // that failure, so the second handler is the path the test needs.
    const link = await CaseInquiryApi.doInquiry({
      RequesterName: 'Lina Saleh',
      RequesterMobile: '971501234567',
      RequesterEmail: 'lina@example.test',
      PartyTypeId: RGCPartyType.Company,
      RequesterTypeId: RequestType.Leaser,
      PartyEmiratesid: '',
      LicenseSourceId: '11',
      LicenseNumber: backend.MARKED.certificateLicense,
    }).then(
      () => '',
      (failure: { rsp: { GoodConductCertificateLink: string } }) =>
        failure.rsp.GoodConductCertificateLink,
    );
    expect(new URL(link).hostname).toBe('localhost');
    await downloadAndOpen(...rgcDownloadArgs(link));
    const sent = await lastSent(link);
    expect(sent.method).toBe('GET');
    expect(sent.headers.token).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
    expect(viewer.opened.map((item) => item.path)).toEqual(['memory://documents/rgc.pdf']);
    // A PDF starts with "%PDF", so this proves that the content arrived and not just that a file
    // has the right name.
    expect(files.files.get('memory://documents/rgc.pdf')?.toString()).toMatch(/^%PDF/);
  });
});
