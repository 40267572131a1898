/*
 * Drives a lazily loaded stack through its states: waiting, failed, retried and shown. The loads
 * are promises that the tests settle by number, so each state can be inspected before the next
 * begins. The later cases cover what outlives a single mount, where errors of the loaded screens
 * go, and a prerequisite that must arrive along with the code.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { withTestLazyViews } from '#root/jest/lazyViews';

import { lazyStack, setLazyStackPrerequisite } from './lazyStack';

type Deferred = {
  resolve: (stack: ComponentType<StackProps>) => void;
  reject: (error: Error) => void;
};
type StackProps = { label: string };

// A loader whose loads the test settles one by one.
function controlledLoader() {
  const loads: Deferred[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<StackProps>>((resolve, reject) => {
        loads.push({ resolve, reject });
      }),
  );
  // Loads are numbered from 0 in the order they were asked for; settling one that was not asked
  // for yet throws. `act` flushes the promise callbacks and the redraw they cause, so the caller
  // can check the screen straight after.
  const settle = async (index: number, outcome: ComponentType<StackProps> | Error) => {
    const deferred = loads[index];
    if (!deferred) throw new Error(`no load number ${index}`);
    await act(async () => {
      if (outcome instanceof Error) deferred.reject(outcome);
      else deferred.resolve(outcome);
    });
  };
  return { load, settle };
}

const Loaded = ({ label }: StackProps) => <Text testID="stack">{label}</Text>;

/**
 * An error boundary standing in for whatever is above the stack; it shows the message of the error
 * it caught, so a test can tell which one reached it.
 */
class Outer extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ? (
      <Text testID="outer">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

withTestLazyViews();

describe('lazyStack', () => {
  it('shows the loader until the stack arrives, then the stack with its props', async () => {
    const { load, settle } = controlledLoader();
    const Stack = lazyStack(load);
    render(<Stack label="leases" />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    await settle(0, Loaded);
    expect(screen.getByTestId('stack')).toHaveTextContent('leases');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the failure view when the load fails, and loads again on retry', async () => {
    const { load, settle } = controlledLoader();
    const Stack = lazyStack(load);
    render(<Stack label="leases" />);
    await settle(0, new Error('chunk failed'));
    expect(screen.getByTestId('failed')).toBeTruthy();

    // The failed load was forgotten, so the retry calls the loader again and its promise is number
    // 1. The second failure repeats the round, which makes three loads in all.
    fireEvent.press(screen.getByTestId('failed'));
    expect(screen.getByTestId('loading')).toBeTruthy();
    await settle(1, new Error('still failing'));
    expect(screen.getByTestId('failed')).toBeTruthy();

    fireEvent.press(screen.getByTestId('failed'));
    await settle(2, Loaded);
    expect(screen.getByTestId('stack')).toHaveTextContent('leases');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads once for every later mount', async () => {
    const { load, settle } = controlledLoader();
    const Stack = lazyStack(load);
    const first = render(<Stack label="first" />);
    await settle(0, Loaded);
    first.unmount();
    // The loaded component is remembered by the `lazyStack` call, not by the mounted instance, so
    // a second mount of the same `Stack` starts with it and asks for nothing.
    render(<Stack label="second" />);
    expect(await screen.findByTestId('stack')).toHaveTextContent('second');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the loaded screens to the boundary above, with no retry', async () => {
    const { load, settle } = controlledLoader();
    // The load itself succeeds and the error comes only when the stack is drawn. The failure view
    // answers rejected loads alone, so this error passes up to `Outer`.
    const Broken = () => {
      throw new Error('screen broke');
    };
    const Stack = lazyStack(load);
    render(
      <Outer>
        <Stack label="leases" />
      </Outer>,
    );
    await settle(0, Broken);
    expect(screen.getByTestId('outer')).toHaveTextContent('screen broke');
    expect(screen.queryByTestId('failed')).toBeNull();
  });

  describe('with a prerequisite', () => {
    // The prerequisite is shared by all lazy stacks of the module, so it is put back to one that
    // resolves at once.
    afterEach(() => setLazyStackPrerequisite(() => Promise.resolve()));

    it('shows the stack only once its prerequisite is in too, and a failed one offers the retry', async () => {
      const needed: Deferred[] = [];
      const prerequisite = jest.fn(
        () => new Promise<unknown>((resolve, reject) => needed.push({ resolve, reject })),
      );
      setLazyStackPrerequisite(prerequisite);
      const { load, settle } = controlledLoader();
      const Stack = lazyStack(load);
      render(<Stack label="leases" />);
      // The code is in, but the prerequisite is still pending, and the stack waits for both.
      await settle(0, Loaded);
      expect(screen.getByTestId('loading')).toBeTruthy();

      // One rejection fails the pair, so the retry asks for both again, even for the code that had
      // arrived. That is why number 1 of each is settled next.
      await act(async () => needed[0]?.reject(new Error('texts failed')));
      expect(screen.getByTestId('failed')).toBeTruthy();
      fireEvent.press(screen.getByTestId('failed'));
      await settle(1, Loaded);
      // The prerequisite's value is ignored; `Loaded` is passed only because `Deferred` asks for a
      // component.
      await act(async () => needed[1]?.resolve(Loaded));
      expect(screen.getByTestId('stack')).toHaveTextContent('leases');
      expect(prerequisite).toHaveBeenCalledTimes(2);
    });
  });
});
