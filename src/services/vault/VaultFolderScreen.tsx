/*
 * Shows one folder with its searchable files and starts uploads into it. The folder comes from the
 * route at first; afterwards it is replaced from the tree carried by VAULT_ROOT_UPDATED. An upload
 * does not set the folder itself: it emits VAULT_FOLDER_UPDATED with the changed folder, and the
 * list here changes when a new root tree follows. Choosing a row's or the header's options stores
 * that record in state, which opens the matching sheet.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArrowListItem } from '#/forms/widgets/ArrowListItem';
import { SimpleList } from '#/forms/widgets/ListBase';
import { emiEvent } from '#/kernel/core/eventBus';
import { useDeviceEvent } from '#/kernel/core/useDeviceEvent';
import type { ScreenNavigation, ScreenRoute } from '#/kernel/navigation/routeTypes';
import { dropPickedCopy } from '#/platform/files/pickedCopies';
import { useLoaderApi } from '#/platform/hooks/loaderTask';
import { useAppStrings } from '#/platform/locale/stringContext';
import {
  handleVaultException,
  KavrelVaultApi,
  openDocument,
  type VaultFile,
  type VaultFolder,
} from '#/services/clients/vaultApi';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { AddButton } from './AddButton';
import { FileItem } from './FileItem';
import { FileOptions } from './FileOptions';
import { filterItems } from './filterItems';
import { FolderItem } from './FolderItem';
import { FolderOptions } from './FolderOptions';
import { trackVault } from './vaultAnalytics';
import { useVaultCtx } from './VaultContext';
import { VaultEmpty } from './VaultEmpty';
import { VAULT_FOLDER_UPDATED, VAULT_ROOT_UPDATED } from './vaultEvents';
import { startUpload } from './vaultUpload';

type Params = AppRoutes.VaultStackParams;

/** One folder's files: search, upload within the limits, view, rename and delete. */
export function VaultFolderScreen() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<Params, 'KavrelVaultFolder'>>();
  const { params } = useRoute<ScreenRoute<Params, 'KavrelVaultFolder'>>();
  const { config } = useVaultCtx();
  // The route parameter is just the initial value; later changes to params do not reach this
  // state.
  const [folder, setFolder] = useState<VaultFolder>(params.folder);
  const [query, setQuery] = useState('');
  // Holding a record opens its sheet and undefined removes it, since both option components render
  // nothing without data. Their onDone flags are ignored here, because the list is refreshed by
  // events.
  const [chosenFile, setChosenFile] = useState<VaultFile>();
  const [chosenFolder, setChosenFolder] = useState<VaultFolder>();
  const upload = useLoaderApi(KavrelVaultApi.uploadDocument);

  // Every later state of the folder comes from the tree; a folder gone from it closes this.
  useDeviceEvent<VaultFolder>(VAULT_ROOT_UPDATED, (root) => {
    // Matching by id keeps the screen open through a rename, and the new record brings the new
    // name to the header.
    const found = root?.folders?.find((item) => item._id === folder._id);
    if (found) setFolder(found);
    else navigation.goBack();
  });

  // Runs after startUpload hands over a file and its final name. The picked copy is dropped only
  // after a reply has come, so a failed upload leaves it in place.
  const uploaded = async (uri: string, name: string, type?: string) => {
    try {
      const reply = await upload(uri, name, folder._id, type);
      // No reply means no event and no analytics, and the picked copy is kept.
      if (!reply) return;
      // Uploaded: the phone's copy has done its work.
      dropPickedCopy(uri);
      trackVault('FileUploaded');
      emiEvent(VAULT_FOLDER_UPDATED, reply.data);
    } catch (failure) {
      await handleVaultException(failure);
    }
  };

  // The vault may omit files for a folder that has none. The upload limit counts this full list,
  // not the filtered one, so a search showing one of three files still counts three.
  const files = folder.files ?? [];
  const shown = filterItems(files, query);

  return (
    <ScreenContainer
      title={strings.services}
      scrollContent={false}
      appBar={{ canSearch: true, onSearchChanged: setQuery }}
      testID="vault.folder"
    >
      <View style={styles.header}>
        <FolderItem
          data={folder}
          showQR
          onShowOptions={setChosenFolder}
          testID="vault.folder.item"
        />
      </View>
      <SectionHeader title={strings.files} isFirst />
      <View style={styles.list}>
        <SimpleList
          data={shown}
          keyExtractor={(item) => item._id}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => (
            <ArrowListItem
              onClick={() => openDocument(item)}
              testID={`vault.folder.row.${item._id}`}
            >
              <FileItem
                data={item}
                onShowOptions={setChosenFile}
                testID={`vault.folder.file.${item._id}`}
              />
            </ArrowListItem>
          )}
          ListEmptyComponent={
            <VaultEmpty
              query={query}
              textKey="no_file_available"
              icon="no_files_found"
              testID="vault.folder.empty"
            />
          }
        />
      </View>
      <AddButton
        onAdd={() =>
          startUpload(files.length, config, (uri, name, type) => void uploaded(uri, name, type))
        }
        testID="vault.folder.add"
      />
      <FolderOptions data={chosenFolder} onDone={() => setChosenFolder(undefined)} />
      <FileOptions data={chosenFile} onDone={() => setChosenFile(undefined)} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: { marginHorizontal: 16, marginTop: 8 },
  list: { flex: 1, marginHorizontal: 16 },
  content: { paddingBottom: 60 },
});
