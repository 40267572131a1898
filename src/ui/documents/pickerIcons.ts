import type { IconRegistry } from '../icons/iconTypes';
import { mdiRegistry } from '../icons/picture';

/** The Material Design pictures of the picker sheet, under their usual names. */
export const PickerIcons: IconRegistry = mdiRegistry({
  camera: 'mdiCamera',
  'perm-media': 'mdiImageMultiple',
  'picture-as-pdf': 'mdiFilePdfBox',
  cancel: 'mdiCancel',
});
