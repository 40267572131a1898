import { getLogger } from '#/ground/logging/logger';
import { getDevice } from '#/ground/native/device/device';
import { getDocumentPicker } from '#/ground/native/documentPicker/documentPicker';
import type { PickedDocument } from '#/ground/native/documentPicker/types';
import { fitWithin } from '#/ground/native/imageManipulator/fitWithin';
import { getImageManipulator } from '#/ground/native/imageManipulator/imageManipulator';
import { getImagePicker } from '#/ground/native/imagePicker/imagePicker';
import type { ImagePickerAnswer, PickedImage } from '#/ground/native/imagePicker/types';
import { getPermissions } from '#/ground/native/permissions/permissions';
import { UploadDocFolder } from '#/platform/files/docFolders';
import { FILE_KIND_TYPES, isKindOf, readFileKind, type FileKind } from '#/platform/files/fileKind';
import { isUnnamedPick, pickedFileName } from '#/platform/files/safeFileName';
import { getString, getStrings } from '#/platform/locale/strings';
import type { StringKey } from '#/strings/stringKeys';
import { AppIcon } from '#/ui/icons/AppIcon';
import { addErrorMessage } from '#/ui/messenger/addMessage';

import { openActionSheet } from './actionSheet';
import { copyFailureText, CopyFileToUploadDir } from './copyFileToUploadDir';
import { getCameraPermission, hasCamera } from './permissionChecks';
import type { PickedFile, PickerOptions } from './pickedFile';
import { PickerIcons } from './pickerIcons';

const logger = getLogger('documentPicker');

type OnPicked = (file: PickedFile) => void;
type OnCancel = (failure?: unknown) => void;

// Native copies are absolute paths; the browser's storage paths get the scheme as well, so a
// local copy always reads "file://...".
const withScheme = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

function heicToJpg(name: string | undefined): string | undefined {
  if (!name || getDevice().platform !== 'ios' || !/\.heic$/i.test(name)) return name;
  return `${name.split('.')[0]}.JPG`;
}

// A shrunk PNG stays PNG and keeps its name; every other picture becomes JPEG, and its name says so.
function shrunkName(name: string | undefined, png: boolean): string | undefined {
  const renamed = heicToJpg(name);
  if (!renamed || (png ? /\.png$/i : /\.jpe?g$/i).test(renamed)) return renamed;
  const dot = renamed.lastIndexOf('.');
  return `${dot > 0 ? renamed.slice(0, dot) : renamed}.${png ? 'png' : 'jpg'}`;
}

// The picture types a photo may be (the phone's camera gives JPEG, or HEIC on iOS); a vector
// picture or any other type is refused before it is drawn or sent.
const PICTURE_TYPE = /^image\/(?:jpeg|jpg|pjpeg|png|heic|heif)$/i;
const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'heic', 'heif'];
// A document is a PDF; where any file is allowed, a PDF or a picture. Kinds are read from the
// file's first bytes: a name or a label says nothing of what a file holds.
const PDF_KINDS: readonly FileKind[] = ['pdf'];
const DOCUMENT_KINDS: readonly FileKind[] = ['pdf', ...PICTURE_KINDS];
const PICTURE_NAME = /\.(?:jpe?g|png|heic|heif)$/i;
const DATA_TYPE = /^data:([^;,]*)[;,]/i;

function isPictureType(photo: PickedImage): boolean {
  const dataType = DATA_TYPE.exec(photo.uri)?.[1];
  if (dataType !== undefined && !PICTURE_TYPE.test(dataType)) return false;
  if (photo.type) return PICTURE_TYPE.test(photo.type);
  if (photo.fileName) return PICTURE_NAME.test(photo.fileName);
  return true;
}

function isPngLabel(photo: PickedImage): boolean {
  if (photo.type) return photo.type.toLowerCase() === 'image/png';
  return /\.png$/i.test(photo.fileName ?? '');
}

