import type { ComponentType } from 'react';

import { addDashboardStack } from '#/catalogue/dashboard/dashboardStacks';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import { addLessoraAssetsScreen } from '#/tenancy/leases/lessoraAssetsScreens';

// One stack, loaded when first drawn, serves the company's dashboard and the owner's assets.
const PortfolioStack = lazyStack(() =>
  import('#/tenancy/management/portfolio/StackCmp').then(
    (file) => file.StackCmp as ComponentType<object>,
  ),
);

/** The portfolio: the management company's dashboard and the first screen of the assets. */
export function handOverPortfolio(): void {
  addDashboardStack('LessoraMCStack', PortfolioStack);
  addLessoraAssetsScreen('ManagementCompanyStack', PortfolioStack);
}
