import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import { useAppStrings } from '#/platform/locale/stringContext';

type Props = StackScreenProps<AppRoutes.PropertyComplaintStackParams, 'RegisterComplaintSuccess'>;

/** The saved complaint's number; back leaves for the screen the service was opened from. */
export function RegisterComplaintSuccess({ route, navigation }: Props) {
  const strings = useAppStrings();
  return (
    <SuccessScreen
      title={strings.complaint}
      message={strings.complaint_success_msg}
      refLabel={strings.transaction_number}
      refNumber={route.params.transactionNumber}
      goBack
      homeAction={() => navigation.goBack()}
    />
  );
}
