/*
 * Runs the hook forms of the validated call inside a rendered hook, composed with the loader as a
 * screen would do it. Each test gets a fresh store, which holds the loader count, and a fresh list
 * of posted messages. Together they show whether a failure was taken over, shown to people or left
 * the loader counting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';

import { assetService } from '#/kernel/services/assetService';
import { appRuntimeSlice } from '#/kernel/store/slices/appRuntimeSlice';
import { validateBaseRsp } from '#/platform/api/validators';
import { setAppStoreSource } from '#/platform/auth/appStore';
import { setMessagePoster, type PostedMessage } from '#/platform/messages/postMessage';

import { useWithApi, useWithApiValidatorAsync, type OnApiError } from './apiValidator';
import { useLoaderApi } from './loaderTask';

// Registered once for the whole run, with the single text that these tests expect to see.
assetService.registerStringProvider(() => ({
  id: 'hooksTest',
  values: () => ({ an_error_occurred: { en: 'An error occurred', ar: 'حدث خطأ' } }),
}));

const validate = (reply: unknown) => validateBaseRsp(reply, 'Response', 'Errors');

let posted: PostedMessage[];
let count: () => number;

beforeEach(() => {
  const store = configureStore({ reducer: { AppRuntime: appRuntimeSlice.reducer } });
  setAppStoreSource(() => store);
  // Reads the store at the time of the call, so a test sees the count as it stands after the
  // awaited work.
  count = () => store.getState().AppRuntime.loaderCount;
  posted = [];
  setMessagePoster((message) => posted.push(message));
});

afterEach(() => {
  setAppStoreSource(undefined);
  setMessagePoster(undefined);
});

// What a screen composes: the validated call wrapped by the loader.
function useScreenCall(task: () => Promise<unknown>, onError?: OnApiError) {
  // The wrapped call is memoised on its arguments, so validate has to be a constant outside the
  // hook for the identity to hold between draws.
  return useLoaderApi(useWithApiValidatorAsync(task, validate, false, onError));
}

describe('validated calls under the loader', () => {
  it('lets an onError that resolves true take the failure over', async () => {
    const onError = jest.fn(async () => true);
    // The task itself succeeds here; it is the validator that fails on the Errors in the reply,
    // and that failure reaches onError.
    const { result } = renderHook(() =>
      useScreenCall(async () => ({ Errors: ['Blocked'] }), onError),
    );
    await expect(result.current()).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith('Blocked', undefined);
    expect(posted).toEqual([]);
    // A failure that was taken over must still bring the loader count back to zero.
    expect(count()).toBe(0);
  });

  it('shows "an_error_occurred" for a failure with an empty message', async () => {
    // A message of blanks alone counts as no text, so the table's text is shown instead.
    const { result } = renderHook(() => useScreenCall(() => Promise.reject(new Error('  '))));
    await result.current();
    expect(posted.map((message) => message.text)).toEqual(['An error occurred']);
  });

  it('answers the payload and keeps its identity while the arguments stay', async () => {
    // Created outside the rendered callback on purpose: a task written inline would be a new
    // function on each draw and would give a new call.
    const task = async () => ({ Response: [1, 2] });
    const view = renderHook(() => useScreenCall(task));
    const first = view.result.current;
    view.rerender({});
    expect(view.result.current).toBe(first);
    await expect(view.result.current()).resolves.toEqual([1, 2]);
  });

  it('useWithApi answers the reply unchanged', async () => {
    const { result } = renderHook(() => useWithApi(async () => ({ raw: true })));
    await expect(result.current()).resolves.toEqual({ raw: true });
  });
});
