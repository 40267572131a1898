import { Keyboard } from 'react-native';

import { globalLoader } from '#/platform/hooks/loaderTask';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

/** A step's back-end call under the app's loader; a failure is posted and gives nothing. */
export async function runCall<R>(work: () => Promise<R>): Promise<R | undefined> {
  Keyboard.dismiss();
  globalLoader(true);
  try {
    return await work();
  } catch (error) {
    addErrorMessageEx(error);
    return undefined;
  } finally {
    globalLoader(false);
  }
}

/** One stage of a longer task under the app's loader; a failure is thrown on to the task. */
export async function underLoader<R>(work: () => Promise<R>): Promise<R> {
  Keyboard.dismiss();
  globalLoader(true);
  try {
    return await work();
  } finally {
    globalLoader(false);
  }
}
