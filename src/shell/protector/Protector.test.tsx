/*
 * Tests the Protector component with fakes for the global error handler, the clipboard and the
 * restart. Drawing failures come from Fragile, which throws for as long as `broken` is true;
 * global failures are played by calling the installed handler directly. The fakes are installed
 * once, while the flag, the records and the environment are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ErrorUtils } from 'react-native';
import { View } from 'react-native';

import { setClipboard } from '#/ground/native/clipboard/clipboard';
import { setUpdates } from '#/ground/native/updates/updates';
import { runtimeData } from '#/kernel/navigation/runtimeData';
import { apiEnvConfig } from '#/platform/config/apiEnvConfig';
import { getEnv } from '#/platform/config/getEnv';

import { Protector, withProtector } from './Protector';

type Handler = Parameters<ErrorUtils['setGlobalHandler']>[0];
// The two calls the protector makes, all a fake needs to give.
type HandlerUtils = Pick<ErrorUtils, 'getGlobalHandler' | 'setGlobalHandler'>;

/**
 * Holds whatever handler was installed last, so a test calls it to play a failure outside drawing.
 * The fake has to give back the very function it was given, because uninstalling compares the
 * current handler with its own by identity.
 */
let globalHandler: Handler = () => {};
const errorUtils: HandlerUtils = {
  setGlobalHandler: (next) => {
    globalHandler = next;
  },
  getGlobalHandler: () => globalHandler,
};

const copied: string[] = [];
/**
 * Must return a promise, since restartApp chains a `catch` onto the result.
 */
const restarts = jest.fn(async () => {});

/**
 * Read at each drawing, so a test can remove the cause of the failure without passing new props.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <View testID="fragile.ok" />;
}

beforeAll(() => {
  // The handler code looks up this global when a protector mounts, so it has to be there before
  // the first render.
  (globalThis as { ErrorUtils?: HandlerUtils }).ErrorUtils = errorUtils;
  setClipboard({ setText: async (text) => void copied.push(text) });
  setUpdates({ sync: async () => 0, getMetadata: async () => undefined, restart: restarts });
});

beforeEach(() => {
  broken = true;
  copied.length = 0;
  restarts.mockClear();
  // A protector reads the setting once, when it is constructed; a change after `render` would not
  // reach it.
  apiEnvConfig.env = getEnv('dev');
  // React reports every caught drawing failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('Protector', () => {
  it('shows a drawing failure without stack, and "Copy" copies the message and two line breaks', async () => {
    render(
      <Protector>
        <Fragile />
      </Protector>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('protector.Copy')));
    // The protector adds a line break and the screen trail, which is empty here, and the copy
    // action adds a second break and the missing stack: "drawing failed" + "\n" + "" + "\n" + "".
    expect(copied).toEqual(['drawing failed\n\n']);
  });

  it('shows the error screen again on "Close" while the cause is still there, the app once it is gone', () => {
    render(
      <Protector>
        <Fragile />
      </Protector>,
    );
    fireEvent.press(screen.getByTestId('protector.Close'));
    // Close only clears the error flag; the child is drawn again, throws again and brings the
    // screen back.
    expect(screen.getByTestId('protector.screen')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByTestId('protector.Close'));
    expect(screen.getByTestId('fragile.ok')).toBeTruthy();
  });

  it('takes fatal global failures with their stack and drops the others', () => {
    broken = false;
    render(
      <Protector>
        <Fragile />
      </Protector>,
    );
    // The second argument is isFatal; with false the protector leaves its state as it is.
    act(() => globalHandler(new Error('late failure'), false));
    expect(screen.getByTestId('fragile.ok')).toBeTruthy();

    const failure = new Error('timer failed');
    // A fixed stack, so that the text on the screen can be matched exactly.
    failure.stack = 'at tick (timer.ts:1)';
    act(() => globalHandler(failure, true));
    expect(screen.getByText('timer failed\n')).toBeTruthy();
    expect(screen.getByText('at tick (timer.ts:1)')).toBeTruthy();
  });

  it('gives the global handler back when it goes away', () => {
    const before = globalHandler;
    const { unmount } = render(<Protector />);
    // Mounting alone replaces the handler, even with no children.
    expect(globalHandler).not.toBe(before);
    unmount();
    expect(globalHandler).toBe(before);
  });

  it('a wrapped screen fails alone, and once it is gone fatal failures reach the outer protector', () => {
    broken = false;
    const Wrapped = withProtector(({ label }: { label: string }) => <View testID={label} />);
    const view = render(
      <Protector>
        <Wrapped label="wrapped.inner" />
      </Protector>,
    );
    expect(screen.getByTestId('wrapped.inner')).toBeTruthy();
    act(() => globalHandler(new Error('inner failed'), true));
    expect(screen.getByText('inner failed\n')).toBeTruthy();
    // The outer protector still draws its child: only the wrapped one shows the error screen.
    expect(screen.getAllByTestId('protector.screen')).toHaveLength(1);

    view.rerender(<Protector />);
    act(() => globalHandler(new Error('outer failed'), true));
    expect(screen.getByText('outer failed\n')).toBeTruthy();
  });

  it.each([
    ['production', 'Sorry We have encountered an error '],
    ['qa', 'Something went wrong.'],
  ] as const)('with the %s table shows the title %p', (env, title) => {
    apiEnvConfig.env = getEnv(env);
    render(
      <Protector>
        <Fragile />
      </Protector>,
    );
    expect(screen.getByText(title)).toBeTruthy();
    // In production the message must be absent. In qa `getByText` throws if the text is missing,
    // so the comparison also proves that it is shown.
    expect(screen.queryByText('drawing failed\n')).toBe(
      env === 'production' ? null : screen.getByText('drawing failed\n'),
    );
  });

  it('"reset Nav" does nothing once the navigator has shown; "Restart" restarts', async () => {
    // Without a key resetNavigation returns before it touches the storage, and so never gets to
    // the restart.
    runtimeData.navAsyncKey = undefined;
    render(
      <Protector>
        <Fragile />
      </Protector>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('protector.resetNav')));
    expect(restarts).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('protector.Restart')));
    expect(restarts).toHaveBeenCalledTimes(1);
  });
});
