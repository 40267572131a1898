import type { ComponentType } from 'react';

import type { TestRouteName } from '#/shell/routes';

import { galleryEnabled } from './gallery/galleryEnabled';
import { requestedScreen } from './gallery/requestedScreen';
import { TEST_SCREENS } from './testScreenTable';

export function testRouteName(name: string): TestRouteName {
  return `TestScreen_${name}`;
}

export function testScreens(): [TestRouteName, ComponentType<object>][] {
  if (!galleryEnabled()) return [];
  return Object.entries(TEST_SCREENS).map(([name, screen]) => [testRouteName(name), screen]);
}

/** The test route of a screen name, if this build has it; only the table's own names count. */
export function testRouteFor(name: string | undefined): TestRouteName | undefined {
  if (!name || !galleryEnabled() || !Object.hasOwn(TEST_SCREENS, name)) return undefined;
  return testRouteName(name);
}

/** The test route the address asks for, if this build has it. */
export function requestedTestRoute(): TestRouteName | undefined {
  return testRouteFor(requestedScreen());
}
