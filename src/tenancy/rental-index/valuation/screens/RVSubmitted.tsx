/*
 * Confirms a submitted request by showing the shared success screen with the request number taken
 * from the route.
 */
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

type Props = StackScreenProps<AppRoutes.RVStackParams, 'RVSubmitted'>;

/** The new request's number; home and back both leave for the home screen. */
export function RVSubmitted({ route }: Props) {
  const strings = useAppStrings();
  const result = route.params?.result;
  // Only a string or a number is passed on as the reference; with a missing result or another kind
  // of value it is undefined.
  const number = result?.RequestNumber;
  return (
    <SuccessScreen
      title={strings.rental_evaluation}
      message={strings.rv_request_submitted}
      refLabel={strings.reference_number}
      refNumber={typeof number === 'string' || typeof number === 'number' ? number : undefined}
    />
  );
}
