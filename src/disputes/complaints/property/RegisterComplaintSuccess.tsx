import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

type Props = StackScreenProps<AppRoutes.PropertyComplaintStackParams, 'RegisterComplaintSuccess'>;

/**
 * The saved complaint's number, laid out as every submitted complaint is (reference number and
 * Done); Done and back leave for the screen the service was opened from.
 */
export function RegisterComplaintSuccess({ route, navigation }: Props) {
  const strings = useAppStrings();
  const back = () => navigation.goBack();
  return (
    <SuccessScreen
      title={strings.complaint}
      message={strings.complaint_success_msg}
      refNumber={route.params.transactionNumber}
      homeLabel={strings.done}
      homeAction={back}
      backAction={back}
    />
  );
}
