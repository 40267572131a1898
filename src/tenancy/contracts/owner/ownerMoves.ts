import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { getLessoraActiveUserId } from '#/tenancy/client/lessoraUser';
import { useLxcCtx } from './LxcCtx';
import { nextOwnerMove, type OwnerScreen } from './ownerSteps';

/** Moves the owner's wizard on from a step, by the step table. */
export function useOwnerMoveOn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const flow = useLxcCtx();
  return useCallback(
    (step: OwnerScreen, params?: object) => {
      const move = nextOwnerMove(step, {
        action: flow.action,
        usage: flow.property?.PropertyUsageId,
        activeUserId: getLessoraActiveUserId(),
      });
      if (!move) return;
      if (move.reset) navigation.reset({ index: 0, routes: [{ name: move.screen, params }] });
      else navigation.navigate(move.screen, params);
    },
    [navigation, flow.action, flow.property?.PropertyUsageId],
  );
}
