import { backSteps } from './browserBack';

const stack = (index: number, inner?: object) => ({
  index,
  routes: Array.from({ length: index + 1 }, (_, at) => ({ ...(at === index ? inner : {}) })),
});

describe('the steps the app can go back', () => {
  it.each([
    ['nothing shown', undefined, 0],
    ['the first screen alone', stack(0), 0],
    ['a stack of three', stack(2), 2],
    ['stacks nested in the focused route', stack(1, { state: stack(2, { state: stack(1) }) }), 4],
    [
      'a tab navigator that keeps two earlier tabs',
      { index: 0, history: [1, 2, 3], routes: [{}] },
      2,
    ],
    ['a stack whose index is still unset', { routes: [{}, {}] }, 1],
  ])('%s', (_case, state, steps) => {
    expect(backSteps(state)).toBe(steps);
  });
});
