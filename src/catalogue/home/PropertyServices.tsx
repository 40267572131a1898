import { useQuickLinksPropertyServices } from '#/catalogue/lists/selectionHooks';
import { UAEPassUserRequiredException } from '#/catalogue/openingErrors';
import { openPropertyService } from '#/catalogue/openService';
import { isLoggedIn, isUaePassUser } from '#/identity/userQueries';
import { resetToDashboard, showLogin } from '#/kernel/navigation/navigationUtils';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

import { Entries } from './Entries';

const SMART_SALE_ID = 'smart_sale';

function onSelect(item?: ServiceDescriptor): void {
  if (!item) {
    if (isLoggedIn()) resetToDashboard();
    else showLogin();
    return;
  }
  if (item.id !== SMART_SALE_ID) {
    openPropertyService(item);
    return;
  }
  // The smart sale opens only from the dashboard, and only for a UAE PASS sign-in.
  if (isUaePassUser()) resetToDashboard(undefined, item);
  else UAEPassUserRequiredException.showErrorMessage(undefined, item);
}

/** The quick-link property services; "view all" leads to the dashboard, or to sign-in. */
export function PropertyServices({ isExhaustiveList = false }: { isExhaustiveList?: boolean }) {
  const items = useQuickLinksPropertyServices();
  return (
    <Entries
      items={items}
      onClick={onSelect}
      isExhaustiveList={isExhaustiveList}
      testID="catalogue.home.propertyServices"
    />
  );
}
