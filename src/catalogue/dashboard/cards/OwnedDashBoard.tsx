import { useAssets } from '#/catalogue/dashboard/assets/useAssets';
import { SpacedView } from '#/ui/layout/SpacedView';

import { CompanyCard } from './CompanyCard';
import { OwnedCard } from './OwnedCard';

/** One card per company the owner acts for; nothing without companies. */
function ProxyCards() {
  const { proxy } = useAssets().deedra;
  if (proxy.length === 0) return null;
  return (
    <SpacedView spacing={15}>
      {proxy.map((group) => (
        <CompanyCard key={group.id} data={group} />
      ))}
    </SpacedView>
  );
}

/** The owner's own properties, then the companies' cards. */
export function OwnedDashBoard({ isFirstLoad }: { isFirstLoad?: boolean }) {
  const { proxy } = useAssets().deedra;
  return (
    <SpacedView spacing={15}>
      <OwnedCard isFirstLoad={isFirstLoad} />
      {proxy.length > 0 ? <ProxyCards /> : null}
    </SpacedView>
  );
}
