import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { useAppStrings } from '#/platform/locale/stringContext';
import { PhPtRequestType } from '#/tenancy/client/enums';
import { isFields } from '#/tenancy/client/records';
import { displayMessage } from '../requestForm';

type PHPTSuccessParams = { actionId: number; requestTypeId: unknown; response: unknown };

/** A saved, accepted or rejected request with its number. */
export function PHPTSuccessForm() {
  const strings = useAppStrings();
  const { actionId, requestTypeId, response } = (useRoute().params ?? {}) as PHPTSuccessParams;
  const number = isFields(response) ? response.RequestNumber : undefined;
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
