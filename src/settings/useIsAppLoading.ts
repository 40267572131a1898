import { useAppSelector } from '#/kernel/store/hooks';

/** True while any global loader runs. */
export function useIsAppLoading(): boolean {
  return useAppSelector((state) => state.AppRuntime.isLoading);
}
