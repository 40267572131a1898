import type { ComponentType } from 'react';

import { lazyStack } from '#/app/navigation/lazyStack';
import { addLessoraPropertyScreen } from '#/tenancy/property/propertyStackScreens';
import { handOverTenancyProperty } from '#/tenancy/property/registration';

/** The tenancy property services, and the screens of other features their stack hosts. */
export function handOverTenancyPropertyScreens(): void {
  handOverTenancyProperty();
  addLessoraPropertyScreen(
    'LessoraContract',
    lazyStack(() =>
      import('#/tenancy/contracts/owner/StackCmp').then(
        (file) => file.StackCmp as ComponentType<object>,
      ),
    ),
  );
}
