import type { ComponentType } from 'react';

import { lazyStack } from '#/kernel/navigation/lazyStack';

/**
 * Screens only the local and test builds carry, opened by "?screen=<name>" on the web. They
 * load when opened, so that no build carries them in its first bundle; a production build
 * resolves this module to `noTestScreens.ts` (metro.config.js), so it holds none of them.
 */
export const TEST_SCREENS: Record<string, ComponentType<object>> = {
  gallery: lazyStack(() => import('./gallery/GalleryScreen').then((file) => file.GalleryScreen)),
  inputs: lazyStack(() => import('./InputsTestScreen').then((file) => file.InputsTestScreen)),
  formDemo: lazyStack(() => import('./FormDemoScreen').then((file) => file.FormDemoScreen)),
  documents: lazyStack(() =>
    import('./DocumentsTestScreen').then((file) => file.DocumentsTestScreen),
  ),
  modals: lazyStack(() => import('./ModalsTestScreen').then((file) => file.ModalsTestScreen)),
  payment: lazyStack(() => import('./PaymentTestScreen').then((file) => file.PaymentTestScreen)),
  map: lazyStack(() => import('./MapTestScreen').then((file) => file.MapTestScreen)),
  partners: lazyStack(() => import('./PartnersTestScreen').then((file) => file.PartnersTestScreen)),
  // The leases, even when the owners' portfolio is the assets' first screen.
  leases: lazyStack(() =>
    import('#/tenancy/leases/LessoraAssetsStack').then((file) => file.LeasesFirstStack),
  ),
  ownerContract: lazyStack(() =>
    import('./OwnerContractTestScreen').then((file) => file.OwnerContractTestScreen),
  ),
  propertyBlocks: lazyStack(() =>
    import('./PropertyBlocksTestScreen').then((file) => file.PropertyBlocksTestScreen),
  ),
  procedure: lazyStack(() =>
    import('./ProcedureTestScreen').then((file) => file.ProcedureTestScreen),
  ),
  brokerContracts: lazyStack(() =>
    import('./BrokerContractsTestScreen').then((file) => file.BrokerContractsTestScreen),
  ),
  roles: lazyStack(() =>
    import('./RoleSignInTestScreen').then((file) => file.RoleSignInTestScreen),
  ),
  debuggers: lazyStack(() =>
    import('./SettingsTestScreens').then((file) => file.DebuggersTestScreen),
  ),
  privacy: lazyStack(() => import('./SettingsTestScreens').then((file) => file.PrivacyTestScreen)),
  aboutKavrel: lazyStack(() =>
    import('./SettingsTestScreens').then((file) => file.AboutKavrelTestScreen),
  ),
  officeRanking: lazyStack(() =>
    import('./OfficeRankingTestScreen').then((file) => file.OfficeRankingTestScreen),
  ),
  rentalIndexTitleDeed: lazyStack(() =>
    import('#/tenancy/rental-index/RXStack').then((file) => file.RXTitleDeedStack),
  ),
  rentalIndexContractNo: lazyStack(() =>
    import('#/tenancy/rental-index/RXStack').then((file) => file.RXContractNoStack),
  ),
  cardHistory: lazyStack(() =>
    import('./CardHistoryTestScreen').then((file) => file.CardHistoryTestScreen),
  ),
  tenancyProperty: lazyStack(() =>
    import('./TenancyPropertyTestScreen').then((file) => file.TenancyPropertyTestScreen),
  ),
  zidTenant: lazyStack(() =>
    import('./ZidTenantTestScreen').then((file) => file.ZidTenantTestScreen),
  ),
  sellReview: lazyStack(() =>
    import('./SellReviewTestScreen').then((file) => file.SellReviewTestScreen),
  ),
  smartSaleEarlier: lazyStack(() =>
    import('./SmartSaleEarlierTestScreen').then((file) => file.SmartSaleEarlierTestScreen),
  ),
};
