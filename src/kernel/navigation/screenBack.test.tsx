/*
 * Draws a screen under a hand-made route, starts the follower over a fake root and a fake history,
 * then reports one step back and looks at which Back ran. The two sides meet in the route key: the
 * drawn screen keeps its action under it, and the root gives it as the current route's.
 */
import { render } from '@testing-library/react-native';

import { setBrowserHistory } from '#/ground/native/browserHistory/browserHistory';

import { followBrowserHistory } from './browserBack';
import { screenRouteContext, type RootReference } from './rootReference';
import { useScreenBack } from './screenBack';

function Screen({ back }: { back?: () => void }) {
  useScreenBack(back);
  return null;
}

const drawn = (routeKey: string, back?: () => void) => {
  const Route = screenRouteContext();
  return render(
    <Route.Provider value={{ key: routeKey, name: 'Success' }}>
      <Screen back={back} />
    </Route.Provider>,
  );
};

/** The root as the follower sees it, on the route of that key, two steps deep. */
function fakeRoot(routeKey: string) {
  const goBack = jest.fn();
  const root = {
    getRootState: () => ({ index: 2, routes: [{}, {}, {}] }),
    getCurrentRoute: () => ({ key: routeKey, name: 'Success' }),
    canGoBack: () => true,
    goBack,
    addListener: () => () => undefined,
  } as unknown as RootReference;
  return { root, goBack };
}

describe("the browser's Back", () => {
  // The fake history's start puts the follower's listener here, so followBrowserHistory must run
  // before onMove; until then a move does nothing.
  let onMove: (steps: number) => void = () => undefined;
  beforeEach(() =>
    setBrowserHistory({
      openingPath: () => '/',
      start: (_depth, listener) => {
        onMove = listener;
        return () => undefined;
      },
      follow: () => undefined,
    }),
  );
  afterEach(() => setBrowserHistory(undefined));

  it("does the screen's own Back where its bar has one, and only that", () => {
    const leave = jest.fn();
    const view = drawn('success-1', leave);
    const { root, goBack } = fakeRoot('success-1');
    const stop = followBrowserHistory(root);
    onMove(-1);
    expect(leave).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    stop();
    view.unmount();
  });

  it('goes one screen back where the screen has none, or is no longer drawn', () => {
    const view = drawn('success-2', jest.fn());
    // Unmounting runs the hook's cleanup, which drops the entry of success-2, and form-1 is drawn
    // without a Back of its own. The lookup for success-2 finds nothing, so the root goes back.
    view.unmount();
    drawn('form-1');
    const { root, goBack } = fakeRoot('success-2');
    const stop = followBrowserHistory(root);
    onMove(-1);
    expect(goBack).toHaveBeenCalledTimes(1);
    stop();
  });
});
