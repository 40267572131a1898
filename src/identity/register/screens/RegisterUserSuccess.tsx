import { useRoute } from '@react-navigation/native';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { useAppStrings } from '#/platform/locale/stringContext';
import { isRecord, text } from '#/registry/client/replyChecks';

/** The registration request's number; the form behind it is gone. */
export function RegisterUserSuccess() {
  const params = useRoute().params;
  const strings = useAppStrings();
  const reqId = isRecord(params) ? text(params.reqId) : '';
  return <SuccessScreen message={strings.registration_success} refNumber={reqId || undefined} />;
}
