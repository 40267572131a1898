import { emiEvent } from '#/app/core/eventBus';
import type { MyRequestUpdater } from '#/app/services/serviceTypes';

export const sharevoCount: MyRequestUpdater = async () => ({
  id: 'sharevo',
  data: { total: 0, sub: { enoc_sharevo: 0, board_members: 0 } },
});

emiEvent('app:core:init');
