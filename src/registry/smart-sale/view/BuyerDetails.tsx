/*
 * Stacks the buyer cards over the buyer's bank account part. The cards read the flow context
 * themselves, while IBAN works on the ctx and updater passed in here.
 */
import { View } from 'react-native';

import type { FlowUpdater } from '#/forms/flow/buildSimpleContext';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { getViewer } from '../shared/viewer';
import type { SSState } from '../ssContext';
import { IBAN } from '../wizard/IBAN';
import type { StepProps } from '../wizard/StepperBox';

import { BuyersInfo } from './BuyersInfo';

type Props = StepProps & {
  ctx: SSState;
  mode?: SSState['mode'];
  updater: FlowUpdater<SSState>;
  onDone?: (done: boolean) => void;
};

/** The buyers, then the buyer's bank account unless a seller is looking at a request. */
export function BuyerDetails({ ctx, mode, updater, onDone, ...step }: Props) {
  const strings = useAppStrings();
  // Both conditions count, so a seller who is still creating a request does get the account part.
  // The test reads ctx.mode; the mode prop is only handed on to IBAN.
  const sellerViewing = getViewer(ctx)?.mode === 'seller' && ctx.mode === 'view';
  return (
    <View testID="ss.buyerDetails">
      <BuyersInfo />
      {sellerViewing ? null : (
        <>
          <SectionHeader title={strings.buyer_iban_details} />
          <IBAN {...step} ctx={ctx} mode={mode} updater={updater} onDone={onDone} />
        </>
      )}
    </View>
  );
}
