/*
 * Renders the signing introduction with the app's providers and drives it by button presses and by
 * signed events raised on the event bus. The helper that opens it supplies mock callbacks and
 * returns them beside the render result; the one that signs raises the event inside `act`, so the
 * state change has landed before the checks. Error messages are caught by a bus subscription that
 * is renewed before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { emiEvent, subscribe } from '#/kernel/core/eventBus';
import { appActions } from '#/kernel/store/slices/appSlice';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND } from '#root/jest/settings';

import { TransactionSignature, type TransactionSignatureProps } from './TransactionSignature';

const SIGNED = `${BACKEND}/deedra/tekvar-signature/signed/contract-7003.pdf`;
const DOCUMENT = `${BACKEND}/deedra/docs/procedure-7003.pdf`;

let posted: MessengerMessage[];
let removers: { remove: () => void }[];
beforeEach(() => {
  posted = [];
  removers = [subscribe(MESSENGER_ADD, (m) => void posted.push(m as MessengerMessage))];
});
// The listener pushes into whatever array `posted` holds at that moment, so one left behind would
// record the next test's messages a second time.
afterEach(() => removers.forEach((r) => r.remove()));

/**
 * `props` is spread last and so overrides the defaults. With `count` above 1 the copies share the
 * same mocks and differ only in their ids, `sign0`, `sign1` and so on.
 */
function open(props: Partial<TransactionSignatureProps> = {}, count = 1) {
  const base = {
    info: [{ en: 'Read the contract', ar: 'اقرأ العقد' }, 'ps_digi_sign_info_2'],
    doneInfo: ['ps_digi_sign_info_sent_to_seller'],
    signUrl: `${BACKEND}/signing/page?request=7003`,
    openSigner: jest.fn(),
    goBack: jest.fn(),
    downloadContract: jest.fn(async () => {}),
    ...props,
  };
  const result = renderWithProviders(
    <View>
      {Array.from({ length: count }, (_, i) => (
        <TransactionSignature key={i} {...base} testID={`sign${i}`} />
      ))}
    </View>,
  );
  return { ...base, ...result };
}

const sign = (link?: unknown) => act(() => emiEvent('digitalSignature:signed', link));

describe('the signing introduction', () => {
  it('offers only "Proceed to sign" without a contract, and opens the signer with the sign address', () => {
    const { openSigner } = open();
    expect(screen.queryByTestId('sign0.download')).toBeNull();
    fireEvent.press(screen.getByTestId('sign0.proceed'));
    expect(openSigner).toHaveBeenCalledWith({
      signUrl: `${BACKEND}/signing/page?request=7003`,
    });
  });

  it('downloads the contract to read before signing', async () => {
    const { downloadContract } = open({ documentUrl: DOCUMENT });
    fireEvent.press(screen.getByTestId('sign0.download'));
    await waitFor(() =>
      expect(downloadContract).toHaveBeenCalledWith(DOCUMENT, 'contract_details'),
    );
  });

  // A contract address is given in both cases, yet the download button goes: after signing only
  // the event's address counts.
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
  ])('after an event with %s leaves only "Ok"', async (_name, link) => {
    const { goBack } = open({ documentUrl: DOCUMENT });
    await sign(link);
    expect(screen.getByText('successfully_signed_document')).toBeTruthy();
    expect(screen.queryByTestId('sign0.download')).toBeNull();
    fireEvent.press(screen.getByTestId('sign0.ok'));
    expect(goBack).toHaveBeenCalled();
  });

  // One event must reach both copies. Pressing the second copy's button shows that it holds the
  // event's address and no longer uses `DOCUMENT`.
  it('switches every introduction shown, and then downloads the signed document', async () => {
    const { downloadContract } = open({ documentUrl: DOCUMENT }, 2);
    await sign(SIGNED);
    expect(screen.getByTestId('sign0.done')).toBeTruthy();
    expect(screen.getByTestId('sign1.done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign1.download'));
    await waitFor(() => expect(downloadContract).toHaveBeenCalledWith(SIGNED, 'contract_details'));
  });

  it('shows a failed download in the service words and stays', async () => {
    // The body is JSON text with one bilingual item and one plain string. The first is trimmed,
    // and the two are joined by a line break into "Not ready\nLater"; the error's own message is
    // used only when the body gives no text.
    const refusal = Object.assign(new Error('Unable to download'), {
      body: JSON.stringify({ ValidationErrorsList: [{ en: ' Not ready ', ar: 'x' }, 'Later'] }),
    });
    open({ downloadContract: jest.fn(async () => Promise.reject(refusal)) });
    await sign(SIGNED);
    fireEvent.press(screen.getByTestId('sign0.download'));
    await waitFor(() => expect(posted.map((m) => m.data)).toEqual(['Not ready\nLater']));
    // A failure leaves the done state in place, so the download can be pressed again.
    expect(screen.getByTestId('sign0.done')).toBeTruthy();
  });

  it('lets a caller give its own done-state buttons', async () => {
    // `download` is defined only when the event brought an address, so the id `own.dl` proves that
    // it was handed over.
    open({ renderDoneActions: ({ download }) => <View testID={download ? 'own.dl' : 'own'} /> });
    await sign(SIGNED);
    expect(screen.getByTestId('own.dl')).toBeTruthy();
    expect(screen.queryByTestId('sign0.ok')).toBeNull();
  });

  it('follows a language switch in its bilingual lines', async () => {
    const { store } = open();
    expect(screen.getByText('Read the contract')).toBeTruthy();
    // The lines are worked out on each render, so the same mounted component must change its text
    // without being opened again.
    await act(() => store.dispatch(appActions.language('ar')));
    expect(screen.getByText('اقرأ العقد')).toBeTruthy();
  });
});
