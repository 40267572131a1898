/*
 * Offers the actions on one chosen file and carries out those that change it on the server. A
 * choice posts an input or confirm message, whose answer calls the vault API; the folder in the
 * reply then goes out as VAULT_FOLDER_UPDATED, and onDone tells the parent. Closing the sheet also
 * calls onDone, with both flags false, so the parent can hear from it twice for one change.
 */
import { emiEvent } from '#/kernel/core/eventBus';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  handleVaultException,
  KavrelVaultApi,
  openDocument,
  type VaultFile,
  type VaultFolder,
  type VaultReply,
} from '#/services/clients/vaultApi';
import { addConfirmMessage, addInputMessage, DoNothing } from '#/ui/messenger/addMessage';

import { OptionSheet } from './OptionSheet';
import { trackVault } from './vaultAnalytics';
import { useVaultCtx } from './VaultContext';
import { baseLimit, joinName, splitName, VAULT_FOLDER_UPDATED } from './vaultEvents';

type Props = { data?: VaultFile; onDone: (changed: boolean, deleted: boolean) => void };

/** A file's sheet: view it, rename it (its extension stays) or delete it. */
export function FileOptions({ data, onDone }: Props) {
  const strings = useAppStrings();
  const { config } = useVaultCtx();
  const rename = useLoaderApi(KavrelVaultApi.renameFile);
  const remove = useLoaderApi(KavrelVaultApi.deleteFile);
  // No file means no sheet. This return must stay below the hooks, which have to run in the same
  // order on every render.
  if (!data) return null;
  const file = data;
  const { base, ext } = splitName(file.name);

  const changed = async (
    reply: VaultReply<VaultFolder> | undefined,
    action: string,
    gone: boolean,
  ) => {
    // Without a reply nothing is tracked or announced, and the parent is not told of a change.
    if (!reply) return;
    trackVault(action);
    emiEvent(VAULT_FOLDER_UPDATED, reply.data);
    onDone(true, gone);
  };

  const renamed = async (text: string) => {
    // The typed text is a base name: for report.pdf, "report" sends nothing, while "final" is sent
    // as final.pdf.
    if (!text || text === base) return;
    try {
      await changed(await rename(file._id, { name: joinName(text, ext) }), 'FileRenamed', false);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  const deleted = async () => {
    try {
      await changed(await remove(file._id), 'FileDeleted', true);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  return (
    <OptionSheet
      key={file._id}
      testID="vault.fileOptions"
      onClosed={() => onDone(false, false)}
      choices={[
        { id: 'view', key: 'view_document', run: () => void openDocument(file) },
        {
          id: 'rename',
          key: 'rename_document',
          outlined: true,
          // The limit covers the whole name, so the extension's share comes off first: 20 with
          // .pdf leaves 16. A result of 0 becomes undefined, which sets no maxLength.
          run: () =>
            addInputMessage(
              strings.enter_new_name,
              base,
              strings.name_of_document,
              (text) => void renamed(text),
              DoNothing,
              strings.rename_document,
              undefined,
              undefined,
              { maxLength: baseLimit(config.fileNameLen ?? 0, ext) || undefined },
            ),
        },
        {
          id: 'delete',
          key: 'delete_document',
          outlined: true,
          run: () =>
            addConfirmMessage(strings.delete_file_confirm, () => void deleted(), DoNothing),
        },
      ]}
    />
  );
}
