import type { ComponentType } from 'react';

/** Screens other tenancy features put into the assets stack ("ManagementCompanyStack", "ZIDServicesStack"). */
const extraScreens = new Map<string, ComponentType<object>>();

export function addLessoraAssetsScreen(name: string, screen: ComponentType<object>): void {
  extraScreens.set(name, screen);
}

export function lessoraAssetsScreens(): [string, ComponentType<object>][] {
  return [...extraScreens.entries()];
}
