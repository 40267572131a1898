/*
 * Connects the push service to the app while the component is mounted. A token travels from the
 * service into local state, and an effect on that state writes it to the store; messages go
 * straight to handleMessage, while notification taps are only logged. A mount-time effect starts
 * the fetches and listeners, and its cleanup stops the listeners.
 */
import { useEffect, useState } from 'react';

import { getLogger } from '#/ground/logging/logger';
import { getPush } from '#/ground/native/push/push';
import { getAppServices } from '#/kernel/core/appCore';
import { useAppSelector } from '#/kernel/store/hooks';
import { appActions } from '#/kernel/store/slices/appSlice';
import { getString } from '#/platform/locale/strings';

import { handleMessage } from './handleMessage';
import { pushTopics } from './pushTopics';
import { subscribeToTopic } from './subscribeToTopic';

const logger = getLogger('Push');

/** Keeps the push token, subscribes the topics and hands foreground messages on. */
export function PushClient() {
  const saved = useAppSelector((state) => state.App.fcmToken);
  // Seeded once from the store: later store changes do not come back into this state, and the
  // first dispatch below merely writes the saved token again.
  const [token, setToken] = useState(saved);

  useEffect(() => {
    // The token is a credential of this installation: it is masked in the log.
    logger.debug('push token', token ? '***' : token);
    getAppServices().storeService.dispatch(appActions.fcmToken(token));
  }, [token]);

  useEffect(() => {
    const push = getPush();
    let active = true;
    const take = (next: string) => {
      // An empty token is dropped, so the saved one stays, and so is one that arrives after
      // unmount.
      if (active && next) setToken(next);
    };
    const fetchToken = () =>
      push
        .getToken()
        .then(take)
        .catch((error: unknown) => logger.warn('push token failed', error));

    void fetchToken();
    push
      .askPermission()
      .then((outcome) => {
        if (!active) return;
        // Asks again once permission is given, since the fetch above did not wait for the answer;
        // an equal token changes no state and dispatches nothing.
        if (outcome === 'authorized') void fetchToken();
        if (outcome === 'refused') {
          push.showPermissionAlert({
            title: getString('app_name'),
            message: getString('no_notifications_permission'),
            settings: getString('settings'),
            ok: getString('ok'),
          });
        }
      })
      .catch((error: unknown) => logger.warn('push permission failed', error));

    const stopTokens = push.onTokenRefresh(take);
    const stopMessages = push.onMessage((message) => handleMessage(message, false));
    for (const topic of pushTopics()) void subscribeToTopic(topic);
    const stopTaps = push.onNotificationTap((tap) => {
      logger.info('Notification opened by device user', tap.payload);
      logger.info(
        `Notification opened with an action identifier: ${tap.actionIdentifier} and response text: ${tap.userText}`,
      );
    });
    return () => {
      // The promises cannot be cancelled, so this flag makes a late token or permission answer do
      // nothing.
      active = false;
      stopTokens();
      stopMessages();
      stopTaps();
    };
  }, []);

  return null;
}
