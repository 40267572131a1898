/*
 * Checks what a late-loaded stack shows while it waits, when its load fails and once it opens. The
 * tests install the app's views, render a lazy stack whose loader resolves, rejects or never
 * settles, and look at the screen. The icon paths' load is replaced by one that the test settles
 * by hand, because a stack opens only when both its code and those paths are in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import { getString } from '#/platform/locale/strings';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import { installLazyStackViews } from './lazyStackViews';

/**
 * One entry for each load asked for: the first attempt is at 0, the retry at 1.
 */
const iconLoads: { resolve: () => void; reject: (error: Error) => void }[] = [];

// The web's holder of the late icon paths, whose loads the test settles.
jest.mock('#/ui/icons/iconPaths', () => {
  const { iconPaths } =
    jest.requireActual<typeof import('#/ui/icons/iconPaths')>('#/ui/icons/iconPaths');
  return {
    iconPaths: {
      ...iconPaths,
      // Only the load is replaced; the other members of the icon paths stay real.
      load: () => new Promise<void>((resolve, reject) => iconLoads.push({ resolve, reject })),
    },
  };
});

const Leases = () => <Text testID="stack">leases</Text>;

// React Native's promises call back on the next turn.
const nextTurn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the late stacks of the app', () => {
  it('open once the late icon paths are in, and a failed load of them offers the retry', async () => {
    installLazyStackViews();
    const Stack = lazyStack(() => Promise.resolve(Leases));
    renderWithProviders(<Stack />);
    await nextTurn();
    // The stack's own code has resolved by now, so only the icon paths still hold it back.
    expect(screen.getByTestId('lazyStack.loading')).toBeTruthy();
    expect(iconLoads).toHaveLength(1);

    iconLoads[0]?.reject(new Error('offline'));
    fireEvent.press(await screen.findByTestId('loadFailure.retry'));
    await nextTurn();
    // The retry asks for the icon paths a second time, and the stack stays closed until they
    // arrive.
    expect(screen.queryByTestId('stack')).toBeNull();
    expect(iconLoads).toHaveLength(2);

    iconLoads[1]?.resolve();
    expect(await screen.findByTestId('stack')).toBeTruthy();
    expect(screen.queryByTestId('loadFailure')).toBeNull();
  });
});

describe('the waiting view of a late stack', () => {
  // Never settles, so the waiting view stays up while it is examined.
  const Never = () => new Promise<typeof Leases>(() => {});
  const requests = { id: 'late_requests', label: 'my_requests', groupId: 'late' };

  it.each([
    [
      'its own title',
      lazyStack(Never, { title: () => getString('notifications') }),
      {},
      'notifications',
    ],
    [
      'the service in its params',
      lazyStack(Never),
      { route: { params: { service: requests } } },
      'my_requests',
    ],
  ] as const)('keeps the app bar with Back and %s', async (_named, Stack, props, key) => {
    installLazyStackViews();
    renderWithProviders(<Stack {...props} />);
    const waiting = await screen.findByTestId('lazyStack.loading');
    // Searching inside the waiting view proves that the title belongs to it and not to another
    // part of the screen.
    expect(within(waiting).getByTestId('appBar.title')).toHaveTextContent(getString(key));
    expect(within(waiting).getByTestId('appBar.back')).toBeTruthy();
    expect(within(waiting).getByTestId('loading.overlay')).toBeTruthy();
  });

  // A function, so the rejected promise arises only when the stack loads and has a handler by
  // then.
  const Failing = () => Promise.reject(new Error('offline'));
  it.each([
    [
      'its own title',
      lazyStack(Failing, { title: () => getString('notifications') }),
      {},
      'notifications',
    ],
    [
      'the service in its params',
      lazyStack(Failing),
      { route: { params: { service: requests } } },
      'my_requests',
    ],
  ] as const)(
    'keeps the app bar with Back and %s when the load fails',
    async (_named, Stack, props, key) => {
      installLazyStackViews();
      renderWithProviders(<Stack {...props} />);
      const failed = await screen.findByTestId('lazyStack.failed');
      expect(within(failed).getByTestId('appBar.title')).toHaveTextContent(getString(key));
      expect(within(failed).getByTestId('appBar.back')).toBeTruthy();
      expect(within(failed).getByTestId('loadFailure.retry')).toBeTruthy();
    },
  );

  // With neither a title option nor a service in the params there is nothing to name, so no app
  // bar appears.
  it('stays a bare spinner for a stack neither named nor opened as a service', async () => {
    installLazyStackViews();
    const Stack = lazyStack(Never);
    renderWithProviders(<Stack />);
    expect(await screen.findByTestId('loading.overlay')).toBeTruthy();
    expect(screen.queryByTestId('appBar')).toBeNull();
  });
});
