import { handOverFreehold } from './owner/freehold/registration';
import { handOverLookups } from './owner/lookupServices';
import { handOverOwnerPropertyServices } from './owner/ownerPropertyServices';
import { handOverPropertyStatus } from './owner/propertyStatus/propertyStatusService';
import { handOverCodeRequests } from './owner/requestServices';
import { handOverTerminationRefund } from './owner/termination-refund/refundService';
import { handOverViolations } from './owner/violations/registration';
import { handOverWalleto } from './owner/wallet/registration';
import { handOverPrivateSale } from './private-sale/registration';
import { AppModuleImpl } from './procedures/module';
import { handOverPropertyScreens } from './propertyScreens';
import { handOverSmartSale } from './smart-sale/registration';

/**
 * The registry family's module: the procedures' handlers, with the owner's services, the two
 * sales and the screens the owner's stacks host handed over first.
 */
class DeedraModule extends AppModuleImpl {
  register(): void {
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
}

export const deedraModule = new DeedraModule();
