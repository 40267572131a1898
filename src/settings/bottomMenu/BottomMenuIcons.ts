import { mdiRegistry } from '#/ui/icons/picture';

/** The pictures of the bottom-menu items, by item icon name. */
export const BottomMenuIcons = mdiRegistry({
  home: 'mdiHomeOutline',
  dashboard: 'mdiViewDashboardOutline',
  services: 'mdiApps',
  my_request: 'mdiClipboardTextOutline',
  settings: 'mdiCogOutline',
});
