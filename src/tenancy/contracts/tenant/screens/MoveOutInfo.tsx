/*
 * Connects the shared move-out step to the tenant flow, passing in the property, the contract data
 * and the tenant as primary participant. The step hands back a contractInfo that is stored before
 * the flow moves on.
 */
import { useAppStrings } from '#/platform/locale/stringContext';
import { getTenantId } from '#/tenancy/client/tenantId';
import { MoveOutStep } from '#/tenancy/contracts/steps/MoveOutStep';
import { useTCContextUpdater, useTCCtx } from '#/tenancy/contracts/tenant/TCCtx';
import { useTenantMoveOn } from '#/tenancy/contracts/tenant/tenantMoves';

/** The tenant's utility move-out step of a new registration. */
export function MoveOutInfo() {
  const strings = useAppStrings();
  const flow = useTCCtx();
  const { setData } = useTCContextUpdater();
  const moveOn = useTenantMoveOn();
  return (
    <MoveOutStep
      title={strings.services}
      headerProps={flow.headerProps}
      contractInfo={flow.contractInfo}
      propertyId={flow.PropertyId}
      tenant={{
        TenantParticipantId: 0,
        Identity: 0,
        TenantId: Number(getTenantId()),
        IsPrimary: true,
      }}
      onDone={(contractInfo) => {
        // Nothing is merged here, so the object from the step must still hold the earlier fields.
        setData('contractInfo', contractInfo);
        moveOn('MoveOutInfo');
      }}
    />
  );
}
