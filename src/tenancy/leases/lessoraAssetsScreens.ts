import type { ComponentType } from 'react';

type AssetsRoute = Extract<keyof AppRoutes.LessoraAssetsParams, string>;

/** Screens other tenancy features put into the assets stack ("ManagementCompanyStack"). */
const extraScreens = new Map<AssetsRoute, ComponentType<object>>();

export function addLessoraAssetsScreen(name: AssetsRoute, screen: ComponentType<object>): void {
  extraScreens.set(name, screen);
}

export function lessoraAssetsScreens(): [AssetsRoute, ComponentType<object>][] {
  return [...extraScreens.entries()];
}
