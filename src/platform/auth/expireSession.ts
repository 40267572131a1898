import { getString } from '#/platform/locale/strings';
import { postMessageWhenShown, PostedMessageType } from '#/platform/messages/postMessage';
import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { endSession } from './session';

/**
 * Ends a session the app can no longer use (refused by a back end, or its token lost) as a
 * sign-out does, says so in the user's language and reports why.
 */
export function expireSession(detail: Record<string, string>): void {
  endSession();
  postMessageWhenShown({
    type: PostedMessageType.Error,
    text: getString('session_expired') ?? 'session_expired',
    options: { noGenericSupport: true },
  });
  trackEvent('Login', 'SessionTimeOut', detail);
}
