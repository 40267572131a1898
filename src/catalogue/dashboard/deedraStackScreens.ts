import type { ComponentType } from 'react';

import type { StringKey } from '#/strings/stringKeys';

/** The owner's property screens and documents, in their order in the owner's stack. */
export const DEEDRA_STACK_SCREENS = [
  'DeedraPropertyDetails',
  'DeedraPropertyServiceList',
  'DeedraPropertyProcedures',
  'DeedraPropertyPhotos',
  'DocumentStack',
] as const;

export type DeedraStackScreenName = (typeof DEEDRA_STACK_SCREENS)[number];

/** The title each screen's stand-in shows until its feature hands the screen over. */
export const PLACEHOLDER_TITLES: Record<DeedraStackScreenName, StringKey> = {
  DeedraPropertyDetails: 'property_details',
  DeedraPropertyServiceList: 'property_services',
  DeedraPropertyProcedures: 'procedures',
  DeedraPropertyPhotos: 'property_images',
  DocumentStack: 'property_documents',
};

const screens = new Map<DeedraStackScreenName, ComponentType<object>>();

/** A feature hands one of the owner's screens over here; a second hand-over replaces the first. */
export function addDeedraStackScreen(
  name: DeedraStackScreenName,
  screen: ComponentType<object>,
): void {
  screens.set(name, screen);
}

/** Tests start from no handed-over screens. */
export function clearDeedraStackScreens(): void {
  screens.clear();
}

/** Every screen of the list in order, with its handed-over component or nothing. */
export function deedraStackScreens(): {
  name: DeedraStackScreenName;
  screen: ComponentType<object> | undefined;
}[] {
  return DEEDRA_STACK_SCREENS.map((name) => ({ name, screen: screens.get(name) }));
}
