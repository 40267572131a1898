/*
 * Checks when usePendingService calls open, by rerendering one hook instance through a series of
 * tokens and services.
 */
import { renderHook } from '@testing-library/react-native';

import { usePendingService } from './usePendingService';

describe('usePendingService', () => {
  it('waits for the token, opens once, and not again on a token change', () => {
    const open = jest.fn();
    // The same object is passed on each of the first rerenders because the hook compares services
    // by identity; an equal copy would count as a new service.
    const service = { id: 'svc-1' };
    const { rerender } = renderHook(
      ({ token, svc }: { token?: string; svc?: typeof service }) =>
        usePendingService(svc, token, open),
      { initialProps: { token: undefined as string | undefined, svc: service } },
    );
    expect(open).not.toHaveBeenCalled();
    rerender({ token: 'first', svc: service });
    expect(open).toHaveBeenCalledTimes(1);
    rerender({ token: 'refreshed', svc: service });
    expect(open).toHaveBeenCalledTimes(1);
    // A different object with the token unchanged: the count goes from 1 to 2.
    const next = { id: 'svc-2' };
    rerender({ token: 'refreshed', svc: next });
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenLastCalledWith(next);
  });

  it('opens nothing without a service', () => {
    const open = jest.fn();
    renderHook(() => usePendingService(undefined, 'token', open));
    expect(open).not.toHaveBeenCalled();
  });
});
