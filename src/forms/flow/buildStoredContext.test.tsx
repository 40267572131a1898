/*
 * Checks the flow context that mirrors its state into the app's store. The reducer is tested as a
 * plain function; the other tests render a wrapper, change it through the updater that a reader
 * captured, and compare the reader's state with the store's slice. An app is started before each
 * test, since wrappers read the store as they mount.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { startTestApp, type TestApp } from '#root/jest/testApp';

import type { FlowUpdater } from './buildSimpleContext';
import { buildStoredContext } from './buildStoredContext';

type TrialState = { step?: string; note?: string; count?: number };

/**
 * The id is in mixed case to exercise the display name, and differs from `storeId`, which names
 * the slice and the actions.
 */
const Flow = buildStoredContext<TrialState>({
  id: 'TRIALFlow',
  defaultState: {},
  storeId: 'TrialFlow',
});

let app: TestApp;
/**
 * A function, so each call reads the slice as it is at that moment.
 */
const stored = () => (app.state() as unknown as Record<string, unknown>).TrialFlow;

beforeEach(() => {
  // The reducer's name has to equal `storeId`: a wrapper looks its slice up under that key.
  app = startTestApp({ reducers: [{ name: 'TrialFlow', reducer: Flow.Reducer as never }] });
});

function probe() {
  const seen: { state?: TrialState; updater?: FlowUpdater<TrialState> } = {};
  function Reader() {
    seen.state = useContext(Flow.Ctx);
    seen.updater = Flow.useUpdater();
    return null;
  }
  return { seen, Reader };
}

describe('stored flow context', () => {
  it.each([
    ['update replaces whole', { type: 'TrialFlow/UPDATE', payload: { note: 'b' } }, { note: 'b' }],
    ['reset with a state', { type: 'TrialFlow/RESET', payload: { count: 2 } }, { count: 2 }],
    ['reset without one', { type: 'TrialFlow/RESET' }, {}],
    ['another action', { type: 'Other/UPDATE', payload: { note: 'x' } }, { step: 'a', note: 'a' }],
  ])('the reducer: %s', (_name, action, expected) => {
    expect(Flow.Reducer({ step: 'a', note: 'a' }, action)).toEqual(expected);
  });

  it('names the wrapper and context after the id', () => {
    // Only the first letter stays upper case: 'TRIALFlow' becomes 'Trialflow'.
    expect(Flow.Ctx.displayName).toBe('TrialflowCtx');
    expect((Flow.Wrapper as { displayName?: string }).displayName).toBe('TrialflowWrapper');
  });

  it('mirrors every change and starts a later wrapper from the stored copy', () => {
    const { seen, Reader } = probe();
    const first = render(
      <Flow.Wrapper>
        <Reader />
      </Flow.Wrapper>,
    );
    act(() => seen.updater?.merge({ step: 'one', count: 1 }));
    act(() => seen.updater?.setData('step', 'two'));
    expect(stored()).toEqual({ step: 'two', count: 1 });
    // Unmounting unbinds the wrapper's setter but leaves the slice, which the next wrapper copies
    // as its start.
    first.unmount();
    const later = probe();
    render(
      <Flow.Wrapper>
        <later.Reader />
      </Flow.Wrapper>,
    );
    expect(later.seen.state).toEqual({ step: 'two', count: 1 });
  });

  it('resetStoreData replaces the mounted state and the store, else only the store', () => {
    const { seen, Reader } = probe();
    const view = render(
      <Flow.Wrapper>
        <Reader />
      </Flow.Wrapper>,
    );
    act(() => seen.updater?.merge({ step: 'one', note: 'kept?' }));
    // The mounted state is replaced whole, so `step` and `note` are gone and not merged with
    // `count`.
    act(() => Flow.resetStoreData({ count: 5 }));
    expect(seen.state).toEqual({ count: 5 });
    expect(stored()).toEqual({ count: 5 });
    view.unmount();
    // With no wrapper bound, only the RESET action is sent, and a missing state becomes {}.
    act(() => Flow.resetStoreData());
    expect(stored()).toEqual({});
  });

  it('the Updater merges its props into the state', () => {
    const { seen, Reader } = probe();
    const view = render(
      <Flow.Wrapper>
        <Flow.Updater step="s1" />
        <Reader />
      </Flow.Wrapper>,
    );
    act(() => seen.updater?.setData('note', 'n'));
    expect(seen.state).toEqual({ step: 's1', note: 'n' });
    view.rerender(
      <Flow.Wrapper>
        <Flow.Updater step="s2" />
        <Reader />
      </Flow.Wrapper>,
    );
    // Only the changed props are merged again, so the `note` set in between survives.
    expect(seen.state).toEqual({ step: 's2', note: 'n' });
  });
});
