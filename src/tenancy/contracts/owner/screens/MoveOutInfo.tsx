/*
 * Connects the shared move-out step to the owner's contract flow: the step is filled from the flow
 * context, and what it hands back on completion goes into the flow as contractInfo before the flow
 * leaves 'MoveOutInfo'.
 */
import { localValueText } from '#/tenancy/client/texts';
import { useLxcContextUpdater, useLxcCtx } from '#/tenancy/contracts/owner/LxcCtx';
import { useOwnerMoveOn } from '#/tenancy/contracts/owner/ownerMoves';
import { MoveOutStep } from '#/tenancy/contracts/steps/MoveOutStep';

/** The owner's utility move-out step of a new contract. */
export function MoveOutInfo() {
  const flow = useLxcCtx();
  const { setData } = useLxcContextUpdater();
  const moveOn = useOwnerMoveOn();
  return (
    <MoveOutStep
      title={localValueText(flow.title)}
      headerProps={flow.headerProps}
      contractInfo={flow.contractInfo}
      propertyId={flow.property?.LessoraPropertyId}
      tenant={{ ...flow.tenant }}
      onDone={(contractInfo) => {
        // Stored ahead of the move, so the write is issued before navigation starts.
        setData('contractInfo', contractInfo);
        moveOn('MoveOutInfo');
      }}
    />
  );
}
