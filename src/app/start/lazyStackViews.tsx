import { setLazyStackViews } from '#/app/navigation/lazyStack';
import { LoadFailure } from '#/ui/loading/LoadFailure';
import LoadingOverlay from '#/ui/loading/LoadingOverlay';

function StackLoading() {
  return <LoadingOverlay noTranslucentBg />;
}

/** The kit's views for the stacks that load when first drawn. */
export function installLazyStackViews(): void {
  setLazyStackViews({ loading: StackLoading, failed: LoadFailure });
}
