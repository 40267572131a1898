/*
 * Runs page messages through the real parser and the action switch, with the download and
 * error-text modules replaced by mocks. What is checked is therefore which call a message leads
 * to, with which file name, and whether a failure is shown or kept quiet.
 */
import { postErrorText } from '#/platform/api/postError';
import { BrokerWebFolder } from '#/platform/files/docFolders';
import { downloadAndOpen, saveDataAndOpen } from '#/platform/files/download';
import { BACKEND } from '#root/jest/settings';

import { runBrokerPageMessage } from './pageActions';

// Both calls succeed by default; a test that needs a failure queues one rejection, which is used
// up by the next call.
jest.mock('#/platform/files/download', () => ({
  downloadAndOpen: jest.fn(async () => undefined),
  saveDataAndOpen: jest.fn(async () => undefined),
}));
jest.mock('#/platform/api/postError', () => ({
  postErrorText: jest.fn(),
  anErrorOccurred: () => 'An error occurred',
}));

const base = `${BACKEND}/permora/brokerweb/`;
/**
 * The app name is filled in so that a test states only the action and its fields. Tests that care
 * about reloading pass their own mock to inspect.
 */
const send = (record: object, reload = jest.fn()) =>
  runBrokerPageMessage(JSON.stringify({ app: 'domvio', ...record }), base, reload);

// Clearing drops the recorded calls but keeps the default implementations given to jest.fn above.
beforeEach(() => jest.clearAllMocks());

describe('broker page actions', () => {
  // The first row has no name, so contract-7.pdf comes from the address without ?v=2; the second
  // shows that a given name loses its leading folders.
  it.each([
    ['', `${BACKEND}/files/contract-7.pdf?v=2`, 'contract-7.pdf'],
    ['../../x.pdf', `${BACKEND}/files/a`, 'x.pdf'],
  ])('open_doc named %j keeps the file in the folder', async (name, url, saved) => {
    await send({ action: 'open_doc', url, name });
    expect(downloadAndOpen).toHaveBeenCalledWith(
      url,
      'GET',
      undefined,
      undefined,
      BrokerWebFolder,
      saved,
    );
    expect(postErrorText).not.toHaveBeenCalled();
  });

  // The count of one is checked twice on purpose: the failed document raises it to 1, and the
  // failed save, which is only logged, must leave it there.
  it('posts the text of a failed document, while a failed save stays silent', async () => {
    jest.mocked(downloadAndOpen).mockRejectedValueOnce({ message: 'unable_to_download' });
    await send({ action: 'open_doc', url: `${BACKEND}/files/a.pdf` });
    expect(postErrorText).toHaveBeenCalledTimes(1);
    jest.mocked(saveDataAndOpen).mockRejectedValueOnce(new Error('disk full'));
    await send({ action: 'save_open_doc', name: '../../y.pdf', data: 'QQ==' });
    expect(saveDataAndOpen).toHaveBeenCalledWith(`${BrokerWebFolder}/y.pdf`, 'QQ==');
    expect(postErrorText).toHaveBeenCalledTimes(1);
  });

  // Only the first message reaches the callback. The second has another origin and goes to the
  // outside opener, and open_payment ends in the default branch even though its address is on the
  // page origin.
  it('reloads only on the page origin', async () => {
    const reload = jest.fn();
    await send({ action: 'reload', url: `${base}#/next` }, reload);
    await send({ action: 'reload', url: 'http://127.0.0.1:9999/#/next' }, reload);
    await send({ action: 'open_payment', url: `${base}#/pay` }, reload);
    expect(reload.mock.calls).toEqual([[`${base}#/next`]]);
  });
});
