/*
 * Runs the whole chat screen with its real hook and engine against mocked requests and checks the
 * actions offered at the end. The mocked replies lead straight to a verdict, so no answer has to
 * be tapped. Sharing, downloading and tracking are mocked as well, which lets the tests compare
 * the exact arguments they receive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getVdkNextState, getVdkVerdict } from '#/disputes/arbix/client/verdictoApi';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { downloadAndOpen } from '#/platform/files/download';
import { shareExternal } from '#/platform/messages/handoffs';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { VerdictoChatScreen } from './VerdictoChatScreen';

// Jest's Babel plugin lifts these calls above the imports, so the screen already loads the mocked
// modules.
jest.mock('#/ground/native/analytics/trackEvent', () => ({ trackEvent: jest.fn() }));
jest.mock('#/platform/messages/handoffs', () => ({
  ...jest.requireActual('#/platform/messages/handoffs'),
  shareExternal: jest.fn(),
}));
jest.mock('#/platform/files/download', () => ({
  ...jest.requireActual('#/platform/files/download'),
  downloadAndOpen: jest.fn(() => Promise.resolve()),
}));
// Only the two requests are replaced. The rest stays real because ChatItem needs the VerdictoChat
// values to choose a bubble.
jest.mock('#/disputes/arbix/client/verdictoApi', () => ({
  ...jest.requireActual('#/disputes/arbix/client/verdictoApi'),
  getVdkNextState: jest.fn(),
  getVdkVerdict: jest.fn(),
}));

const FILE = `${BACKEND}/v/files/verdict-500.pdf`;

// Set anew before each test, so a reply that one test overrides does not carry over to the next.
beforeEach(() => {
  jest.mocked(getVdkNextState).mockResolvedValue({
    Id: 9,
    QuestionEn: 'Your verdict',
    QuestionAr: 'حكمك',
    StateType: 3,
    VerdictId: 500,
    Params: [],
  });
  jest.mocked(getVdkVerdict).mockResolvedValue({ Response: { FileUrl: FILE } });
});

async function drawn(locale: 'en' | 'ar') {
  renderWithProviders(<VerdictoChatScreen />, { locale });
  // Lets the promises started on mounting settle inside act, so that their state updates are
  // applied before the search below.
  await act(async () => {});
  await screen.findByTestId('verdicto.actions');
}

describe('the verdict actions', () => {
  it('shares the document address and downloads it as docs/verdicto….pdf', async () => {
    await drawn('en');
    expect(screen.getByTestId('verdicto.item.1')).toHaveTextContent('Your verdict');
    fireEvent.press(screen.getByTestId('verdicto.share'));
    // The expected texts are the string keys themselves, since getString gives back the key under
    // this test setup.
    expect(shareExternal).toHaveBeenCalledWith('verdicto\n' + FILE, 'app_name', 'app_name');
    expect(trackEvent).toHaveBeenCalledWith('Arbix', 'Verdicto');
    fireEvent.press(screen.getByTestId('verdicto.download'));
    expect(trackEvent).toHaveBeenCalledWith('Arbix', 'VerdictoDownload', { u: FILE });
    // The last argument is the file name: verdict-500.pdf loses its ending, gets the prefix
    // without a separator, and takes .pdf again.
    expect(downloadAndOpen).toHaveBeenCalledWith(
      FILE,
      'GET',
      undefined,
      undefined,
      'docs',
      'verdictoverdict-500.pdf',
    );
  });

  it('offers restart and happiness only without a document, mirrored in Arabic', async () => {
    // A reply without FileUrl leaves the hook's fileUrl unset, which removes both document actions
    // from the row.
    jest.mocked(getVdkVerdict).mockResolvedValue({ Response: {} });
    await drawn('ar');
    const row = screen.getByTestId('verdicto.actions');
    expect(row).toHaveStyle({ flexDirection: 'row-reverse' });
    expect(screen.queryByTestId('verdicto.share')).toBeNull();
    expect(screen.queryByTestId('verdicto.download')).toBeNull();
    expect(screen.getByTestId('verdicto.restart')).toBeTruthy();
    expect(screen.getByTestId('verdicto.happiness')).toBeTruthy();
  });
});
