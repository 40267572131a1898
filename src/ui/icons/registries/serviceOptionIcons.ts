import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

/** The pictures of a service's entry choices (a new request, tracking one). */
export const ServiceOptionIcons: IconRegistry = mdiRegistry({
  add_new_req: 'mdiFileDocumentPlusOutline',
  track_status: 'mdiFileSearchOutline',
});
