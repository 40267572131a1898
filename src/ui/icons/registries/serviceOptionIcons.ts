import type { IconRegistry } from '#/ui/icons/iconTypes';
import { mdiRegistry } from '#/ui/icons/picture';

/** Option and document buttons of the services; each drawn in the colour the button gives. */
export const ServiceOptionIcons: IconRegistry = mdiRegistry({
  search_project: 'mdiMagnify',
  followed_project: 'mdiBookmarkCheckOutline',
  project_updates: 'mdiBellRingOutline',
  inspection: 'mdiClipboardCheckOutline',
  location: 'mdiMapMarkerOutline',
  book_visit: 'mdiCalendarCheckOutline',
  developer: 'mdiDomain',
  add_new_req: 'mdiFilePlusOutline',
  track_status: 'mdiFileDocumentOutline',
});
