import { downloadAndOpen } from '#/platform/files/download';
import { setDeedraFileOpener } from '#/registry/client/apiConfig';

import { handOverFreehold } from './owner/freehold/registration';
import { handOverLookups } from './owner/lookupServices';
import { handOverOwnerPropertyServices } from './owner/ownerPropertyServices';
import { handOverPropertyStatus } from './owner/propertyStatus/propertyStatusService';
import { handOverCodeRequests } from './owner/requestServices';
import { handOverTerminationRefund } from './owner/termination-refund/refundService';
import { handOverViolations } from './owner/violations/registration';
import { handOverWalleto } from './owner/wallet/registration';
import { handOverPrivateSale } from './private-sale/registration';
import { handOverPropertyScreens } from './propertyScreens';
import { handOverSmartSale } from './smart-sale/registration';

/**
 * The owner's services, the two sales and the screens the owner's stacks host, handed over to
 * the registry's lists. The property pages download through the registry's opener as well, so
 * it is set from the start.
 */
export function handOverDeedraFamily(): void {
  setDeedraFileOpener(downloadAndOpen);
  handOverWalleto();
  handOverViolations();
  handOverFreehold();
  handOverPropertyScreens();
  handOverLookups();
  handOverPropertyStatus();
  handOverCodeRequests();
  handOverTerminationRefund();
  handOverOwnerPropertyServices();
  handOverPrivateSale();
  handOverSmartSale();
}
