/*
 * Tests the title deed download with a mocked file opener, loader and messages. A good reply has
 * to reach the opener with the right folder, file name and title; a reply without a usable first
 * certificate has to end in the no-data message, and a rejected opener in the general error
 * message. Some tests use the test back end's own replies, others spy on the request call to see
 * its arguments or replace its answer.
 */
import { getParticipantID } from '#/identity/userQueries';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';
import { DeedraRequestApiX } from '#/registry/client/deedraRequestApiX';
import { hideLoader, showLoader } from '#/ui/documents/loader';
import { addErrorMessageEx, addErrorMessageExWithoutSupport } from '#/ui/messenger/addMessage';
import { BACKEND } from '#root/jest/settings';
import { startTestApp } from '#root/jest/testApp';

import { downloadTitleDeed, TITLE_DEED_FILE } from './titleDeed';

jest.mock('#/ui/documents/loader', () => ({ showLoader: jest.fn(), hideLoader: jest.fn() }));
jest.mock('#/ui/messenger/addMessage', () => ({
  addErrorMessageEx: jest.fn(),
  addErrorMessageExWithoutSupport: jest.fn(),
}));

/**
 * Clearing the mocks drops the recorded calls but keeps this implementation, so it goes on
 * resolving from test to test.
 */
const opener = jest.fn(async () => undefined);
/**
 * The two ids differ, so the tests show that deedraPropertyId is the one sent.
 */
const property = { propertyId: 7, deedraPropertyId: 510088 };

beforeAll(() => {
  startTestApp({ user: 'owner' });
  // Set once for the whole suite, since no test here installs another opener.
  setDeedraFileOpener(opener);
});
beforeEach(() => jest.clearAllMocks());

// Every outcome lowers the loader it raised.
afterEach(() => {
  expect(jest.mocked(hideLoader).mock.calls.length).toBe(jest.mocked(showLoader).mock.calls.length);
});

describe('the title deed download', () => {
  it('saves the first certificate as the title deed file and opens it', async () => {
    await downloadTitleDeed(property);
    expect(opener).toHaveBeenCalledWith(
      `${BACKEND}/deedra/docs/title-deed-510088.pdf`,
      'GET',
      undefined,
      undefined,
      '/docs/',
      TITLE_DEED_FILE,
      'Title Deed',
    );
  });

  it('passes the participant id and the property id as text', async () => {
    // A spy without a replacement still calls the real method, so the download runs to its end
    // while its arguments are recorded.
    const sent = jest.spyOn(DeedraRequestApiX, 'getElectronicTitleDeed');
    await downloadTitleDeed(property);
    expect(sent).toHaveBeenCalledWith(getParticipantID(), '510088', '');
    // clearAllMocks does not undo a spy, so it is restored by hand.
    sent.mockRestore();
  });

  it.each([
    [
      'a first certificate without a file',
      { Certificate: [{}, { FileName: 'https://x.test/b.pdf' }] },
    ],
    ['no certificate', { Certificate: [] }],
    ['no reply', undefined],
  ])('gives no_data_available for %s', async (_case, reply) => {
    // In the first row the second certificate does have a file, yet the download must not fall
    // back to it.
    const sent = jest
      .spyOn(DeedraRequestApiX, 'getElectronicTitleDeed')
      .mockResolvedValue(reply as never);
    await downloadTitleDeed(property);
    expect(opener).not.toHaveBeenCalled();
    expect(addErrorMessageExWithoutSupport).toHaveBeenCalledWith('No data available');
    sent.mockRestore();
  });

  it('reads only the first certificate of the back end: without its file nothing is fetched', async () => {
    // Here the reply comes from the test back end, not from a spy.
    await downloadTitleDeed({ deedraPropertyId: 530204 });
    expect(opener).not.toHaveBeenCalled();
    expect(addErrorMessageExWithoutSupport).toHaveBeenCalledWith('No data available');
  });

  it('posts a failed download', async () => {
    // Rejects a single call; afterwards the opener resolves again.
    opener.mockRejectedValueOnce(new Error('unable'));
    await downloadTitleDeed(property);
    expect(addErrorMessageEx).toHaveBeenCalled();
  });
});
