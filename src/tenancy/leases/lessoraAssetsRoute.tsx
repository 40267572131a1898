import { lazyStack } from '#/kernel/navigation/lazyStack';
import type { RouteDescriptor } from '#/kernel/navigation/navigationService';

import { LeaseRoutes } from './routes';

// The stack pulls in the navigation library, which the core loads without: it comes on first draw.
const LessoraAssets = lazyStack(() =>
  import('./LessoraAssetsStack').then((file) => file.LessoraAssetsStack),
);

export const lessoraAssetsRoute = {
  category: 'deedraDashboard',
  name: LeaseRoutes.LessoraAssets,
  stack: LessoraAssets,
} as const satisfies RouteDescriptor;
