/*
 * Connects the property module to the registry module at start, so that the registry can use
 * property screens and downloads it is given instead of importing them. One call registers the
 * owner's assets route, two document downloads, and each property screen whose name a host stack
 * lists.
 */
import {
  addDeedraStackScreen,
  DEEDRA_STACK_SCREENS,
  type DeedraStackScreenName,
} from '#/catalogue/dashboard/deedraStackScreens';
import { lazyStack } from '#/kernel/navigation/lazyStack';
import {
  downloadPropertySaleContract,
  DownloadSaleContractService,
} from '#/property/kit/documents/saleContract';
import { downloadTitleDeed, ETService } from '#/property/kit/documents/titleDeed';
import { propertyRoutes } from '#/property/propertyRoutes';
import { addDeedraDownload } from '#/registry/client/deedraRegistrations';
import { addDeedraRoutes } from '#/registry/client/deedraRoutes';
import { DeedraAssetsRoute } from '#/registry/owner/deedraAssetsRoute';
import { addDeedraAssetsScreen } from '#/registry/owner/deedraAssetsScreens';
import { DEEDRA_ASSETS_SCREENS, type DeedraAssetsScreenName } from '#/registry/owner/routes';

/**
 * Widens the constant list to plain strings so that includes accepts any name; a match then
 * narrows the name to the type the register call needs.
 */
const isAssetsScreen = (name: string): name is DeedraAssetsScreenName =>
  (DEEDRA_ASSETS_SCREENS as readonly string[]).includes(name);
const isStackScreen = (name: string): name is DeedraStackScreenName =>
  (DEEDRA_STACK_SCREENS as readonly string[]).includes(name);

/** The owner's assets stack goes to the registry module; the portfolio's screens go by name to
 * the owner's stacks that host them. */
export function handOverPropertyScreens(): void {
  addDeedraRoutes('owner', [DeedraAssetsRoute]);
  // The registry's property handler runs the two document downloads itself.
  addDeedraDownload('titleDeed', {
    service: ETService,
    // void drops the promise, so the caller cannot wait for the download or see its failure.
    download: (property) => void downloadTitleDeed(property),
  });
  addDeedraDownload('saleContract', {
    service: DownloadSaleContractService,
    download: (property) => void downloadPropertySaleContract(property),
  });
  for (const [name, load] of Object.entries(propertyRoutes)) {
    // Wrapped once per route, so a name found in both lists registers the same screen twice. A
    // name in neither list is passed over silently, so a new screen also needs its name in a
    // host's list.
    const screen = lazyStack(load);
    if (isAssetsScreen(name)) addDeedraAssetsScreen(name, screen);
    if (isStackScreen(name)) addDeedraStackScreen(name, screen);
  }
}
