/*
 * Checks how the focused path is read out of a nested navigation state and how a copy is cut at a
 * given depth. Both work from the root down along the focused routes, where depth 0 is the root
 * navigator's route. The cutting tests run on a frozen state, so a write to the input throws.
 */
import { findRoutePath, sliceState, type NavState } from './routePath';

/**
 * Focused depths: App is 0, ServiceStack 1 and AuditorsList 2. The keys show whether fields other
 * than name and state survive the copy.
 */
const partnerDirectory: NavState = {
  index: 0,
  routes: [
    {
      name: 'App',
      key: 'app',
      state: {
        index: 1,
        routes: [
          { name: 'Home', key: 'home' },
          {
            name: 'ServiceStack',
            key: 'svc',
            state: {
              index: 1,
              routes: [
                { name: 'Services', key: 's1' },
                { name: 'AuditorsList', key: 's2' },
              ],
            },
          },
        ],
      },
    },
  ],
};

/**
 * Freezes the children before their parent, since `Object.freeze` alone covers just one level.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('findRoutePath', () => {
  it.each<[string, NavState | undefined, string[]]>([
    ['no state', undefined, []],
    [
      'a focused route without nested state',
      { index: 1, routes: [{ name: 'A' }, { name: 'B' }] },
      ['B'],
    ],
    ['a missing index, read as 0', { routes: [{ name: 'A' }, { name: 'B' }] }, ['A']],
    [
      'App > ServiceStack > Services',
      {
        index: 0,
        routes: [
          {
            name: 'App',
            state: {
              index: 0,
              routes: [
                { name: 'ServiceStack', state: { index: 0, routes: [{ name: 'Services' }] } },
              ],
            },
          },
        ],
      },
      ['App', 'ServiceStack', 'Services'],
    ],
    ['a partner directory', partnerDirectory, ['App', 'ServiceStack', 'AuditorsList']],
  ])('%s', (_case, state, path) => {
    expect(findRoutePath(state)).toEqual(path);
  });
});

describe('sliceState', () => {
  // Cloned first, so `partnerDirectory` remains a separate reference to compare with.
  const frozen = deepFreeze(structuredClone(partnerDirectory));

  it('gives nothing for a negative level', () => {
    expect(sliceState(frozen, -1)).toBeUndefined();
  });

  it('drops the nested state of the route focused at that depth, and keeps its siblings', () => {
    // Level 1 is ServiceStack: its two screens go, while App above it keeps both routes.
    const sliced = sliceState(frozen, 1);
    const app = sliced?.routes[0]?.state;
    expect(app?.routes[1]).toEqual({ name: 'ServiceStack', key: 'svc' });
    expect(app?.routes[0]).toEqual({ name: 'Home', key: 'home' });
    expect(findRoutePath(sliced)).toEqual(['App', 'ServiceStack']);
  });

  // Level 2 has no nested state to drop, and level 5 lies beyond the path; both return early with
  // a plain copy.
  it.each([0, 1, 2, 5])('never changes the given state (level %i)', (level) => {
    sliceState(frozen, level);
    expect(frozen).toEqual(partnerDirectory);
  });

  // `findRoutePath` reads a missing index as 0, but `sliceState` stops there and returns its copy
  // uncut.
  it('comes back with nothing removed when a state on the way has no index', () => {
    const noIndex: NavState = {
      index: 0,
      routes: [
        {
          name: 'App',
          state: {
            routes: [{ name: 'ServiceStack', state: { index: 0, routes: [{ name: 'Services' }] } }],
          },
        },
      ],
    };
    const sliced = sliceState(noIndex, 1);
    expect(sliced).toEqual(noIndex);
    // Even with nothing removed, the result is a new object and not the one passed in.
    expect(sliced).not.toBe(noIndex);
  });
});
