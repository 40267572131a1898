import type { ComponentType } from 'react';

import { InputsTestScreen } from './InputsTestScreen';
import { FormDemoScreen } from './FormDemoScreen';
import { PaymentTestScreen } from './PaymentTestScreen';
import { lessoraAssetsRoute } from '#/tenancy/leases/lessoraAssetsRoute';
import { GalleryScreen } from './gallery/GalleryScreen';
import { galleryEnabled } from './gallery/galleryEnabled';
import { requestedScreen } from './gallery/requestedScreen';
import { DocumentsTestScreen } from './DocumentsTestScreen';
import { ModalsTestScreen } from './ModalsTestScreen';

/** Screens only the local and test builds carry, opened by "?screen=<name>" on the web. */
const TEST_SCREENS: Record<string, ComponentType<object>> = {
  gallery: GalleryScreen,
  inputs: InputsTestScreen,
  formDemo: FormDemoScreen,
  documents: DocumentsTestScreen,
  modals: ModalsTestScreen,
  payment: PaymentTestScreen,
  leases: lessoraAssetsRoute.stack,
};

export function testRouteName(name: string): string {
  return `TestScreen_${name}`;
}

export function testScreens(): [string, ComponentType<object>][] {
  if (!galleryEnabled()) return [];
  return Object.entries(TEST_SCREENS).map(([name, screen]) => [testRouteName(name), screen]);
}

/** The test route of a screen name, if this build has it; only the table's own names count. */
export function testRouteFor(name: string | undefined): string | undefined {
  if (!name || !galleryEnabled() || !Object.hasOwn(TEST_SCREENS, name)) return undefined;
  return testRouteName(name);
}

/** The test route the address asks for, if this build has it. */
export function requestedTestRoute(): string | undefined {
  return testRouteFor(requestedScreen());
}
