/*
 * Adds screens from other tenancy features to the assets and property stacks, so that those stacks
 * need not import the features themselves. One call makes all the registrations, and it has to
 * happen before one of these names is navigated to.
 */
import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';
import { addLessoraAssetsScreen } from '#/tenancy/leases/lessoraAssetsScreens';
import { addLessoraPropertyScreen } from '#/tenancy/property/propertyStackScreens';

/** The screens of other tenancy features that the property and assets stacks host. */
export function handOverTenancyPropertyScreens(): void {
  // A lease's co-occupants are the property flow's screens under their plain names.
  addLessoraAssetsScreen(
    'ManageCoOccupants',
    lazyStack(() =>
      import('#/tenancy/property/coOccupants/LeaseCoOccupantStack').then(
        (file) => file.LeaseCoOccupantStack as ComponentType<object>,
      ),
    ),
  );
  // The import sits inside a function, so calling the registration does not load the module. The
  // cast drops the component's own props type, which means the compiler does not check its params
  // here.
  addLessoraPropertyScreen(
    'LessoraContract',
    lazyStack(() =>
      import('#/tenancy/contracts/owner/StackCmp').then(
        (file) => file.StackCmp as ComponentType<object>,
      ),
    ),
  );
  addLessoraPropertyScreen(
    'HandOverTakeOver',
    lazyStack(() =>
      import('#/tenancy/management/handover/screens/HandOverTakeOver').then(
        (file) => file.HandOverTakeOver as ComponentType<object>,
      ),
    ),
  );
  // The text is the route name and must match what callers navigate to.
  addLessoraPropertyScreen(
    'PHPTSuccessForm',
    lazyStack(() =>
      import('#/tenancy/management/handover/screens/PHPTSuccessForm').then(
        (file) => file.PHPTSuccessForm as ComponentType<object>,
      ),
    ),
  );
  addLessoraPropertyScreen(
    'ManagementContractStack',
    lazyStack(() =>
      import('#/tenancy/management/contract/ManagementContractStackCmp').then(
        (file) => file.ManagementContractStackCmp as ComponentType<object>,
      ),
    ),
  );
}
