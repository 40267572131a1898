import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DeedraProfile } from '#/identity/profiles';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { askedInSession } from '#/kernel/services/session';
import { getKavrelVaultToken, getToken, setKavrelVaultToken } from '#/platform/auth/userTokens';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { statusOf } from '#/platform/http/httpFailure';
import { useAppStrings } from '#/platform/locale/stringContext';
import { handleVaultException, KavrelVaultApi } from '#/services/clients/vaultApi';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { VaultRoutes } from './routes';

type Navigation = ScreenNavigation<AppRoutes.VaultStackParams, 'KavrelVaultLoader'>;

/** Straight to the folders with a working vault token; else the hand-over or the login. */
export function VaultLoader() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const folders = useLoaderApi(KavrelVaultApi.getUserFolders);
  const handOver = useLoaderApi(KavrelVaultApi.extAuthLogin);

  const decide = useCallback(async () => {
    try {
      // Any answer means the token holds: the folders judge what came, an empty one too,
      // rather than leaving this screen blank. Nothing comes only for a screen that has gone.
      if ((await folders()) !== undefined) navigation.replace(VaultRoutes.KavrelVaultRoot);
      return;
    } catch (failure) {
      // A vault that fails while the token is held is no sign-out: the folders show the
      // failure with a retry. No token, or one the vault refused: sign in again below.
      if (getKavrelVaultToken() && statusOf(failure) !== 401) {
        navigation.replace(VaultRoutes.KavrelVaultRoot);
        return;
      }
    }
    if (!DeedraProfile.getProfile()) {
      navigation.replace(VaultRoutes.KavrelVaultLogin);
      return;
    }
    try {
      const asked = askedInSession();
      const reply = await handOver({ token: getToken(), channel: 'deedra' });
      if (!reply || !asked.stillCurrent()) return;
      const token = reply.data?.token;
      if (token) setKavrelVaultToken(token);
      navigation.replace(token ? VaultRoutes.KavrelVaultRoot : VaultRoutes.KavrelVaultLogin);
    } catch (failure) {
      await handleVaultException(failure);
    }
  }, [folders, handOver, navigation]);

  useEffectOnce(() => void decide());

  return <ScreenContainer title={strings.services} testID="vault.loader" />;
}
