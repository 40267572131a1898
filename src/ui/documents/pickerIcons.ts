import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

/** The Material Design pictures of the picker sheet, under their usual names. */
export const PickerIcons: IconRegistry = mdiRegistry({
  camera: 'mdiCamera',
  'perm-media': 'mdiImageMultiple',
  'picture-as-pdf': 'mdiFilePdfBox',
  cancel: 'mdiCancel',
});
