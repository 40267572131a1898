import { emiEvent } from '#/app/core/eventBus';
import type { MyRequestUpdater } from '#/app/services/serviceTypes';

export const kelvraComplaintsCount: MyRequestUpdater = async () => ({
  id: 'kelvra_complaints',
  data: { count: 0 },
});

emiEvent('app:core:init');
