import type { ComponentType } from 'react';

/** What a production build resolves the test screens' table to: no screen, nothing to load. */
export const TEST_SCREENS: Record<string, ComponentType<object>> = {};
