import { getLogger } from '#/ground/logging/logger';
import { getHandoff } from '#/ground/native/handoff/handoff';
import { ClipboardRefused, type TravelMode } from '#/ground/native/handoff/types';

import { postErrorText } from '../api/postError';
import { getString } from '../locale/strings';

import { openAppLink, openOutsideAddress, openWebSite, webAddressOf } from './outsideAddress';
import { postMessage, PostedMessageType } from './postMessage';

const logger = getLogger('handoffs');

function textForm(failure: unknown): string {
  if (failure instanceof Error) return failure.message || String(failure);
  if (
    failure &&
    typeof failure === 'object' &&
    typeof (failure as { message?: unknown }).message === 'string'
  ) {
    return (failure as { message: string }).message;
  }
  return String(failure);
}

/** Asks the dialer to call the number; an emulator has no phone to call with. */
export async function callPhone(number: string): Promise<void> {
  const handoff = getHandoff();
  if (handoff.isEmulator()) throw 'not available in sim';
  try {
    await handoff.callPhone(number);
  } catch (failure) {
    throw textForm(failure);
  }
}

/** Opens the mail composer; subject and body are encoded so they cannot add fields. */
export async function sendEmail(to: string, subject = '', body = ''): Promise<void> {
  const url = `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await openAppLink(url);
  } catch (failure) {
    throw textForm(failure).slice(0, 40);
  }
}

/** Opens the share sheet with the message; the outcome is not reported. */
export function shareExternal(message: string, subject?: string, title?: string): void {
  const appName = getString('app_name');
  getHandoff()
    .share({ message, subject: subject ?? appName, title: title ?? appName })
    .then((outcome) => {
      // A browser without a share sheet copied the text: the user is told where it went.
      if (outcome === 'copied')
        postMessage({ type: PostedMessageType.Success, text: getString('copied_to_clipboard') });
    })
    .catch((failure: unknown) => {
      logger.info('share not completed', textForm(failure));
      // The user closing the share sheet is no failure; anything else is told.
      if (isDismissal(failure)) return;
      postErrorText(
        getString(failure instanceof ClipboardRefused ? 'clipboard_refused' : 'could_not_share'),
      );
    });
}

const isDismissal = (failure: unknown) =>
  typeof failure === 'object' &&
  failure !== null &&
  (failure as { name?: unknown }).name === 'AbortError';

/**
 * Opens an address from outside (a reply, a push, the remote configuration) in the browser,
 * through the gate: a refused address or a failed hand-off goes to the message centre.
 */
export function openWebExternal(url: string | null | undefined): void {
  openOutsideAddress(url).catch((failure: unknown) => postErrorText(textForm(failure)));
}

/** A back end's web site outside the app: a bare host reads as https; other schemes never open. */
export function openWebAddress(text: string | null | undefined): void {
  openWebSite(text).catch((failure: unknown) => postErrorText(textForm(failure)));
}

export { webAddressOf };

export type MapHandoffOptions = {
  travelMode?: TravelMode;
  /** Told when the hand-off fails; without it the failure is only logged. */
  onFailure?: (failure: unknown) => void;
};

/** Hands the point to a map app of the user's choice. */
export function openMapExternal(
  latitude: number,
  longitude: number,
  title?: string,
  apps?: readonly string[],
  { travelMode, onFailure }: MapHandoffOptions = {},
): void {
  getHandoff()
    .openMap(
      { latitude, longitude, title, ...(travelMode ? { travelMode } : {}) },
      {
        title: getString('app_name'),
        message: getString('map_option'),
        cancel: getString('cancel'),
        ...(apps ? { apps } : {}),
      },
    )
    .catch((failure: unknown) => {
      logger.info('map hand-off not completed', textForm(failure));
      onFailure?.(failure);
    });
}
