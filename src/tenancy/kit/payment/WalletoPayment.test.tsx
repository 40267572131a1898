/*
 * Drives the payment page and its handle-opened wrapper through a fake web view installed with the
 * adapter's setter. The fake records the props it was last rendered with, and the tests speak as
 * the gateway by calling the handlers in those props. Injected scripts and error messages are
 * gathered in arrays that are emptied before each test. Results arrive after the modal has hidden,
 * so the tests wait for the callbacks instead of checking straight after a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { subscribe } from '#/kernel/core/eventBus';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { MESSENGER_ADD } from '#/ui/messenger/addMessage';
import type { MessengerMessage } from '#/ui/messenger/messengerMessage';
import { renderWithProviders } from '#root/jest/renderWithProviders';
import { BACKEND, BROKER_PAGE, GATEWAY } from '#root/jest/settings';

import { OnlinePayment, type OnlinePaymentHandle } from './OnlinePayment';
import { WalletoPayment } from './WalletoPayment';

// The UI project's setup has no stand-in for the native web view library; the fake below is
// installed through the adapter's setter.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const URL = `${GATEWAY}/walleto/pay?ref=T-1`;

/**
 * Holds the props of the latest render and keeps them after the page unmounts, so a test can still
 * send a message to a page that has gone.
 */
let shown: AppWebViewProps | undefined;
let scripts: string[] = [];

/**
 * Fills the handle during render, which lets the page's load handler inject scripts that land in
 * the array above.
 */
function FakeWebView(props: AppWebViewProps) {
  shown = props;
  if (props.handleRef && typeof props.handleRef === 'object') {
    props.handleRef.current = {
      reload: () => undefined,
      injectJavaScript: (s) => void scripts.push(s),
    };
  }
  return null;
}

const lastShown = () => shown;

// The fake passes on every message, so the page's own origin check is what is under test.
const post = (data: unknown, origin = GATEWAY) =>
  act(() => shown?.onMessage?.({ nativeEvent: { data, origin } }));

// The gateway origins are a deployment setting; these tests deploy the gateway and the back end.
const table = apiEnvConfig.env;
let errors: unknown[] = [];
let listening: { remove: () => void };
beforeAll(() => {
  apiEnvConfig.env = {
    ...table,
    // Both origins are allowed for opening a page. A message from the back end therefore passes
    // the configured list and is refused because it differs from the origin of the page that was
    // opened.
    paymentGatewayOrigins: () => [GATEWAY, `${BACKEND}`],
  };
});
beforeEach(() => {
  shown = undefined;
  scripts = [];
  errors = [];
  setWebView(FakeWebView);
  // Error messages are caught on the event bus, so no messenger needs to be on screen. The
  // subscription is removed after each test, or one error would be counted by several listeners.
  listening = subscribe(MESSENGER_ADD, (message) =>
    errors.push((message as MessengerMessage).data),
  );
});
afterEach(() => listening.remove());
afterAll(() => {
  setWebView(undefined);
  // Puts the original settings object back, since the replacement was assigned to a shared module
  // object.
  apiEnvConfig.env = table;
});

function renderPage(url = URL) {
  // Both callbacks write to one array because separate mocks would show that each was called but
  // not plainly in which order.
  const calls: string[] = [];
  const onDismiss = jest.fn(() => void calls.push('dismiss'));
  const onPaymentResult = jest.fn(() => void calls.push('result'));
  renderWithProviders(
    <WalletoPayment url={url} onDismiss={onDismiss} onPaymentResult={onPaymentResult} />,
  );
  return { calls, onDismiss, onPaymentResult };
}

