import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

import { useAppStrings } from '#/platform/locale/stringContext';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { FullLoading } from '#/ui/loading/FullLoading';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import {
  handleVaultException,
  KavrelVaultApi,
  type VaultLimits,
} from '#/services/clients/vaultApi';

export type VaultContextValue = { config: Partial<VaultLimits> };

const VaultContext = createContext<VaultContextValue>({ config: {} });

export const useVaultCtx = () => useContext(VaultContext);

/** The vault's limits for every screen of its stack; nothing of the vault shows before them. */
export function VaultCtxWrapper({ children }: { children?: ReactNode }) {
  const strings = useAppStrings();
  const [value, setValue] = useState<VaultContextValue>();
  const [failure, setFailure] = useState<string>();
  const limits = useLoaderApi(KavrelVaultApi.getDocumentConfig);

  const load = useCallback(async () => {
    setFailure(undefined);
    try {
      const reply = await limits();
      if (reply?.data) setValue({ config: reply.data });
    } catch (error) {
      // The overlay comes down with a way out, instead of covering the app with no screen.
      setFailure((await handleVaultException(error)).error || strings.an_error_occurred);
    }
  }, [limits, strings]);

  useEffectOnce(() => void load());

  if (value) return <VaultContext.Provider value={value}>{children}</VaultContext.Provider>;
  if (failure) {
    return (
      <ScreenContainer title={strings.services} scrollContent={false} testID="vault.limits">
        <LoadFailed message={failure} onRetry={() => void load()} testID="vault.limits.failed" />
      </ScreenContainer>
    );
  }
  return <FullLoading />;
}
