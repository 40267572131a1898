/*
 * Holds the map place pictures; AppIcons does not spread this map itself, and the registries test
 * expects its names within ServiceIcons.
 */
import { mdiRegistry } from '#/ui/icons/picture';

export const MapPlaceIcons = mdiRegistry({
  shopping_mall: 'mdiShopping',
  restaurant: 'mdiSilverwareForkKnife',
  park: 'mdiTree',
  metro: 'mdiSubwayVariant',
  hospital: 'mdiHospitalBuilding',
  govt_building: 'mdiOfficeBuildingOutline',
  university: 'mdiSchool',
  school: 'mdiHumanMaleBoard',
  mosque: 'mdiMosque',
  lodging: 'mdiBed',
  police: 'mdiPoliceBadge',
  marker: 'mdiMapMarker',
  projects_icon: 'mdiCrane',
});
