/*
 * Checks the keys, the date order and the download of a property's archived documents. The test
 * app is started once, before the tests, and the fetch cases put a mock in place of the file
 * opener, so that address, folder and file name can be read from its arguments.
 */
import { eServicesAddress } from '#/property/kit/documents/eServicesAddress';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { startTestApp } from '#root/jest/testApp';

import {
  documentDownload,
  newestFirst,
  openProcedureDocument,
  procedureKey,
  procedureRowKey,
} from './procedureDocuments';

beforeAll(() => {
  startTestApp({ user: 'owner' });
});

describe("a property's procedures and their documents", () => {
  it('keys a procedure by id, number and year, and a row by year, id and number', () => {
    const procedure = { procedureId: 125, procedureNumber: 77, procedureYear: 2023 };
    expect(procedureKey(procedure)).toBe('125-77-2023');
    expect(procedureRowKey(procedure)).toBe('2023-125-77');
  });

  it('lists the newest first', () => {
    // The older one is passed in first, so the expected result proves a reordering and not an
    // input left as it was.
    const older = { procedureNumber: 1, instanceDate: '2023-12-31T23:00:00' };
    const newer = { procedureNumber: 2, instanceDate: '2024-01-02T08:00:00' };
    expect(newestFirst([older, newer])).toEqual([newer, older]);
  });

  it.each([
    [
      'a relative path with a blank, from the current e-services address',
      '/docs/Receipt 77.pdf',
      () => `${eServicesAddress()}/docs/Receipt%2077.pdf`,
      'prop_archive_Receipt 77.pdf',
    ],
    [
      'an absolute address on its own host',
      'http://localhost:9/eservices/docs/certificate-77.pdf',
      () => 'http://localhost:9/eservices/docs/certificate-77.pdf',
      'prop_archive_certificate-77.pdf',
    ],
  ])('fetches %s', async (_case, url, address, fileName) => {
    // The expected address is a function because the table is built before beforeAll has started
    // the app. Encoding touches the address only: Receipt%2077.pdf is fetched, while the kept file
    // has the plain blank.
    expect(documentDownload(url)).toEqual({ address: address(), fileName });
    const opener = jest.fn(async (..._args: unknown[]) => undefined);
    setDeedraFileOpener(opener);
    await openProcedureDocument(url);
    expect(opener).toHaveBeenCalledWith(
      address(),
      'GET',
      undefined,
      undefined,
      '/docs/',
      fileName,
      '',
    );
  });
});
