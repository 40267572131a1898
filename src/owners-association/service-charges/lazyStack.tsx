/*
 * Gives two menus an entry each to the same lazily loaded stack, which builds its header options
 * from the menuId passed here.
 */
import { lazyStack } from '#/kernel/navigation/lazyStack';

/** The service-charges stack, loaded when first opened. */
const LazyServiceChargesStack = lazyStack(() =>
  import('./ServiceChargesStack').then((file) => file.StackCmp),
);

export function ServicesMenuStack() {
  return <LazyServiceChargesStack menuId="services" />;
}

export function DashboardMenuStack() {
  return <LazyServiceChargesStack menuId="dashboard" />;
}