async function handlePhoto(
  answer: ImagePickerAnswer,
  options: PickerOptions,
  onPicked: OnPicked,
  onCancel: OnCancel,
): Promise<void> {
  const strings = getStrings();
  if (answer.didCancel) return onCancel();
  if (answer.errorCode === 'permission') {
    addErrorMessage(
      strings.unable_to_get_required_permission,
      () => void getPermissions().openSettings(),
      strings.open_settings,
    );
    return onCancel();
  }
  if (answer.errorCode) {
    addErrorMessage(answer.errorCode);
    return onCancel();
  }
  const photo = answer.assets?.[0];
  if (!photo) return onCancel();
  // A file the picker cannot read back is left to the shrinking, which draws pictures only.
  const kind = await readFileKind(photo.uri);
  if (kind === 'empty') {
    addErrorMessage(strings.file_is_empty);
    return onCancel();
  }
  if (!isPictureType(photo) || (kind !== null && !isKindOf(kind, PICTURE_KINDS))) {
    logger.info('picture type refused', photo.type, kind);
    addErrorMessage(strings.file_types_allowed);
    return onCancel();
  }
  // A size of 0 is a picture the platform could not read: it is never sent unshrunk.
  if (photo.width === 0 || photo.height === 0) {
    addErrorMessage(strings.an_error_occurred);
    return onCancel();
  }
  // The bytes decide; a file that could not be read back goes by what the picker says.
  const png = kind === 'png' || (kind === null && isPngLabel(photo));
  const type = png ? 'image/png' : 'image/jpeg';
  try {
    const max = options.imageSize || 800;
    const size = fitWithin(photo.width ?? max, photo.height ?? max, max);
    const resized = await getImageManipulator().resizeToJpeg({
      uri: photo.uri,
      ...size,
      quality: 80,
      ...(png ? { format: 'png' as const } : {}),
    });
    const given = shrunkName(photo.fileName, png) ?? resized.name;
    const copy = await CopyFileToUploadDir(
      { ...resized, name: given, type },
      options.uploadFolder ?? UploadDocFolder,
    );
    // The name the user reads and the upload carries: no direction or hidden characters.
    const fileName = isUnnamedPick(given) ? copy.name : pickedFileName(given, 'photo');
    onPicked({
      ...copy,
      uri: withScheme(copy.uri),
      fileName,
      originalName: fileName,
      type,
    });
  } catch (failure) {
    // The user did not cancel: the failure is shown, and the caller hears it.
    logger.warn('photo could not be prepared', failure);
    addErrorMessage(copyFailureText(failure));
    onCancel(failure);
  }
}

function isPdf(picked: PickedDocument): boolean {
  if (picked.mimeType) return picked.mimeType.toLowerCase() === 'application/pdf';
  return /\.pdf$/i.test(picked.name || picked.uri);
}

async function pickDocument(
  anyFileType: boolean | undefined,
  options: PickerOptions,
  onPicked: OnPicked,
  onCancel: OnCancel,
): Promise<void> {
  let picked;
  try {
    picked = await getDocumentPicker().pickDocument({ anyFileType });
  } catch (failure) {
    logger.warn('document picker failed', failure);
    addErrorMessage(getStrings().an_error_occurred);
    return onCancel();
  }
  if (!picked) return onCancel();
  // An empty file is told as empty, whatever its name or kind.
  const kind = await readFileKind(picked.uri);
  if (kind === 'empty' || picked.size === 0) {
    logger.info('empty document refused', picked.mimeType);
    addErrorMessage(getStrings().file_is_empty);
    return onCancel();
  }
  // A browser's chooser offers other files too: the sheet's "Upload PDF" takes PDFs only. A file
  // of another kind, whatever its name, is refused with the same words.
  const allowed = anyFileType ? DOCUMENT_KINDS : PDF_KINDS;
  if ((!anyFileType && !isPdf(picked)) || !isKindOf(kind, allowed)) {
    logger.info('document kind refused', picked.mimeType, kind);
    const strings = getStrings();
    addErrorMessage(
      (anyFileType ? strings.document_types_allowed : strings.only_pdf_allowed) ??
        strings.an_error_occurred,
    );
    return onCancel();
  }
  const type = FILE_KIND_TYPES[kind];
  try {
    const copy = await CopyFileToUploadDir(
      { ...picked, mimeType: type, type },
      options.uploadFolder ?? UploadDocFolder,
    );
    onPicked({
      ...copy,
      uri: withScheme(copy.uri),
      fileName: copy.name,
      // The name the user picked, not the numbered name of its copy, unless nothing of it is left.
      originalName:
        !picked.name || isUnnamedPick(picked.name)
          ? picked.name && copy.name
          : pickedFileName(picked.name, 'document'),
      fileSize: copy.size == null ? undefined : Number(copy.size),
      type,
    });
  } catch (failure) {
    logger.warn('document could not be copied', failure);
    addErrorMessage(copyFailureText(failure));
    onCancel();
  }
}

