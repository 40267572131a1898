import type { ComponentType } from 'react';

import type { TenancyPropertyScreen } from './routes';

type HandedScreen = Exclude<TenancyPropertyScreen, 'LessoraPD'>;

/** Screens other features put into the tenancy property stack, by name. */
const handed = new Map<HandedScreen, ComponentType<object>>();

export function addLessoraPropertyScreen(name: HandedScreen, screen: ComponentType<object>): void {
  handed.set(name, screen);
}

export function lessoraPropertyScreen(name: HandedScreen): ComponentType<object> | undefined {
  return handed.get(name);
}
