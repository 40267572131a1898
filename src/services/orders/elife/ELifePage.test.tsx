import { act, cleanup } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AppWebViewProps } from '#/ground/native/webview/types';
import { setWebView } from '#/ground/native/webview/webView';
import { ELifeApi, type ELifeOrderProperty } from '#/services/clients/elifeApi';
import { setGoBack } from '#/ui/appBar/goBack';
import { RECENT_BACK_MS } from '#/ui/web/useWebPageBack';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { ELifePage } from './ELifePage';

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
// The press the platform hands its back listeners.
const BACK_PRESS: Parameters<BackListener>[0] = { type: 'hardwareBackPress', timeStamp: 0 };

const PORTAL = 'https://portal.telvani.test';
/**
 * The raw space in channel is deliberate: the opened address must carry it as a plus sign.
 */
const PORTAL_URL = `${PORTAL}/portal/start?ref=1204&channel=Domvio App`;

const property: ELifeOrderProperty = {
  id: 510021,
  unitNo: '1204',
  buildingName: { en: 'Cedar Court', ar: 'ساحة الأرز' },
  area: { en: 'Marina Bay', ar: 'خليج المارينا' },
  propertyType: { identity: 3, en: 'Unit', ar: 'وحدة' },
};

let view: AppWebViewProps | undefined;
const pageBack = jest.fn();
/**
 * Each render overwrites view, so the helpers call the latest callbacks and not those of the first
 * render. The handle gets a goBack spy, which is how a step back inside the page becomes visible.
 */
function FakeWebView(props: AppWebViewProps) {
  view = props;
  if (props.handleRef && typeof props.handleRef === 'object') {
    props.handleRef.current = { reload: jest.fn(), injectJavaScript: jest.fn(), goBack: pageBack };
  }
  return null;
}

const leave = jest.fn();
const dispatch = jest.fn();
let backPress: BackListener | undefined;
let save: jest.SpyInstance;

beforeEach(() => {
  view = undefined;
  pageBack.mockReset();
  leave.mockReset();
  dispatch.mockReset();
  // The web view and the go-back action are set module-wide, so both must be in place before a
  // test renders and are cleared again afterwards.
  setWebView(FakeWebView);
  setGoBack(leave);
  save = jest.spyOn(ELifeApi, 'saveOrder').mockResolvedValue(undefined);
  // Keeps the last handler registered. remove does nothing, so backPress survives an effect being
  // cleaned up and is replaced only by the next registration.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress = handler;
    return { remove: () => undefined };
  });
});
afterEach(() => {
  // Unmounts first, while the spies and the web view are still in place for whatever runs on
  // unmount.
  cleanup();
  jest.restoreAllMocks();
  setWebView(undefined);
  setGoBack(undefined);
});

const show = () =>
  renderWithProviders(
    <ELifePage
      navigation={{ dispatch } as never}
      route={{ key: 'p', name: 'ELifePage', params: { portalUrl: PORTAL_URL, from: { property } } }}
    />,
  );

/**
 * Lets pending promises finish, such as the save and the dispatch that follows it.
 */
const settle = () => act(async () => undefined);
const loadStart = (url: string) => act(() => view?.onLoadStart?.({ url }));
const loadEnd = (url: string) => act(() => view?.onLoadEnd?.({ url }));
const progress = (url: string, value: number) =>
  act(() => view?.onLoadProgress?.({ url, progress: value }));
const pageHistory = (canGoBack: boolean) =>
  act(() => view?.onNavigationStateChange?.({ url: `${PORTAL}/portal/plans`, canGoBack }));
const pressBack = () => act(() => void backPress?.(BACK_PRESS));

/**
 * Filters by route name, so another action sent through dispatch would not be counted as a
 * success.
 */
const successes = () =>
  dispatch.mock.calls.filter(([action]) => action?.payload?.name === 'ELifeSuccess');

