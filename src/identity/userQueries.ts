import { getAppServices } from '../app/core/appCore';
import { useAppSelector } from '../app/store/hooks';
import { userAction, type UserRecord } from './userSlice';

/** The signed-in user, or nothing for a guest. */
export function getUser(): UserRecord | undefined {
  return getAppServices().storeService.getStore().getState().User?.user ?? undefined;
}

export function isLoggedIn(): boolean {
  return getUser() !== undefined;
}

/** The stored user of the User slice (nothing for a guest); the view draws again on change. */
export function useUser(): UserRecord | undefined {
  return useAppSelector((state) => state.User?.user ?? undefined);
}

export function useIsLoggedIn(): boolean {
  return useAppSelector((state) => state.User?.user != null);
}

/** Ends the session: the User slice's logout, on which the store raises "user:logout". */
export function logout(): void {
  getAppServices().storeService.dispatch(userAction.logout());
}
