/*
 * Offers the actions on one chosen folder and sends the confirmed change to the vault. Both calls
 * answer with the whole folder tree, which goes out as VAULT_ROOT_UPDATED for the screens to take
 * their new state from. The parent hears onDone(false, false) when the sheet closes, and again
 * with true once a change has succeeded.
 */
import { emiEvent } from '#/kernel/core/eventBus';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  handleVaultException,
  KavrelVaultApi,
  type VaultFolder,
} from '#/services/clients/vaultApi';
import { addConfirmMessage, addInputMessage, DoNothing } from '#/ui/messenger/addMessage';

import { OptionSheet } from './OptionSheet';
import { trackVault } from './vaultAnalytics';
import { useVaultCtx } from './VaultContext';
import { VAULT_ROOT_UPDATED } from './vaultEvents';

type Props = { data?: VaultFolder; onDone: (changed: boolean, deleted: boolean) => void };

/** A folder's sheet: rename it, or delete it with everything in it. */
export function FolderOptions({ data, onDone }: Props) {
  const strings = useAppStrings();
  const { config } = useVaultCtx();
  const rename = useLoaderApi(KavrelVaultApi.renameFolder);
  const remove = useLoaderApi(KavrelVaultApi.deleteFolder);
  // Stays after the hooks, so their order is the same with and without a folder.
  if (!data) return null;
  const folder = data;

  const renamed = async (name: string) => {
    // An empty or unchanged name ends here, before any request.
    if (!name || name === folder.name) return;
    try {
      const reply = await rename(folder._id, { name });
      if (!reply) return;
      trackVault('FolderRenamed');
      // The new tree is announced before onDone, so listeners do not depend on what the parent
      // does with its flags.
      emiEvent(VAULT_ROOT_UPDATED, reply.data);
      onDone(true, false);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  const deleted = async () => {
    try {
      const reply = await remove(folder._id);
      if (!reply) return;
      trackVault('FolderDeleted');
      // The deleted folder is absent from this tree, which is how an open folder screen learns
      // that it must go back.
      emiEvent(VAULT_ROOT_UPDATED, reply.data);
      onDone(true, true);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  return (
    <OptionSheet
      key={folder._id}
      testID="vault.folderOptions"
      onClosed={() => onDone(false, false)}
      choices={[
        {
          id: 'rename',
          key: 'rename_folder',
          outlined: true,
          // A folder name has no extension to set aside, so the full fileNameLen applies; when the
          // vault gives none, maxLength stays undefined.
          run: () =>
            addInputMessage(
              strings.enter_new_name,
              folder.name,
              strings.name_of_document,
              (text) => void renamed(text),
              DoNothing,
              strings.rename_folder,
              undefined,
              undefined,
              { maxLength: config.fileNameLen },
            ),
        },
        {
          id: 'delete',
          key: 'delete_folder',
          outlined: true,
          run: () =>
            addConfirmMessage(strings.delete_folder_confirm, () => void deleted(), DoNothing),
        },
      ]}
    />
  );
}
