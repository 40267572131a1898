/*
 * Fits the shared hazard step into the tenant flow: it supplies the starting classes and writes
 * the chosen ones to contractInfo. The selection stays inside HazardStep until onDone; an edit
 * then reports it by event and goes back, and any other flow moves on.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { emiEvent } from '#/kernel/core/eventBus';
import type { ScreenNavigation } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { startClasses } from '#/tenancy/contracts/steps/hazardClasses';
import { HazardStep } from '#/tenancy/contracts/steps/HazardStep';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

/** The tenant's hazard step; in an edit it hands the classes back to the request. */
export function HazardInfo() {
  const strings = useAppStrings();
  const navigation = useNavigation<ScreenNavigation<AppRoutes.TenantContractStepParams>>();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  // Worked out once, so the write in onDone doesn't change the starting classes while the step is
  // still mounted.
  const [start] = useState(() =>
    startClasses(
      flow.contractInfo?.HazardousMaterialClassRels,
      flow.contract?.HazardousMaterialClassRels,
    ),
  );
  const edit = flow.isEdit === true;
  return (
    <HazardStep
      title={strings.services}
      headerProps={flow.headerProps}
      start={start}
      mainKey={edit ? 'save' : 'continue'}
      backKey={edit ? 'cancel' : 'previous_tenant'}
      onDone={(selection) => {
        // Only the classes are replaced; the rest of contractInfo is carried over from the current
        // flow.
        setData('contractInfo', { ...flow.contractInfo, HazardousMaterialClassRels: selection });
        if (edit) {
          emiEvent('lessora:updatehazards', selection);
          navigation.goBack();
        } else moveOn('HazardInfo');
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
