/*
 * Holds the project pictures; in AppIcons its menu and project_status replace those of maps spread
 * earlier.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const ProjectIcons = mdiRegistry({
  filters: 'mdiFilterVariant',
  menu: 'mdiReorderHorizontal',
  arrow: 'mdiArrowRight',
  reverse_arrow: 'mdiArrowLeft',
  updates: 'mdiUpdate',
  favourite: 'mdiHeart',
  project_status: 'mdiProgressWrench',
  project_status_fill: 'mdiProgressCheck',
  floors: 'mdiLayers',
  project_marker: 'mdiMapMarkerStar',
});
