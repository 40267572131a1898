import { format } from '#/ground/format/textExtensions';
import { dropPickedCopy } from '#/platform/files/pickedCopies';
import { pickedFileName } from '#/platform/files/safeFileName';
import { getStrings } from '#/platform/locale/strings';
import type { VaultLimits } from '#/services/clients/vaultApi';
import type { PickedFile } from '#/ui/documents/pickedFile';
import { showDocumentPicker } from '#/ui/documents/showDocumentPicker';
import { addErrorMessage, addInputMessage, DoNothing } from '#/ui/messenger/addMessage';

import { baseLimit, cutName, joinName, splitName } from './vaultEvents';

/** Sends the picked file under its name, labelled with the kind the picker read from it. */
type Upload = (uri: string, name: string, type?: string) => void;

/** Offers the picked file's name for the vault, limited so base and extension fit. */
function nameAndUpload(picked: PickedFile, limits: Partial<VaultLimits>, upload: Upload) {
  const strings = getStrings();
  const size = picked.fileSize;
  if (size == null) return;
  const maxSize = limits.maxFileSize ?? Infinity;
  if (size > maxSize) {
    dropPickedCopy(picked.uri);
    addErrorMessage(format(strings.file_size_not_more, (maxSize / 1048576).toFixed(2)));
    return;
  }
  // The name offered is the one the user picked, not the numbered name of its copy.
  const { base, ext } = splitName(
    pickedFileName(picked.originalName ?? picked.fileName, 'document'),
  );
  const maxLength = limits.fileNameLen ? baseLimit(limits.fileNameLen, ext) : undefined;
  // The prompt's limit holds for the name offered too: the counter never starts past it.
  addInputMessage(
    '',
    cutName(base, maxLength),
    strings.name_of_document,
    (text) => {
      if (text) upload(picked.uri, joinName(text, ext), picked.type);
    },
    DoNothing,
    strings.kavrel_vault,
    undefined,
    undefined,
    { maxLength },
  );
}

/** The add button of a folder: within the vault's limits, a file of any type, then its name. */
export function startUpload(fileCount: number, limits: Partial<VaultLimits>, upload: Upload) {
  const strings = getStrings();
  const maxFiles = limits.maxFilePerFol;
  if (maxFiles !== undefined && fileCount >= maxFiles) {
    addErrorMessage(format(strings.exceeded_max_files_per_folder, maxFiles));
    return;
  }
  showDocumentPicker(
    (picked) => nameAndUpload(picked, limits, upload),
    false,
    undefined,
    {},
    true,
    true,
  );
}
