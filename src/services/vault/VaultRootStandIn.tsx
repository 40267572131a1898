/*
 * Lists the names of the user's vault folders as plain text under the sign-in header without its
 * icon. An effect asks for the folders, the reply fills the state, and the list is drawn again
 * from it; a failed request goes to the vault's own handler instead.
 */
import { useState } from 'react';

import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { Body } from '#/ui/text/headings';
import {
  handleVaultException,
  KavrelVaultApi,
  type VaultFolder,
} from '#/services/clients/vaultApi';
import { VaultSignInHeader } from './VaultSignInHeader';

/** The folders' names until the folder screens come. */
export function VaultRootStandIn() {
  const strings = useAppStrings();
  const [folders, setFolders] = useState<VaultFolder[]>([]);
  const load = useLoaderApi(KavrelVaultApi.getUserFolders);
  useEffectOnce(() => {
    // A reply lacking its data, root or folders gives an empty list, so the mapping below has an
    // array to walk.
    load()
      .then((reply) => setFolders(reply?.data?.root?.folders ?? []))
      .catch(handleVaultException);
  });
  return (
    <ScreenContainer title={strings.services} testID="vault.root">
      <VaultSignInHeader icon={false} />
      {folders.map((folder) => (
        <Body key={folder._id} testID={`vault.root.folder.${folder._id}`}>
          {folder.name}
        </Body>
      ))}
    </ScreenContainer>
  );
}
