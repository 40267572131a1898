import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { SimpleList } from '#/forms/widgets/ListBase';
import { isRecord } from '#/ground/utils/records';
import { DeedraProfile } from '#/identity/profiles';
import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import { goHome } from '#/kernel/navigation/navigationUtils';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { setKavrelVaultToken } from '#/platform/auth/userTokens';
import { useEffectOnce } from '#/platform/hooks/changeEffect';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { checkedReply, loadFailureText } from '#/platform/hooks/loadState';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  handleVaultException,
  KavrelVaultApi,
  type VaultFolder,
} from '#/services/clients/vaultApi';
import { PressableWrapper } from '#/ui/buttons/PressableWrapper';
import { AppIcon } from '#/ui/icons/AppIcon';
import { addInputMessage, DoNothing } from '#/ui/messenger/addMessage';
import { LoadFailed } from '#/ui/placeholders/LoadFailed';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';

import { AddButton } from './AddButton';
import { filterItems } from './filterItems';
import { FolderItem } from './FolderItem';
import { FolderOptions } from './FolderOptions';
import { VaultRoutes } from './routes';
import { trackVault } from './vaultAnalytics';
import { useVaultCtx } from './VaultContext';
import { VaultEmpty } from './VaultEmpty';
import { VAULT_FOLDER_UPDATED, VAULT_ROOT_UPDATED } from './vaultEvents';
import { VaultSignInHeader } from './VaultSignInHeader';

type Navigation = ScreenNavigation<AppRoutes.VaultStackParams, 'KavrelVaultRoot'>;

/** The user's folders: search, open, add, rename and delete; it keeps the one view of the tree. */
export function VaultRootFolder() {
  const strings = useAppStrings();
  const navigation = useNavigation<Navigation>();
  const { config } = useVaultCtx();
  const [root, setRoot] = useState<VaultFolder>();
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<VaultFolder>();
  const [loading, setLoading] = useState(false);
  const load = useLoaderApi(KavrelVaultApi.getUserFolders, { loader: setLoading });
  const create = useLoaderApi(KavrelVaultApi.createDirectory);

  const [failure, setFailure] = useState<string>();
  // A reply without the tree is a failed load with a retry, never the empty vault.
  const loadRoot = useCallback(async () => {
    setFailure(undefined);
    try {
      const reply = await load();
      // Nothing comes back only for a screen that has gone.
      if (reply !== undefined) setRoot(checkedReply<VaultFolder>(reply?.data?.root, isRecord));
    } catch (failed) {
      setFailure(loadFailureText(failed));
    }
  }, [load]);
  useEffectOnce(() => void loadRoot());

  useDeviceEvent<VaultFolder>(VAULT_ROOT_UPDATED, (next) => {
    if (next) setRoot(next);
  });
  useDeviceEvent<VaultFolder>(VAULT_FOLDER_UPDATED, (folder) => {
    const folders = root?.folders ?? [];
    if (!root || !folder || !folders.some((item) => item._id === folder._id)) return;
    emiEvent(VAULT_ROOT_UPDATED, {
      ...root,
      folders: folders.map((item) => (item._id === folder._id ? folder : item)),
    });
  });

  const addFolder = () =>
    addInputMessage(
      strings.add_folder_name,
      '',
      strings.name_of_folder,
      (name) => void created(name),
      DoNothing,
      strings.new_folder,
      undefined,
      undefined,
      { maxLength: config.fileNameLen },
    );

  // The vault judges the name, an empty one too.
  const created = async (name: string) => {
    if (!root) return;
    try {
      const reply = await create({ name, parentFolder: root._id });
      if (!reply) return;
      trackVault('FolderCreated');
      emiEvent(VAULT_ROOT_UPDATED, reply.data);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  const signOut = useCallback(() => {
    setKavrelVaultToken(undefined);
    goHome();
  }, []);

  const folders = filterItems(root?.folders ?? [], query);
  const actions = DeedraProfile.getProfile() ? undefined : (
    <PressableWrapper
      onPress={signOut}
      accessibilityRole="button"
      accessibilityLabel={strings.logout}
      testID="vault.root.logout"
    >
      <AppIcon name="logout" size={30} colorPalette="alt" />
    </PressableWrapper>
  );

  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: true, onSearchChanged: setQuery, actions }}
      testID="vault.root"
    >
      <VaultSignInHeader icon={false} />
      <View style={styles.list}>
        <SimpleList
          data={folders}
          isLoading={loading}
          keyExtractor={(item) => item._id}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <ArrowListItem
              onClick={() => navigation.push(VaultRoutes.KavrelVaultFolder, { folder: item })}
              testID={`vault.root.row.${item._id}`}
            >
              <FolderItem
                data={item}
                onShowOptions={setChosen}
                testID={`vault.root.folder.${item._id}`}
              />
            </ArrowListItem>
          )}
          ListEmptyComponent={
            loading ? undefined : failure !== undefined ? (
              <LoadFailed message={failure} onRetry={() => loadRoot()} testID="vault.root.failed" />
            ) : (
              <VaultEmpty
                query={query}
                textKey="no_folder_available"
                icon="folder"
                testID="vault.root.empty"
              />
            )
          }
        />
      </View>
      {/* Always there; a name given before the tree has loaded is let go. */}
      <AddButton onAdd={addFolder} testID="vault.root.add" />
      <FolderOptions data={chosen} onDone={() => setChosen(undefined)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginHorizontal: 16 },
  content: { paddingBottom: 60 },
});
