/*
 * Gives the step screens one function that looks up the move after a step and carries it out.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';

import { useTCCtx } from './TCCtx';
import { nextTenantMove, type TenantScreen } from './tenantSteps';

/** Moves the tenant's wizard on from a step, by the step table. */
export function useTenantMoveOn() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  return useCallback(
    (step: TenantScreen) => {
      const move = nextTenantMove(step, {
        action: flow.action,
        usage: flow.property?.PropertyUsageId,
      });
      // A step that ends the flow has no move, so navigation stays where it is.
      if (!move) return;
      // A reset drops the earlier steps from the stack, while navigate keeps them for going back.
      if (move.reset) navigation.reset({ index: 0, routes: [{ name: move.screen }] });
      else navigation.navigate(move.screen);
    },
    [navigation, flow.action, flow.property?.PropertyUsageId],
  );
}
