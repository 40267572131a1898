import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewRequest } from '#/ground/native/webview/types';
import { isInterceptUrl, logoutUrl } from '#/identity/uaepass/uaePassUrls';
import { useUser } from '#/identity/userQueries';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { UserRecord } from '#/kernel/services/session';
import { usePageAddress } from '#/platform/messages/outsideAddress';
import { FullLoading } from '#/ui/loading/FullLoading';

import { LogoutPage } from './uaePassLogoutView';

// A page that never comes back must not hold the loader over the app.
export const UAE_PASS_LOGOUT_TIMEOUT = 15000;

const hasUaePassProfile = (user: UserRecord | undefined) =>
  !!user?.profiles.some((profile) => profile.isUaePassUser === true);

/** Signs a UAE PASS user out of UAE PASS too, in a hidden page, under the full-screen loader. */
export function UaePassUserHandler() {
  const user = useUser();
  const previous = useRef(user);
  const [address, setAddress] = useState<string | undefined>(undefined);

  const show = () => setAddress((current) => current ?? logoutUrl());
  const hide = () => setAddress(undefined);

  useEffect(() => {
    const before = previous.current;
    previous.current = user;
    if (before && !user && hasUaePassProfile(before)) show();
  }, [user]);

  useDeviceEvent('uaepass:logout', show);

  useEffect(() => {
    if (!address) return;
    const timer = setTimeout(hide, UAE_PASS_LOGOUT_TIMEOUT);
    return () => clearTimeout(timer);
  }, [address]);

  const page = usePageAddress(address);
  if (!address) return null;

  // Only the app's own return address, origin and path alike, ends the sign-out.
  const onRequest = (request: WebViewRequest) => {
    if (!isInterceptUrl(request.url)) return true;
    hide();
    return false;
  };

  return (
    <>
      <FullLoading />
      <View style={styles.hidden} pointerEvents="none">
        {page ? <LogoutPage uri={page} onRequest={onRequest} /> : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 100,
    height: 100,
    opacity: 0,
    zIndex: -1,
  },
});
