import { trackEvent } from '#/ground/native/analytics/trackEvent';
import { endSessionKeepingWork } from '#/kernel/navigation/keptWork';
import { getString } from '#/platform/locale/strings';
import { postMessageWhenShown, PostedMessageType } from '#/platform/messages/postMessage';

import { endSession, reqUser } from './session';

/**
 * Ends a session the app can no longer use (refused by a back end, or its token lost) as a
 * sign-out does, says so in the user's language and reports why. What the user was entering
 * in an open flow is kept in memory for their own next sign-in.
 */
export function expireSession(detail: Record<string, string>): void {
  endSessionKeepingWork(reqUser() || undefined, endSession);
  postMessageWhenShown({
    type: PostedMessageType.Error,
    text: getString('session_expired') ?? 'session_expired',
    options: { noGenericSupport: true },
  });
  trackEvent('Login', 'SessionTimeOut', detail);
}
