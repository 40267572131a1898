import type { ComponentType } from 'react';

/** The owner's property screens and documents, in their order in the owner's stack. */
export const DEEDRA_STACK_SCREENS = [
  'DeedraPropertyDetails',
  'DeedraPropertyServiceList',
  'DeedraPropertyProcedures',
  'DeedraPropertyPhotos',
  'DocumentStack',
] as const;

export type DeedraStackScreenName = (typeof DEEDRA_STACK_SCREENS)[number];

const screens = new Map<DeedraStackScreenName, ComponentType<object>>();

/** A feature hands one of the owner's screens over here; a second hand-over replaces the first. */
export function addDeedraStackScreen(
  name: DeedraStackScreenName,
  screen: ComponentType<object>,
): void {
  screens.set(name, screen);
}

/** The handed-over screens in the list's order; the start hands every one over. */
export function deedraStackScreens(): {
  name: DeedraStackScreenName;
  screen: ComponentType<object>;
}[] {
  return DEEDRA_STACK_SCREENS.flatMap((name) => {
    const screen = screens.get(name);
    return screen ? [{ name, screen }] : [];
  });
}
