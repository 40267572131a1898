import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';

/** Draws nothing; holds one global loader open while mounted. */
export function FullLoading() {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(addLoader());
    return () => {
      dispatch(rmLoader());
    };
  }, [dispatch]);
  return null;
}
