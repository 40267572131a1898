/*
 * Puts the buyer from the route params into a BuyerForm that can't be edited, and adds the
 * property's area and its residential flag from the shared sale context.
 */
import { useRoute } from '@react-navigation/native';

import { useAppStrings } from '#/platform/locale/stringContext';
import { UserRoleType } from '#/registry/client/smartSaleStates';
import { ScreenContainer } from '#/ui/screen/ScreenContainer';
import { SectionHeader } from '#/ui/section/SectionHeader';

import { BuyerForm } from '../buyers/BuyerForm';
import type { BuyerDetailParams } from '../routes';
import { useSSCtx } from '../ssContext';

/**
 * Number('') and Number(null) both give 0, so blanks are sorted out before the conversion and
 * never become an area of 0. '85.5' gives 85.5, while 'n/a' gives NaN and so undefined.
 */
const areaOf = (value: number | string | null | undefined): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const area = Number(value);
  return Number.isFinite(area) ? area : undefined;
};

/** One buyer's particulars, read-only. */
export function BuyerPartyDetails() {
  const strings = useAppStrings();
  const { buyer } = (useRoute().params ?? {}) as BuyerDetailParams;
  // An unset IsPropertyForResidance still counts as residential below: just an explicit false
  // turns `hasResidential` off.
  const { deedraProperty, IsPropertyForResidance } = useSSCtx();
  return (
    <ScreenContainer title={strings.services} testID="ss.buyerDetail">
      <SectionHeader title={strings.buyer_details} isFirst />
      <BuyerForm
        data={buyer}
        isEdit={false}
        totalArea={areaOf(deedraProperty?.size?.squareMeter)}
        hasResidential={IsPropertyForResidance !== false}
        user={UserRoleType.OWNER_SELLER}
      />
    </ScreenContainer>
  );
}
