/*
 * Draws one buyer as a pressable card and passes presses back to the caller, keeping no state of
 * its own. The identity row prefers the Emirates ID and falls back to the passport, or is left out
 * when neither is filled. The request's state decides whether the signature status appears. A
 * broker contract or the context's view mode takes away deletion, which leaves the details as the
 * main action.
 */
import { Pressable, View } from 'react-native';

import { formatEid } from '#/ground/utils/textLayout';
import { isFilled } from '#/ground/utils/values';
import { useAppStrings } from '#/platform/locale/stringContext';
import { SmartSellStateId } from '#/registry/client/smartSaleStates';
import { KVButtons, KVContainer } from '#/ui/keyValue/kvContainers';
import { KVItem } from '#/ui/keyValue/KVItem';
import { StatusKVItem } from '#/ui/keyValue/statusRows';
import { useAppTheme } from '#/ui/theme/themeHooks';

import type { SmartSaleParty } from '../client/records';
import { useSignatureStatusNameAndColor } from '../shared/statusHooks';
import { useSSCtx } from '../ssContext';

type Props = {
  value: SmartSaleParty;
  /**
   * Counted from 0: it goes back unchanged in both callbacks and into the test ids, while the
   * heading adds one, so index 1 reads as #2.
   */
  index: number;
  /**
   * Runs for a press on the card itself as well as for the details button, with the same
   * arguments.
   */
  onPress: (value: SmartSaleParty, index: number) => void;
  /**
   * Without it no delete button is offered, even where the card is not view only.
   */
  onDelete?: (index: number) => void;
  isContractFExist?: boolean;
  /**
   * The signature row needs a state from BuyerAccepted up to, but not including, Rejected. An
   * undefined state hides it.
   */
  currentStatusId?: number;
  hideIndex?: boolean;
};

/** Whether a request in this state shows its buyers' signatures. */
const showsSignature = (state: number | undefined) =>
  state !== undefined &&
  state >= SmartSellStateId.BuyerAccepted &&
  state < SmartSellStateId.Rejected;

/** One buyer's card: names, identity, share and, once accepted, the signature. */
export function BuyerList({
  value,
  index,
  onPress,
  onDelete,
  isContractFExist = false,
  currentStatusId,
  hideIndex = false,
}: Props) {
  const strings = useAppStrings();
  const theme = useAppTheme();
  const { mode } = useSSCtx();
  // Only a strict true counts as signed; false, null and a missing flag all take 2. The hook runs
  // on each render, whether or not the row is shown, because hooks may not be called
  // conditionally.
  const signature = useSignatureStatusNameAndColor(value.IsSigned === true ? 1 : 2);
  // Either condition is enough. It drops the delete button and makes the details button the main
  // one, so a view-only card still has a main action.
  const viewOnly = isContractFExist || mode === 'view';
  const testID = `ss.buyerCard.${index}`;
  return (
    <Pressable onPress={() => onPress(value, index)} testID={testID}>
      <KVContainer>
        {hideIndex ? null : (
          <View style={{ backgroundColor: theme.components.headerItem.header.bg }}>
            <KVItem label={`${strings.buyer} #${index + 1}`} testID={`${testID}.index`} />
          </View>
        )}
        <KVItem label={strings.name_english} value={value.FullNameEn ?? ''} />
        <KVItem label={strings.name_arabic} value={value.FullNameAr ?? ''} />
        {isFilled(value.EmiratesId) ? (
          <KVItem
            label={strings.emirates_id}
            value={formatEid(String(value.EmiratesId))}
            testID={`${testID}.eid`}
          />
        ) : isFilled(value.PassportNumber) ? (
          <KVItem
            label={strings.passport}
            value={String(value.PassportNumber)}
            testID={`${testID}.passport`}
          />
        ) : null}
        <KVItem label={strings.email} value={value.Email ?? ''} />
        <KVItem label={strings.allocation_percent} value={`${value.SharePercentage ?? ''}%`} />
        {showsSignature(currentStatusId) && signature ? (
          <View testID={`${testID}.signature`}>
            <StatusKVItem
              label={strings.status}
              status={{
                label: strings[signature.name],
                color: signature.color.bg,
                textColor: signature.color.text,
              }}
            />
          </View>
        ) : null}
        <View testID={`${testID}.actions`}>
          <KVButtons
            actions={[
              ...(viewOnly || !onDelete
                ? []
                : [
                    {
                      id: 'delete',
                      label: strings.delete,
                      main: true,
                      // Only the position is passed, so the index must match the buyer's place in
                      // the caller's list.
                      onPress: () => onDelete(index),
                    },
                  ]),
              {
                id: 'view_details',
                label: strings.view_details,
                main: viewOnly,
                onPress: () => onPress(value, index),
              },
            ]}
          />
        </View>
      </KVContainer>
    </Pressable>
  );
}
