import { createContext, useCallback, useContext, type ReactNode } from 'react';

import { isRecord } from '#/ground/utils/records';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, useLoadState } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import { KavrelVaultApi, type VaultLimits } from '#/services/clients/vaultApi';
import { FullLoading } from '#/ui/loading/FullLoading';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

export type VaultContextValue = { config: Partial<VaultLimits> };

const VaultContext = createContext<VaultContextValue>({ config: {} });

export const useVaultCtx = () => useContext(VaultContext);

const LIMIT_FIELDS = ['maxFileSize', 'maxFilePerFol', 'fileNameLen'] as const;

/** The limits record; a field the vault leaves out stays unset, any other value is a bad reply. */
const isLimits = (value: unknown) =>
  isRecord(value) &&
  LIMIT_FIELDS.every((field) => value[field] === undefined || typeof value[field] === 'number');

/** The vault's limits for every screen of its stack; nothing of the vault shows before them. */
export function VaultCtxWrapper({ children }: { children?: ReactNode }) {
  const strings = useAppStrings();
  const limits = useLoaderApi(KavrelVaultApi.getDocumentConfig);
  // A reply without its limits is a failed load, never a vault opened with none.
  const task = useCallback(
    async (): Promise<VaultContextValue> => ({
      config: checkedReply<Partial<VaultLimits>>((await limits())?.data, isLimits),
    }),
    [limits],
  );
  const { status, data, message, retry } = useLoadState(task, () => false);

  if (status === 'loaded' && data)
    return <VaultContext.Provider value={data}>{children}</VaultContext.Provider>;
  if (status === 'failed') {
    // The overlay comes down with a way out, instead of covering the app with no screen.
    return (
      <ScreenContainer title={strings.services} scrollContent={false} testID="vault.limits">
        <LoadFailed message={message ?? ''} onRetry={retry} testID="vault.limits.failed" />
      </ScreenContainer>
    );
  }
  return <FullLoading />;
}
