/*
 * Shows the closing screen of a handover or takeover request from the route parameters alone: it
 * loads nothing and keeps no state. The request type picks the title, the reply supplies the
 * number, and displayMessage turns the status and type into the message.
 */
import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import type { ScreenRoute } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PhPtRequestType } from '#/tenancy/client/enums';
import type { PHPTActionReply } from '#/tenancy/client/phptRecords';
import type { NumberOrText } from '#/tenancy/client/recordValues';

import { displayMessage } from '../requestForm';

/** The status reached, the request's type and the save's or action's reply. */
export type PHPTSuccessParams = {
  actionId: number;
  requestTypeId: NumberOrText | undefined;
  response: PHPTActionReply | null | undefined;
};

/** A saved, accepted or rejected request with its number. */
export function PHPTSuccessForm() {
  const strings = useAppStrings();
  // Opened without parameters, the fallback object keeps the destructuring from throwing; all
  // three values are then undefined.
  const { actionId, requestTypeId, response } =
    useRoute<ScreenRoute<AppRoutes.TenancyPropertyStackParams, 'PHPTSuccessForm'>>().params ??
    ({} as Partial<PHPTSuccessParams>);
  const number = response?.RequestNumber;
  // The type may be text or a number. A missing one becomes NaN, which equals nothing, so the
  // title is the takeover's.
  const handover = Number(requestTypeId) === PhPtRequestType.Handover;
  return (
    <SuccessScreen
      title={handover ? strings.handover : strings.takeover}
      Header={
        <RequestHeader
          title={strings.request_number}
          value={number == null ? '' : String(number)}
        />
      }
      stickyHeader
      message={displayMessage(actionId, requestTypeId)}
      goBack
    />
  );
}