describe('the portal page', () => {
  it('opens the address with its query encoded again and the language last, privately', () => {
    show();
    // The address keeps its own parameters in their order, and locale=en follows them.
    expect(view?.source.uri).toBe(`${PORTAL}/portal/start?ref=1204&channel=Domvio+App&locale=en`);
    expect(view).toMatchObject({ incognito: true, cacheEnabled: false, javaScriptEnabled: true });
  });

  it('records a confirmed order once and shows its success', async () => {
    show();
    const confirmation = `${PORTAL}/orderConfirmation?orderId=E1001`;
    // One page is reported at its start, its end and past half its progress.
    loadStart(confirmation);
    progress(confirmation, 0.6);
    loadEnd(confirmation);
    // The success screen is dispatched only after the save resolves, so the checks have to wait
    // for it.
    await settle();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ property, orderNumber: 'E1001' });
    expect(successes()).toHaveLength(1);
    expect(successes()[0][0].payload.params).toEqual({ orderId: 'E1001' });
  });

  // Each address misses one condition: an order ID with a value, the portal's own origin, or a
  // path segment that is exactly orderConfirmation. The last two would pass a plain text search
  // for that word.
  it.each([
    ['without an order id', `${PORTAL}/orderConfirmation`],
    ['with an empty order id', `${PORTAL}/orderConfirmation?orderId=`],
    ['on another origin', 'https://elsewhere.test/orderConfirmation?orderId=E1001'],
    ['on a look-alike path', `${PORTAL}/x/orderConfirmationView?orderId=E1001`],
    ['on a longer path segment', `${PORTAL}/orderConfirmations?orderId=E1001`],
  ])('leaves a page %s alone', async (_case, address) => {
    show();
    loadStart(address);
    loadEnd(address);
    await settle();
    expect(save).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The page counts as completed as soon as the confirmation is seen, before the save answers. A
  // refused save therefore shows no success, yet back no longer steps through the portal's pages.
  it('stays on the page when the order is not recorded, where back then leaves', async () => {
    save.mockRejectedValue(new Error('refused'));
    show();
    loadEnd(`${PORTAL}/orderConfirmation?orderId=E1001`);
    await settle();
    expect(successes()).toHaveLength(0);
    // Once completed, back leaves even though the page has a history.
    pageHistory(true);
    pressBack();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(pageBack).not.toHaveBeenCalled();
  });

  it('hides its loading animation once the page is past most of its progress', () => {
    const { queryByTestId } = show();
    expect(queryByTestId('eLife.portal.loading')).not.toBeNull();
    // Half the progress is not enough to hide the animation, and 0.9 is, so the limit lies between
    // the two.
    progress(PORTAL_URL, 0.5);
    expect(queryByTestId('eLife.portal.loading')).not.toBeNull();
    progress(PORTAL_URL, 0.9);
    expect(queryByTestId('eLife.portal.loading')).toBeNull();
  });

  describe('back', () => {
    // Time is faked so the gap between two presses can be set exactly. The listed functions stay
    // real because promises and act depend on them to settle.
    beforeEach(() =>
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
      }),
    );
    afterEach(() => jest.useRealTimers());

    it('goes back inside a page with history, and two presses within the time leave', () => {
      show();
      pageHistory(true);
      pressBack();
      expect(pageBack).toHaveBeenCalledTimes(1);
      expect(leave).not.toHaveBeenCalled();
      // The second press comes 100 ms before the time runs out, so it leaves although the page
      // still has a history; pageBack stays at one call.
      act(() => jest.advanceTimersByTime(RECENT_BACK_MS - 100));
      pressBack();
      expect(leave).toHaveBeenCalledTimes(1);
      expect(pageBack).toHaveBeenCalledTimes(1);
    });

    // Without a history there is no step to take inside the page, so the first press already
    // leaves.
    it('leaves from the first page at once', () => {
      show();
      pageHistory(false);
      pressBack();
      expect(leave).toHaveBeenCalledTimes(1);
      expect(pageBack).not.toHaveBeenCalled();
    });
  });
});
