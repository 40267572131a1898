/*
 * Plays the browser scanner host against a sheet loader that can be made to fail. A scan opened
 * through sessionScanner starts the load, a failure arrives as a message on the event bus, and the
 * cases press its buttons by calling okAction or cancelAction. Messages and the loader mock start
 * afresh for each case, but the host module and the code it has loaded are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentSession, sessionScanner } from '#/ground/native/scanner/scanSession';
import { subscribe } from '#/kernel/core/eventBus';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { loadScannerSheet } from './lateParts';
import { ScannerHost } from './ScannerHost.web';

// Jest lifts this above the imports, so the host wraps the mock when its module is first
// evaluated.
jest.mock('./lateParts', () => ({ loadScannerSheet: jest.fn() }));

const load = jest.mocked(loadScannerSheet);
const messages: MessengerMessage[] = [];
const subscription = subscribe('messenger:add', (message) =>
  messages.push(message as MessengerMessage),
);
afterAll(() => subscription.remove());

beforeEach(() => {
  messages.length = 0;
  load.mockReset();
  // Unless a case queues a rejection, the loader gives the real sheet, so a successful load
  // renders the true input field.
  load.mockImplementation(() =>
    Promise.resolve(
      jest.requireActual<typeof import('./webScannerSheet')>('./webScannerSheet'),
    ).then((file) => file.ScannerSheet),
  );
});
afterEach(() => act(() => sessionScanner.dismissScanner()));

it('tells a failed load with a retry, and giving up ends the scan', async () => {
  load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  renderWithProviders(<ScannerHost />);
  expect(load).not.toHaveBeenCalled();
  await act(async () => sessionScanner.scanEID(() => {}));
  expect(messages).toHaveLength(1);
  expect(messages[0]).toMatchObject({ data: 'error_loading', okLabel: 'retry' });

  await act(async () => messages[0]?.okAction?.());
  expect(load).toHaveBeenCalledTimes(2);
  expect(messages).toHaveLength(2);
  act(() => messages[1]?.cancelAction?.());
  expect(currentSession()).toBeNull();
});

// The sheet's code, once loaded, stays for the run: this case comes last.
it('opens once its retry loads the sheet, and later scans need no load', async () => {
  load.mockRejectedValueOnce(new Error('offline'));
  renderWithProviders(<ScannerHost />);
  await act(async () => sessionScanner.scanEID(() => {}));
  await act(async () => messages[0]?.okAction?.());
  expect(await screen.findByTestId('scanner.eid.input')).toBeTruthy();
  // Typing only fills the field; the text is delivered on the OK button, so the scan must still be
  // open.
  fireEvent.changeText(screen.getByTestId('scanner.eid.input'), '1');
  expect(currentSession()).not.toBeNull();

  act(() => sessionScanner.dismissScanner());
  act(() => sessionScanner.scanEID(() => {}));
  expect(await screen.findByTestId('scanner.eid.input')).toBeTruthy();
  // One failed load and one good one make 2; the second scan added none.
  expect(load).toHaveBeenCalledTimes(2);
});
