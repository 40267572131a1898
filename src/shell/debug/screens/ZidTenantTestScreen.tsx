/*
 * Fetches the tenant's leases, then the service status of the first leased property, and mounts a
 * one-screen stack with both as its initial params. Until the two requests finish, only the
 * gallery controls are drawn. A failure in either goes to the error message, and the stack stays
 * unmounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DeedraProfile } from '#/identity/profiles';
import { BoardMembersApi, ZidApi, ZIDUserType } from '#/owners-association/client/zidApi';
import type { ZIDServiceStatus } from '#/owners-association/client/zidApi';
import { StackCmp } from '#/owners-association/jointly-owned-property/ZIDStack';
import { getTenantLeases } from '#/tenancy/leases/leasesApi';
import { addErrorMessageEx } from '#/ui/messenger/addMessage';

import { GalleryControls } from './gallery/GalleryControls';

const Stack = createNativeStackNavigator();

/** The lease page's opening of the requests stack. */
type Opening = AppRoutes.LessoraAssetsParams['ZIDServicesStack'];

/**
 * The tenant's requests about the first leased property, as the lease page opens them outside
 * the local build (which never offers them there).
 */
export function ZidTenantTestScreen() {
  const [opening, setOpening] = useState<Opening | undefined>();
  useEffect(() => {
    let live = true;
    (async () => {
      // With no lease, or a lease without properties, this is undefined; the status is then still
      // requested, with an undefined property id.
      const property = (await getTenantLeases()).Leases[0]?.Properties?.[0];
      const status = await BoardMembersApi.validateResponse<ZIDServiceStatus>(
        await ZidApi.getZIDServiceStatus(
          DeedraProfile.getParticipantNumber(),
          property?.PropertyId,
          ZIDUserType.TENANT,
        ),
      );
      // Initial params are taken when the route is created, so the navigator must not mount before
      // they are complete. The flag drops an answer that arrives after the screen has gone.
      if (live) setOpening({ property, ZIDServicesList: status, UserType: ZIDUserType.TENANT });
    })().catch(addErrorMessageEx);
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="zidTenant">
      <GalleryControls />
      {opening ? (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ZIDServicesStack" component={StackCmp} initialParams={opening} />
        </Stack.Navigator>
      ) : null}
    </View>
  );
}
