import { lazy, Suspense } from 'react';

import type { RouteDescriptor } from '#/app/navigation/navigationService';
import { LeaseRoutes } from './routes';

// The stack pulls in the navigation library, which the core loads without: it comes on first draw.
const Stack = lazy(() => import('./LessoraAssetsStack').then((file) => ({ default: file.LessoraAssetsStack })));

function LessoraAssets() {
  return (
    <Suspense fallback={null}>
      <Stack />
    </Suspense>
  );
}

export const lessoraAssetsRoute: RouteDescriptor = {
  category: 'deedraDashboard',
  name: LeaseRoutes.LessoraAssets,
  stack: LessoraAssets,
};
