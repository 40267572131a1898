import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { useAppSelector } from '#/kernel/store/hooks';
import type { RootState } from '#/kernel/store/rootState';
import { profilePicId } from '#/kernel/store/slices/appRuntimeSlice';

/** The version of the picture file; the first reader after start stores one. */
export function usePicId(): number {
  const stored = useAppSelector((state) => state.AppRuntime.profilePicId);
  const [fallback] = useState(Date.now);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  useEffect(() => {
    // Another reader may have stored one in the same pass.
    if (store.getState().AppRuntime.profilePicId !== undefined) return;
    dispatch(profilePicId(fallback));
  }, [stored, fallback, store, dispatch]);
  return stored ?? fallback;
}
