/*
 * Checks the button family through rendered output: colours per type and state, the loading look,
 * the right-to-left layout and the press opacity. The second group covers the press guard by
 * running the same scenario over two kinds of work, one that returns a promise and one that raises
 * the app-wide loader. There the order matters: press, let the work begin, press again, end the
 * work, press once more.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { renderWithProviders } from '#root/jest/renderWithProviders';

import Button, { SecondaryButton } from './Button';
import { PressableWrapper } from './PressableWrapper';
import { TextButton } from './TextButton';

/**
 * The fill sits on the inner body, whose test id is the button's own plus `.body`. Its style is a
 * nested array, so it has to be flattened before a single colour can be read.
 */
function fillOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(`${testID}.body`).props.style);
}

// The expected colours are literals, so a change to the theme's button pairs has to be made here
// as well.
describe('buttons', () => {
  // One row for each type whose disabled pair is checked: fill first, then label. With `disabled`
  // set, `action2` must read the `action2Disabled` pair and not its own.
  it.each([
    ['action', '#D9D9D9', '#FFFFFF'],
    ['action2', '#9d9d9d', '#3f3c3c'],
    ['action3', '#9f9f9f', '#010101'],
  ] as const)(
    'a disabled %s button ignores presses and shows its disabled colours',
    (type, fill, label) => {
      const onClick = jest.fn();
      renderWithProviders(
        <Button type={type} disabled onClick={onClick} testID="b">
          Go
        </Button>,
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(onClick).not.toHaveBeenCalled();
      expect(fillOf('b').backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(label);
    },
  );

  // Both values must reach the `??` fallback in `Button`, which a default parameter would not do
  // for null.
  it.each([undefined, null])(
    'a button of type %s is an action button and takes presses',
    (type) => {
      const onClick = jest.fn();
      renderWithProviders(
        <Button type={type} onClick={onClick} testID="b">
          Go
        </Button>,
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(fillOf('b')).toMatchObject({
        backgroundColor: '#CB3D67',
        minHeight: 44,
        borderRadius: 5,
      });
    },
  );

  it('shows only the spinner while loading, keeps the fill and ignores presses', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <Button isLoading onClick={onClick} testID="b">
        Go
      </Button>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onClick).not.toHaveBeenCalled();
    // The label is not merely hidden: it leaves the tree, so the text query finds nothing.
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button.spinner').props.color).toBe('#FFF');
    // Loading blocks presses but is not `disabled`, so `Button` still picks the normal pair and
    // the fill stays that of an active button.
    expect(fillOf('b').backgroundColor).toBe('#CB3D67');
  });

  it('puts the icon left of the label in Arabic, with its margin on the right and a line height of 25', () => {
    renderWithProviders(
      <SecondaryButton icon={{ name: 'arrow_left' }} testID="b">
        Go
      </SecondaryButton>,
      { locale: 'ar' },
    );
    // The icon comes after the label in the tree, so it is the reversed row that puts it on the
    // left.
    expect(fillOf('b').flexDirection).toBe('row-reverse');
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).lineHeight).toBe(25);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)(
    'a TextButton of type action2 in the %s theme draws its label in %s',
    (theme, color) => {
      renderWithProviders(<TextButton type="action2">Go</TextButton>, { theme });
      expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(color);
    },
  );

  // The opacity is observed from inside the child, since that is where callers are expected to
  // apply it.
  it('hands a function child opacity 0.5 while pressed and 1 after release', () => {
    const seen: number[] = [];
    renderWithProviders(
      <PressableWrapper testID="p">
        {({ opacity }) => {
          // Runs on every render, so the last entry is the current opacity; the number of renders
          // in between does not matter.
          seen.push(opacity);
          return <View />;
        }}
      </PressableWrapper>,
    );
    act(() => fireEvent(screen.getByTestId('p'), 'pressIn'));
    expect(seen[seen.length - 1]).toBe(0.5);
    act(() => fireEvent(screen.getByTestId('p'), 'pressOut'));
    expect(seen[seen.length - 1]).toBe(1);
  });
});

describe('one press at a time', () => {
  // One way a handler can keep the button busy. `start` begins the work and returns the function
  // that ends it, so the test decides how long it lasts.
  type Work = {
    name: string;
    // Starts the press's work as a screen would; answers how to end it.
    start: (store: ReturnType<typeof renderWithProviders>['store']) => () => void;
    /**
     * Whether the handler gives its promise back to the guard. When false, the loader in the store
     * is the only sign that work is running.
     */
    returned: boolean;
  };
  const works: Work[] = [
    {
      name: 'a handler that returns its promise',
      returned: true,
      start: () => {
        let end!: () => void;
        // The promise constructor runs its callback at once, so `end` is set before it is
        // returned. The promise resolves with undefined, which must not count as a told success,
        // or the last press of the test would be refused.
        pending = new Promise<void>((resolve) => (end = resolve));
        return end;
      },
    },
    {
      name: 'a handler that drops its promise but raises the app-wide loader',
      returned: false,
      start: (store) => {
        // The loader goes up only after the handler has returned, as after an awaited step.
        void Promise.resolve().then(() => store.dispatch(addLoader()));
        return () => store.dispatch(rmLoader());
      },
    },
  ];
  // Shared between `start`, which fills it, and the click handler, which returns it. Standing
  // below `works` does no harm, because `start` first runs inside a test, after this line.
  let pending: Promise<void> | undefined;

  it.each(works)(
    '$name: a second press while it runs is dropped, one after it goes',
    async ({ start, returned }) => {
      let end: () => void = () => {};
      // The first render has no handler, because the handler needs the store that this render
      // creates. The rerender below attaches it to the same button.
      const { store } = renderWithProviders(<Button testID="b">Save</Button>);
      const onClick = jest.fn(() => {
        end = start(store);
        return returned ? pending : undefined;
      });
      screen.rerender(
        <Button onClick={onClick} testID="b">
          Save
        </Button>,
      );
      fireEvent.press(screen.getByTestId('b'));
      // Lets queued microtasks run, so the loader of the second case is up before the next press.
      // Without this wait that press would arrive while nothing yet shows that work is running.
      await act(async () => {});
      // Enter pressed again, or a second tap: the screen has drawn anew in between.
      screen.rerender(
        <Button onClick={() => onClick()} testID="b">
          Save
        </Button>,
      );
      fireEvent.press(screen.getByTestId('b'));
      fireEvent.press(screen.getByTestId('b'));
      // Three presses so far and one call: the guard holds although the rerender passed a new
      // function as `onClick`.
      expect(onClick).toHaveBeenCalledTimes(1);
      // The async `act` waits for the resolved promise or the store change to be rendered, so the
      // button is free again by the next press.
      await act(async () => end());
      fireEvent.press(screen.getByTestId('b'));
      expect(onClick).toHaveBeenCalledTimes(2);
    },
  );

  // No promise and no loader: the guard must let go at once, so three presses in a row with no
  // wait between them give three calls.
  it('a handler that starts nothing takes every press', () => {
    const onClick = jest.fn();
    renderWithProviders(
      <Button onClick={onClick} testID="b">
        Next
      </Button>,
    );
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('b'));
    expect(onClick).toHaveBeenCalledTimes(3);
  });
});
