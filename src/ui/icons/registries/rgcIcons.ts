import { mdiRegistry } from '#/ui/icons/picture';

/** The good-conduct inquiry's option buttons: an inquiry and a request's status. */
export const RGCIcons = mdiRegistry({
  rgc_query: 'mdiAccountSearchOutline',
  rgc_status: 'mdiFileSearchOutline',
});
