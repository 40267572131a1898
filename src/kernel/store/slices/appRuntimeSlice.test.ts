import { addLoader, appRuntimeSlice, rmLoader } from './appRuntimeSlice';

const run = (steps: ('add' | 'rm')[]) =>
  steps.reduce(
    (state, step) => appRuntimeSlice.reducer(state, step === 'add' ? addLoader() : rmLoader()),
    appRuntimeSlice.getInitialState(),
  );

describe('global loader count', () => {
  it.each<[string, ('add' | 'rm')[], number, boolean]>([
    ['add, add, rm keeps the loader raised', ['add', 'add', 'rm'], 1, true],
    ['a second rm lowers it', ['add', 'add', 'rm', 'rm'], 0, false],
    ['a third rm stays at 0', ['add', 'add', 'rm', 'rm', 'rm'], 0, false],
    ['rm before any add stays at 0', ['rm'], 0, false],
    ['add after rm at 0 counts from 0', ['rm', 'rm', 'add'], 1, true],
  ])('%s', (_name, steps, loaderCount, isLoading) => {
    expect(run(steps)).toEqual({ loaderCount, isLoading });
  });

  it('counts from 1 when a saved count is absent', () => {
    const state = appRuntimeSlice.reducer({ isLoading: false } as never, addLoader());
    expect(state).toEqual({ isLoading: true, loaderCount: 1 });
  });
});
