import { addDeedraOwnerService } from '#/registry/client/deedraRegistrations';

import { walletoEntries } from './walletoService';

/** Hands the owner's gateway wallet to the registry module, in its row of the order. */
export function handOverWalleto(): void {
  addDeedraOwnerService(7, walletoEntries);
}
