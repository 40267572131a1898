import type { ComponentType } from 'react';

import type { DeedraAssetsScreenName } from './routes';

const screens = new Map<DeedraAssetsScreenName, ComponentType<object>>();

/** A feature hands one of the owner's asset screens over by name; a second replaces the first. */
export function addDeedraAssetsScreen(
  name: DeedraAssetsScreenName,
  screen: ComponentType<object>,
): void {
  screens.set(name, screen);
}

/** Tests start from no handed-over screens. */
export function clearDeedraAssetsScreens(): void {
  screens.clear();
}

export function deedraAssetsScreen(
  name: DeedraAssetsScreenName,
): ComponentType<object> | undefined {
  return screens.get(name);
}
