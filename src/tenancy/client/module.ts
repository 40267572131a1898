import type { AppServices } from '../../app/core/appServices';
import { FeatureModule } from '../../app/core/featureModule';
import { lessoraCount, managementContractCount, phptCount } from './requestCounts';

export class LessoraModule extends FeatureModule {
  constructor() {
    super('lessora', ['appService', 'partnerService', 'myRequestService', 'propertyService']);
  }

  protected registerFeature(services: AppServices): void {
    services.myRequestService.registerCountUpdater('lessora', lessoraCount);
    services.myRequestService.registerCountUpdater('phpt', phptCount);
    services.myRequestService.registerCountUpdater('management_contract', managementContractCount);
  }
}

export const lessoraModule = new LessoraModule();
