import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { RequestHeader } from '#/forms/widgets/RequestHeader';
import { afterUI } from '#/ground/utils/timing';
import { useAppStrings } from '#/platform/locale/stringContext';
import { getHappinessTransaction } from '#/services/clients/rtRegistrationApi';
import { showTransactionHappiness } from '#/settings/kit/happiness/showTransactionHappiness';

import type { RTSuccessParams } from '../routes';

/** The submitted request's number, the way home and, once, the happiness meter. */
export function RTRegistrationSuccess() {
  const strings = useAppStrings();
  const params = useRoute().params as RTSuccessParams;
  const procedureNo = params?.procedureNo == null ? '' : String(params.procedureNo);
  useEffect(() => {
    // A procedure the meter's table lacks still asks, under the table's unknown code.
    const known = getHappinessTransaction(params?.procedureId);
    afterUI(() =>
      showTransactionHappiness(
        String(known?.HappinessServiceId ?? -1),
        procedureNo,
        known?.DescriptionEn ?? '',
        true,
      ),
    );
    // Asked once, for the request the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SuccessScreen
      title={strings.register_transaction_at_rt_office}
      Header={<RequestHeader title={strings.procedure_number} value={procedureNo} />}
      stickyHeader
      message={strings.rt_registration_success}
    />
  );
}
