import { emiEvent } from '#/app/core/eventBus';
import type { MyRequestUpdater } from '#/app/services/serviceTypes';

export const rtRequestsCount: MyRequestUpdater = async () => ({
  id: 'rt_requests',
  data: { count: 0 },
});

// Asks the core to run its chain again once this producer is loaded.
emiEvent('app:core:init');