/** Lets the user bring in a photo or a document; calls exactly one of onPicked or onCancel. */
export function showDocumentPicker(
  onPicked: OnPicked,
  allowPdf = true,
  onCancel: OnCancel = () => undefined,
  options: PickerOptions = {},
  anyFileType?: boolean,
  withSelectDocument?: boolean,
): void {
  const pickerOptions = {
    ...options,
    title: getString('select_document'),
    takePhotoButtonTitle: getString('take_new_photo'),
    chooseFromLibraryButtonTitle: getString('pick_form_gallery'),
    cancelButtonTitle: getString('cancel'),
    storageOptions: { skipBackup: true, path: 'images' },
  };
  void hasCamera().then((camera) => {
    const choices: { key: StringKey; icon: string; run: () => void }[] = [];
    if (camera) {
      choices.push({
        key: 'take_new_photo',
        icon: 'camera',
        run: () =>
          void getCameraPermission().then((granted) => {
            if (!granted) {
              getPermissions().alert(
                getString('app_name'),
                getString('unable_to_get_required_permission'),
                [
                  {
                    text: getString('open_settings'),
                    onPress: () => void getPermissions().openSettings(),
                  },
                  { text: getString('cancel'), style: 'cancel' },
                ],
              );
              onCancel();
              return;
            }
            void getImagePicker()
              .launchCamera(pickerOptions)
              .then((answer) => handlePhoto(answer, options, onPicked, onCancel));
          }),
      });
    }
    choices.push({
      key: 'pick_form_gallery',
      icon: 'perm-media',
      run: () =>
        void getImagePicker()
          .launchImageLibrary({ ...pickerOptions, mediaType: 'photo' })
          .then((answer) => handlePhoto(answer, options, onPicked, onCancel)),
    });
    const documents = () => void pickDocument(anyFileType, options, onPicked, onCancel);
    if (allowPdf) choices.push({ key: 'upload_pdf', icon: 'picture-as-pdf', run: documents });
    if (withSelectDocument)
      choices.push({ key: 'select_document', icon: 'picture-as-pdf', run: documents });
    choices.push({ key: 'cancel', icon: 'cancel', run: () => onCancel() });
    const cancelButtonIndex = choices.length - 1;
    openActionSheet(
      {
        // A picker that takes photos only is not asking for a document.
        title: getString(
          allowPdf || withSelectDocument ? 'please_select_document' : 'please_select_photo',
        ),
        options: choices.map((choice) => getString(choice.key)),
        icons: choices.map((choice) => (
          <AppIcon key={choice.key} name={choice.icon} size={25} provider={PickerIcons} />
        )),
        cancelButtonIndex,
        showSeparators: true,
        useModal: true,
        textStyle: { flex: 1 },
        titleTextStyle: { fontSize: 14 },
      },
      (index) => {
        const choice = choices[index];
        if (!choice || index === cancelButtonIndex) onCancel();
        else choice.run();
      },
    );
  });
}
