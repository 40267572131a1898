/*
 * Checks the hooks that turn a service list and a query into what a screen lists, for content as
 * well as for object identity. The kernel's services are mocked, the language comes from a test
 * store, and the remote configuration from a context around the hook. Gates stay closed unless a
 * test opens them, so the added zid_services record appears only where its gate is switched on.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { assetService } from '#/kernel/services/assetService';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';
import { RemoteDataContext } from '#/platform/config/remoteData';
import { startTestApp } from '#root/jest/testApp';

import { AppDisableFilter, useFilteredServices, usePublicServices } from './filteredServices';

/**
 * `on` holds the names of the open gates. isEnable looks it up at each call, so a test may replace
 * the array before it renders.
 */
const mockGates = { on: [] as string[] };
const mockServices = {
  assetService,
  featureGate: { isEnable: (name: string) => mockGates.on.includes(name) },
  storeService: { getStore: () => ({ getState: () => ({}) }) },
};

// Jest hoists this call above the constants, and its factory may refer only to outside variables
// whose names begin with "mock". The getter reads mockServices when called, not when the factory
// runs.
jest.mock('#/kernel/core/appCore', () => ({
  ...jest.requireActual('#/kernel/core/appCore'),
  getAppRecord: () => ({}),
  getAppServices: () => mockServices,
}));

const service = (id: string, en: string): ServiceDescriptor => ({ id, label: { en, ar: en } });

const all = [
  service('a', 'Alpha permit'),
  service('b', 'Bravo permit'),
  service('c', 'Charlie card'),
];
const few = [service('d', 'Delta permit')];

// The services screen draws both lists on every draw: the search and the sections must hold.
function useBothLists(query: string) {
  const shortcut = useFilteredServices(few, query);
  const [sections] = usePublicServices(all, query);
  return { shortcut, sections };
}

const { store } = startTestApp({ app: { language: 'en' }, appStrings: false });
const wrapper = ({ children }: { children?: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

describe('filtered service lists', () => {
  it.each(['', 'permit'])('keep the same lists while nothing changes (query "%s")', (query) => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useBothLists(q), {
      initialProps: { q: query },
      wrapper,
    });
    const first = result.current;
    rerender({ q: query });
    // Identity is tested, not content: usePublicServices memoises its sections on the filtered
    // array, so even an equal copy of that array would rebuild them.
    expect(result.current.sections).toBe(first.sections);
    expect(result.current.shortcut).toBe(first.shortcut);
  });

  it('give new sections when the query changes what is found', () => {
    const { result, rerender } = renderHook(({ q }: { q: string }) => useBothLists(q), {
      initialProps: { q: '' },
      wrapper,
    });
    expect(result.current.sections.map((section) => section.key)).toEqual(['a', 'b', 'c']);
    rerender({ q: 'permit' });
    // "Charlie card" does not match "permit", so its section goes, while the second list is
    // searched on its own.
    expect(result.current.sections.map((section) => section.key)).toEqual(['a', 'b']);
    expect(result.current.shortcut.map((found) => found.id)).toEqual(['d']);
  });
});

describe('the owners-association gateway record', () => {
  afterEach(() => {
    mockGates.on = [];
  });

  // The given list is empty, so whatever comes out is the added record. It must pass two separate
  // tests: its gate, named zidServices, and the remote list, which names it by its id,
  // zid_services.
  it.each([
    ['nothing disabled', ['zidServices'], {}, ['zid_services']],
    ['the gateway disabled', ['zidServices'], { api: { disabledServices: ['zid_services'] } }, []],
    // Its opener refuses it with the gate off: an entry that opens nothing is not listed.
    ['its gate off', [], {}, []],
  ])('over an empty list with %s (gates on: %j) gives the rest', (_, gates, remote, shown) => {
    mockGates.on = gates;
    const { result } = renderHook(() => useFilteredServices([], ''), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <Provider store={store}>
          <RemoteDataContext value={remote}>{children}</RemoteDataContext>
        </Provider>
      ),
    });
    expect(result.current.map((entry) => entry.id)).toEqual(shown);
  });

  it('is listed for a guest too: the role is asked when it opens', () => {
    mockGates.on = ['zidServices'];
    const { result } = renderHook(() => useFilteredServices(few, ''), { wrapper });
    expect(result.current.map((entry) => entry.id)).toEqual(['d', 'zid_services']);
  });

  it('leaves a gated-off entry of the given list to the registry lists that made it', () => {
    // Gate "x" is closed, yet the entry stays, because the hook tests the gates of the records it
    // adds and not of the caller's list. The added record is dropped by that same test.
    const partner = { ...service('p', 'Partner'), requiredFeature: 'x' };
    const { result } = renderHook(() => useFilteredServices([partner], ''), { wrapper });
    expect(result.current.map((entry) => entry.id)).toEqual(['p']);
  });
});

describe('AppDisableFilter', () => {
  // In the second row the setting is a string. Calling includes('b') on it would be true, so
  // disabledServicesOf has to yield an empty list for anything that is not one.
  it.each([
    ['a remote list', { api: { disabledServices: ['b'] } }, ['a', 'c']],
    ['no list', { api: { disabledServices: 'b' } }, ['a', 'b', 'c']],
  ])('with %s hides only what the list names', (_, remote, shown) => {
    // The filter calls React's `use`, which works only during a render, hence the hook around a
    // plain array filter.
    const { result } = renderHook(() => all.filter(AppDisableFilter), {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <RemoteDataContext value={remote}>{children}</RemoteDataContext>
      ),
    });
    expect(result.current.map((entry) => entry.id)).toEqual(shown);
  });
});
