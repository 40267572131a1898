/*
 * Offers the hazard classes of the contract for selection, stores the result in the shared wizard
 * data and moves the wizard on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { startClasses } from '#/tenancy/contracts/steps/hazardClasses';
import { HazardStep } from '#/tenancy/contracts/steps/HazardStep';

/** The owner's hazard step of an industrial property. */
export function HazardInfo() {
  const navigation = useNavigation<ScreenNavigation<AppRoutes.LessoraContractStepParams>>();
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  // Taken once when the step mounts, so later changes to `contractInfo` don't replace the starting
  // selection.
  const [start] = useState(() => startClasses(flow.contractInfo?.HazardousMaterialClassRels));
  return (
    <HazardStep
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      start={start}
      mainKey="continue"
      backKey="previous_tenant"
      onDone={(selection) => {
        // `contractInfo` is replaced as a whole, so the spread is what keeps the fields entered in
        // other steps. The selection is stored before the move.
        setData('contractInfo', { ...flow.contractInfo, HazardousMaterialClassRels: selection });
        moveOn('HazardInfo');
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
