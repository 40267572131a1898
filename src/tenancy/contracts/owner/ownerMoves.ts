import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';

import { useLxcCtx } from './LxcCtx';
import { nextOwnerMove, type OwnerScreen } from './ownerSteps';

/** Moves the owner's wizard on from a step, by the step table. */
export function useOwnerMoveOn() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();
  return useCallback(
    (step: OwnerScreen, params?: object) => {
      const move = nextOwnerMove(step, {
        action: flow.action,
        usage: flow.property?.PropertyUsageId,
        activeUserId: getLessoraActiveUserId(),
      });
      if (!move) return;
      // A step's name as the list's open key: the steps read the flow, not typed params.
      const screen: string = move.screen;
      if (move.reset) navigation.reset({ index: 0, routes: [{ name: screen, params }] });
      else navigation.navigate(screen, params);
    },
    [navigation, flow.action, flow.property?.PropertyUsageId],
  );
}