describe('WalletoPayment', () => {
  it('takes the first result only, and reports it after the page has closed', async () => {
    const { calls, onPaymentResult } = renderPage();
    post({ type: 'MobilePayment', ref: 'WP-1', message: '', certUrl: 'http://x/c.pdf' });
    // This second message comes before the modal has finished hiding. The first has already set
    // the closed flag, so WP-2 is dropped and cannot replace WP-1.
    post({ type: 'MobilePayment', ref: 'WP-2' });
    await waitFor(() => expect(calls).toEqual(['dismiss', 'result']));
    expect(onPaymentResult).toHaveBeenCalledTimes(1);
    expect(onPaymentResult).toHaveBeenCalledWith(
      expect.objectContaining({ ref: 'WP-1', certUrl: 'http://x/c.pdf' }),
    );
  });

  it.each([
    ['another origin', `${BACKEND}`],
    ['no origin', undefined],
  ])('ignores a result from %s', async (_name, origin) => {
    const { onDismiss, onPaymentResult } = renderPage();
    // The event is built by hand here because passing undefined to the post helper would select
    // its default origin, the gateway, and the missing origin would go untested.
    await act(() =>
      shown?.onMessage?.({ nativeEvent: { data: { type: 'MobilePayment', ref: 'EVIL' }, origin } }),
    );
    // There is no event to wait for when nothing should happen, so the test gives a wrongly
    // started close 400 ms to reach the callbacks.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onPaymentResult).not.toHaveBeenCalled();
    expect(screen.getByTestId('payment.page.close')).toBeTruthy();
  });

  it.each([
    ['a script', 'javascript:parent.postMessage({type:"MobilePayment",ref:"X"},"*")'],
    ['a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['a page off the gateway origins', `${BROKER_PAGE}/brokerweb/?ref=WP-FAKE-1`],
    ['the gateway host on another port', 'http://127.0.0.1:4399/walleto/pay'],
    ['a relative address', '/walleto/pay?ref=T-1'],
  ])('never opens %s: the payment error shows, with no result', async (_name, url) => {
    const { onDismiss, onPaymentResult } = renderPage(url);
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // The fake records its props on render, so undefined shows that no web view was rendered for
    // the refused address.
    expect(shown).toBeUndefined();
    expect(screen.queryByTestId('payment.page')).toBeNull();
    // The exact array also fixes the count: one error message for one refused address.
    expect(errors).toEqual(['payment_failed']);
    expect(onPaymentResult).not.toHaveBeenCalled();
  });

  it('closes without a result once the user confirms, and stays on "no"', async () => {
    const { onDismiss, onPaymentResult } = renderPage();
    fireEvent.press(screen.getByTestId('payment.page.close'));
    expect(screen.getByText('epay_confirm_payment_exit', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.page.confirm.no'));
    // Answering "no" removes the question and leaves the page open, so the close button can be
    // pressed a second time below.
    expect(screen.queryByTestId('payment.page.confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.page.close'));
    fireEvent.press(screen.getByTestId('payment.page.confirm.yes'));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // A result that comes while the page is going does not count.
    post({ type: 'MobilePayment', ref: 'LATE' });
    expect(onPaymentResult).not.toHaveBeenCalled();
  });

  it('puts the result bridge into the page after every load and shows the page title', () => {
    renderPage();
    act(() => shown?.onLoadEnd?.({ url: shown.source.uri }));
    act(() => shown?.onLoadEnd?.({ url: shown.source.uri }));
    // A load replaces the document and the functions set on it, so two finished loads need two
    // injections.
    expect(scripts).toHaveLength(2);
    // Sent as JSON text, the form in which the injected script posts its messages.
    post(JSON.stringify({ type: 'web_title', title: 'Walleto Payment' }));
    expect(screen.getByText('Walleto Payment')).toBeTruthy();
  });
});

describe('OnlinePayment', () => {
  it('opens the page through the handle and can open it again after it closed', async () => {
    const handle = createRef<OnlinePaymentHandle>();
    const onPaymentResult = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <OnlinePayment ref={handle} onPaymentResult={onPaymentResult} onDismiss={onDismiss} />,
    );
    // Mounting the wrapper alone renders no web view; the handle has to be called first.
    expect(shown).toBeUndefined();
    act(() => handle.current?.showPayment(URL));
    expect(shown?.source.uri).toBe(URL);
    post({ type: 'MobilePayment', ref: 'WP-9' });
    await waitFor(() =>
      expect(onPaymentResult).toHaveBeenCalledWith(expect.objectContaining({ ref: 'WP-9' })),
    );
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The second address differs by one character, so finding it in the props proves a new page
    // was rendered and not the first one left over.
    act(() => handle.current?.showPayment(`${URL}2`));
    expect(lastShown()?.source.uri).toBe(`${URL}2`);
  });

  it('tells a page that could not be reached, and opens it afresh on retry', async () => {
    const { onDismiss, onPaymentResult } = renderPage();
    const first = lastShown();
    // Reports the failure through the props captured before it, as the web view would when the
    // address cannot be reached.
    act(() => first?.onLoadError?.());
    expect(screen.getByTestId('payment.page.failed.message')).toHaveTextContent('page_not_loaded');
    expect(screen.getByTestId('payment.page.close')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment.page.failed.retry'));
    await waitFor(() => expect(screen.queryByTestId('payment.page.failed')).toBeNull());
    // A different props object means the fake was rendered again, while the next check shows that
    // the address stayed the same.
    expect(lastShown()).not.toBe(first);
    expect(lastShown()?.source.uri).toBe(URL);
    // The page that came back still speaks for the payment.
    post({ type: 'MobilePayment', ref: 'T-1' });
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    expect(onPaymentResult).toHaveBeenCalledTimes(1);
  });
});
