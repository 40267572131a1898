/*
 * Connects the four string tables to the asset service, one provider for each table. The main
 * table is registered without a namespace, the other three under a named one.
 */
import type { AssetServiceImpl } from '#/kernel/services/assetService';

import { stringTables } from './stringSources';

/** Registers the four string providers; once per start. */
export function loadStrings(assetService: AssetServiceImpl): void {
  // The table is read inside values, so it is looked up when the provider is asked, not at
  // registration.
  assetService.registerStringProvider(() => ({ id: 'main', values: () => stringTables.main }));
  assetService.registerStringProvider(
    () => ({ id: 'acc', values: () => stringTables.acc }),
    'accessibility',
  );
  assetService.registerStringProvider(
    () => ({ id: 'svc', values: () => stringTables.svc }),
    'serviceDescription',
  );
  assetService.registerStringProvider(
    () => ({ id: 'pptySvc', values: () => stringTables.pptySvc }),
    'pptySvcDescription',
  );
}
