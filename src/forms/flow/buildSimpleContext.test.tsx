/*
 * Checks the in-memory flow context through a reader component that copies the context's state and
 * updater into a plain object on every render. The tests change the state through that updater
 * inside `act` and then look at what the reader saw last.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import {
  buildSimpleContext,
  buildSimpleContextWithId,
  type FlowUpdater,
} from './buildSimpleContext';

type Flow = { action?: string; tenantType?: number; buyerList?: string[]; terms?: string };

const TC = buildSimpleContext<Flow>({ id: 'TC', defaultState: { buyerList: [] } });

/**
 * Builds a new reader and record for each test, so nothing seen in one test can satisfy another.
 */
function probe() {
  const seen: { state?: Flow; updater?: FlowUpdater<Flow> } = {};
  function Reader() {
    seen.state = useContext(TC.Ctx);
    seen.updater = TC.useUpdater();
    return null;
  }
  return { seen, Reader };
}

describe('flow context', () => {
  it('gives the default state outside a wrapper', () => {
    const { seen, Reader } = probe();
    render(<Reader />);
    expect(seen.state).toEqual({ buyerList: [] });
  });

  it('sets, merges and resets to the wrapper value', () => {
    const { seen, Reader } = probe();
    render(
      <TC.Wrapper value={{ action: 'new' }}>
        <Reader />
      </TC.Wrapper>,
    );
    // The wrapper's value stands in for the default state and is not merged with it, hence no
    // `buyerList`.
    expect(seen.state).toEqual({ action: 'new' });
    act(() => seen.updater?.setData('tenantType', 2));
    expect(seen.state).toEqual({ action: 'new', tenantType: 2 });
    const before = seen.state;
    act(() => seen.updater?.merge({ terms: 'x', action: 'renew' }));
    expect(seen.state).toEqual({ action: 'renew', tenantType: 2, terms: 'x' });
    // A change must yield a new object: React compares context values by identity, and readers
    // would miss a mutation in place.
    expect(seen.state).not.toBe(before);
    act(() => seen.updater?.resetAll());
    expect(seen.state).toEqual({ action: 'new' });
  });

  it('names the members after the id', () => {
    const built = buildSimpleContextWithId({ id: 'SearchMeta', defaultState: {} });
    expect(Object.keys(built).sort()).toEqual(
      ['SearchMetaCtx', 'SearchMetaUpdater', 'SearchMetaWrapper', 'SearchMetauseUpdater'].sort(),
    );
  });

  it('merges the properties of an Updater into the state', () => {
    const { seen, Reader } = probe();
    const { rerender } = render(
      <TC.Wrapper>
        <TC.Updater terms="a" />
        <Reader />
      </TC.Wrapper>,
    );
    // A wrapper without a value starts from {}, so the default `buyerList` is absent here too.
    expect(seen.state).toEqual({ terms: 'a' });
    // The Updater's effect depends on its serialised fields, so going from {"terms":"a"} to
    // {"terms":"b"} makes it merge again.
    rerender(
      <TC.Wrapper>
        <TC.Updater terms="b" />
        <Reader />
      </TC.Wrapper>,
    );
    expect(seen.state).toEqual({ terms: 'b' });
  });
});
