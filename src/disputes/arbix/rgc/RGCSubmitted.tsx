import { RGCRoutes as R } from '#/disputes/routes';
import { SuccessScreen } from '#/forms/success/SuccessScreen';
import type { StackScreenProps } from '#/kernel/navigation/routeTypes';
import { useAppStrings } from '#/platform/locale/stringContext';

type Props = StackScreenProps<AppRoutes.RGCStackParams, 'RGCSubmitted'>;

/** The permission request is on its way: its number, and back to the options. */
export function RGCSubmitted({ route, navigation }: Props) {
  const strings = useAppStrings();
  // The options sit at the bottom of the stack: every screen above them closes.
  const toOptions = () => navigation.popTo(R.RGCOptions);
  return (
    <SuccessScreen
      title={strings.rental_case_title}
      message={strings.arbix_success}
      refNumber={route.params.reqNo}
      homeLabel={strings.done}
      homeAction={toOptions}
      backAction={toOptions}
    />
  );
}
