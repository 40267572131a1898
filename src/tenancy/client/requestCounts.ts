import { emiEvent } from '../../app/core/eventBus';
import type { MyRequestUpdater } from '../../app/services/serviceTypes';

export const lessoraCount: MyRequestUpdater = async () => ({
  id: 'lessora',
  data: { total: 0, sub: { lessora_owner_requests: 0, lessora_tenant_requests: 0 } },
});

export const phptCount: MyRequestUpdater = async () => ({
  id: 'phpt',
  data: { total: 0, sub: { phpt_my_requests: 0, phpt_owner_requests: 0 } },
});

export const managementContractCount: MyRequestUpdater = async () => ({
  id: 'management_contract',
  data: { total: 0, sub: { management_contract_requests: 0 } },
});

emiEvent('app:core:init');
