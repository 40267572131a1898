import { addLoader, rmLoader } from '#/kernel/store/slices/appRuntimeSlice';
import { appStore } from '#/platform/auth/appStore';

/** Raises the app-wide loading overlay; each call needs one `hideLoader`. */
export function showLoader(): void {
  appStore.dispatch(addLoader());
}

export function hideLoader(): void {
  appStore.dispatch(rmLoader());
}
