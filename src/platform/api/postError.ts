import { isSessionOutlived } from '#/kernel/services/session';
import { isSessionEndFailure } from '#/platform/http/httpFailure';
import { getString } from '#/platform/locale/strings';
import { postMessage, PostedMessageType } from '#/platform/messages/postMessage';

import { convertError } from './convertError';

/** The generic failure text of the current language. */
export function anErrorOccurred(): string {
  return getString('an_error_occurred');
}

/** Posts an error text to the message centre, without the generic support line. */
export function postErrorText(text: string): void {
  postMessage({ type: PostedMessageType.Error, text, options: { noGenericSupport: true } });
}

/**
 * Posts the display text of any failure; a failure without a text reads as the generic one. The
 * session's end was told by the session itself and is not told again.
 */
export function postFailure(failure: unknown): void {
  // Whoever uses the app now did not ask for what the ended session asked.
  if (isSessionOutlived(failure) || isSessionEndFailure(failure)) return;
  postErrorText(convertError(failure) || anErrorOccurred());
}
